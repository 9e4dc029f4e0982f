import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { FormProvider, useWatch } from 'react-hook-form';

import { useUserQuery } from '@/api';
import { UnsavedChangesAlert } from '@/components/alertDialogs';
import { Button } from '@/components/Button';
import { ResponsiveBox } from '@/components/ResponsiveBox';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { useSubscreenTracking } from '@/tracking';
import { t } from '@/i18n';
import { Box } from '@/theme';

import { createHomeDefaults, useCreateHomeForm } from './createHomeSchema';
import { CreateHomeStepToStr, StepIndex, type CreateHomeStep } from './createHomeSteps';
import { CreateHomeScreenHeader } from './CreateHomeScreenHeader';
import { hasChanges } from './formChanges';
import { FormSteps } from './FormSteps';
import { useCreateHome } from './useCreateHome';
import { useGoBack } from '@/components/hooks/useGoBack';

/** Creating a home in four steps on one form; nothing reaches the server before the last step's press. */
export function CreateHomeScreen() {
  const goBack = useGoBack();
  const { data: user } = useUserQuery();
  const [step, setStep] = useState<CreateHomeStep>(StepIndex.Creator);
  const form = useCreateHomeForm(createHomeDefaults(user));
  const { control, formState, reset } = form;
  const isDirty = formState.isDirty;
  const { submit, isCreating } = useCreateHome(form.handleSubmit);
  useSubscreenTracking(CreateHomeStepToStr[step]);

  // The creator's details arrive with the account; what the user already changed stays.
  useEffect(() => {
    if (user) reset(createHomeDefaults(user), { keepDirtyValues: true });
  }, [user?.name, user?.phoneNumber, user?.email]); // eslint-disable-line react-hooks/exhaustive-deps

  const creatorName = useWatch({ control, name: 'members.0.name' });
  const creatorGender = useWatch({ control, name: 'members.0.gender' });
  const homeName = useWatch({ control, name: 'name' });
  const canContinue =
    step === StepIndex.Creator
      ? Boolean(creatorName) && Boolean(creatorGender)
      : step === StepIndex.House
        ? Boolean(homeName) && !isCreating
        : true;

  const onBack = () => {
    if (step > StepIndex.Creator) {
      setStep((step - 1) as CreateHomeStep);
      return;
    }
    if (!isDirty && !hasChanges(form.getValues(), formState.defaultValues)) {
      goBack();
      return;
    }
    UnsavedChangesAlert(goBack);
  };

  const onContinue = () => {
    if (step === StepIndex.House) void submit();
    else setStep((step + 1) as CreateHomeStep);
  };

  return (
    <SafeAreaBox flex={1} backgroundColor="bgPrimary" edges={['top', 'bottom']} testID="create-home-screen">
      <CreateHomeScreenHeader isDirty={isDirty} currentStep={step} onBack={onBack} />
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <ResponsiveBox paddingHorizontal="m" paddingTop="m" width="100%">
          <FormProvider {...form}>
            <FormSteps currentStep={step} control={control} />
          </FormProvider>
        </ResponsiveBox>
      </ScrollView>
      <ResponsiveBox paddingHorizontal="m" paddingVertical="m" width="100%">
        <Box>
          <Button
            testID="create-home-continue"
            size="l"
            variant="primary"
            label={t('continue')}
            loading={isCreating}
            disabled={!canContinue}
            onPress={onContinue}
          />
        </Box>
      </ResponsiveBox>
    </SafeAreaBox>
  );
}
