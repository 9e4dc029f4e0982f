import { Controller } from 'react-hook-form';
import { z } from 'zod';

import { isTRPCClientError, useCreateCategoryMutation } from '@/api';
import type { CategoryRecord } from '@/model/records';
import { ErrorAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { SmallFormGroup } from '@/components/FormGroup';
import { selectionHaptic } from '@/components/haptics';
import { useBottomSheetInput } from '@/components/hooks/useBottomSheetInput';
import { useBusyGuard } from '@/components/hooks/useBusyGuard';
import { useZodForm } from '@/components/hooks/useZodForm';
import { IconButton } from '@/components/IconButton';
import { LargeFormInput } from '@/components/LargeFormInput';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import { Box, Icon, Text } from '@/theme';
import { Sentry, tracking } from '@/tracking';

// Trimmed before the check, so a name of spaces can't be saved and the server gets the trimmed name.
export const createCategoryQuickSchema = z.object({ name: z.string().trim().min(1) });

export interface CreateCategoryQuickFormProps {
  onSubmit: (category: CategoryRecord) => void;
  /** dismisses the sheet the form sits in */
  onClose: () => void;
}

/** The message of a failed quick create: a name the home already has gets its own. */
export function createCategoryErrorMessage(error: unknown, name: string): string {
  if (isTRPCClientError(error) && error.data?.code === 'CONFLICT') return t('errorCategoryExists', { name });
  return t('somethingWrongText');
}

/** One name field that makes a category without leaving the task form. */
export function CreateCategoryQuickForm({ onSubmit, onClose }: CreateCategoryQuickFormProps) {
  const homeId = useMainStore((state) => state.homeId);
  const createCategory = useCreateCategoryMutation();
  const sheetInput = useBottomSheetInput();
  const form = useZodForm({ schema: createCategoryQuickSchema, mode: 'onChange', defaultValues: { name: '' } });
  const { isValid } = form.formState;
  const { isBusy, whileBusy } = useBusyGuard();

  const save = form.handleSubmit(async ({ name }) => {
    selectionHaptic();
    onClose();
    try {
      const category = await createCategory.mutateAsync({ homeId, data: { name } });
      tracking.createCategoryQuickCompleted();
      onSubmit(category);
    } catch (error) {
      ErrorAlert({ message: createCategoryErrorMessage(error, name) });
      Sentry.captureException(error);
    }
  });

  return (
    <Box paddingHorizontal="m" paddingTop="s" testID="create-category-quick-form">
      <Box alignItems="flex-end">
        <IconButton size="xs" testID="create-category-quick-close" accessibilityLabel={t('close')} onPress={onClose}>
          <Icon.CloseTwoFacedFilled size="m" />
        </IconButton>
      </Box>
      <SmallFormGroup label={t('newCategory')}>
        <Text variant="bodyMedium" color="textSecondary" marginBottom="m">
          {t('newCategoryQuickText')}
        </Text>
        <Controller
          control={form.control}
          name="name"
          render={({ field }) => (
            <LargeFormInput
              testID="create-category-quick-name"
              autoFocus
              placeholder={t('name')}
              value={field.value}
              editable={!createCategory.isPending}
              onChangeText={field.onChange}
              onFocus={sheetInput.onFocus}
              onBlur={(event) => {
                field.onBlur();
                sheetInput.onBlur(event);
              }}
            />
          )}
        />
      </SmallFormGroup>
      <Box marginTop="m" marginBottom="s">
        <Button
          testID="create-category-quick-save"
          size="s"
          variant="primary"
          label={t('save')}
          loading={isBusy || createCategory.isPending}
          disabled={!isValid || isBusy || createCategory.isPending}
          onPress={() => void whileBusy(() => save())}
        />
      </Box>
    </Box>
  );
}
