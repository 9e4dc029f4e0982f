import { useEffect, useRef } from 'react';

import { useCreateRewardMutation, useRewardSuggestionsQuery } from '@/api';
import { useZodForm } from '@/components/hooks/useZodForm';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { ProgressTaskFormScreenLayout } from '@/screens/ProgressTaskForm';
import { RewardForm, rewardSchema, suggestionRewardDefaults, useRewardSave } from '@/screens/RewardForm';
import { useMainStore } from '@/stores';
import { tracking } from '@/tracking';
import { useGoBack } from '@/components/hooks/useGoBack';

/** A new reward filled from a suggestion; the suggestion can be added as it is. */
export function CreateRewardSuggestionScreen({ rewardSuggestionId }: { rewardSuggestionId: string }) {
  const goBack = useGoBack();
  const homeId = useMainStore((state) => state.homeId);
  const suggestion = useRewardSuggestionsQuery().data?.find(({ id }) => id === rewardSuggestionId);
  const form = useZodForm({
    schema: rewardSchema,
    mode: 'onChange',
    defaultValues: suggestionRewardDefaults(suggestion),
  });
  const { isValid, isDirty } = form.formState;
  const create = useCreateRewardMutation();
  const save = useRewardSave();

  // Opened before the suggestions arrived: the form takes them once, and checks them so Save can be pressed.
  const filled = useRef(suggestion !== undefined);
  const { reset, trigger } = form;
  useEffect(() => {
    if (filled.current || !suggestion) return;
    filled.current = true;
    reset(suggestionRewardDefaults(suggestion));
    void trigger();
  }, [suggestion, reset, trigger]);

  const onSubmit = form.handleSubmit(async (data) => {
    const saved = await save(data.name, () => create.mutateAsync({ homeId, data: { ...data, rewardSuggestionId } }));
    if (!saved) return;
    tracking.createRewardSuggestionCompleted({ rewardName: data.name, rewardPoints: data.creditCost });
    goBack();
  });

  return (
    <ProgressTaskFormScreenLayout
      isSaving={create.isPending}
      header={
        <ActionModalScreenHeader
          title={t('newReward')}
          saveText={t('create')}
          isValid={isValid}
          isDirty={isDirty}
          enableIgnoreSubmitDirty
          isLoading={create.isPending}
          onSubmit={onSubmit}
        />
      }
    >
      <RewardForm control={form.control} />
    </ProgressTaskFormScreenLayout>
  );
}
