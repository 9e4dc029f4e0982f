import { useCreateRewardMutation } from '@/api';
import { useZodForm } from '@/components/hooks/useZodForm';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { ProgressTaskFormScreenLayout } from '@/screens/ProgressTaskForm';
import { createRewardDefaults, RewardForm, rewardSchema, useRewardSave } from '@/screens/RewardForm';
import { useMainStore } from '@/stores';
import { tracking } from '@/tracking';
import { useGoBack } from '@/components/hooks/useGoBack';

/** A new reward from scratch. */
export function CreateRewardScreen() {
  const goBack = useGoBack();
  const homeId = useMainStore((state) => state.homeId);
  const form = useZodForm({ schema: rewardSchema, mode: 'onChange', defaultValues: createRewardDefaults() });
  const { isValid, isDirty } = form.formState;
  const create = useCreateRewardMutation();
  const save = useRewardSave();

  const onSubmit = form.handleSubmit(async (data) => {
    const saved = await save(data.name, () => create.mutateAsync({ homeId, data }));
    if (!saved) return;
    tracking.createRewardCompleted({ rewardName: data.name, rewardPoints: data.creditCost });
    goBack();
  });

  return (
    <ProgressTaskFormScreenLayout
      isSaving={create.isPending}
      header={
        <ActionModalScreenHeader
          title={t('newReward')}
          saveText={t('save')}
          isValid={isValid}
          isDirty={isDirty}
          isLoading={create.isPending}
          onSubmit={onSubmit}
        />
      }
    >
      <RewardForm control={form.control} />
    </ProgressTaskFormScreenLayout>
  );
}
