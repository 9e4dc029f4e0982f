/*
 * Loads one reward by its id, puts it in a validated form and sends the changes back, or deletes
 * the reward after a confirmation. A save runs from the header through handleSubmit, save and the
 * update mutation; a delete runs through requestDelete, the alert and sendDelete. Both leave the
 * screen only once the server call has succeeded, so a failure keeps the user where they were.
 */
import { useEffect, useRef } from 'react';

import { useDeleteRewardMutation, useRewardByIdQuery, useUpdateRewardMutation, useUserPermissionsQuery } from '@/api';
import { Alert, ErrorAlert } from '@/components/Alert';
import { RestrictedAlert } from '@/components/alertDialogs';
import { Button } from '@/components/Button';
import { ErrorState } from '@/components/ErrorState';
import { mediumImpactHaptic } from '@/components/haptics';
import { useZodForm } from '@/components/hooks/useZodForm';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { ProgressTaskFormScreenLayout } from '@/screens/ProgressTaskForm';
import { editRewardDefaults, RewardForm, rewardSchema, useRewardSave } from '@/screens/RewardForm';
import { Box, Icon } from '@/theme';
import { Sentry, tracking } from '@/tracking';
import { useGoBack } from '@/components/hooks/useGoBack';

/** Edits one reward, or deletes it. */
export function RewardScreen({ rewardId }: { rewardId: string }) {
  const goBack = useGoBack();
  const rewardQuery = useRewardByIdQuery({ input: { rewardId } });
  const reward = rewardQuery.data;
  const permissions = useUserPermissionsQuery();
  // The reward can still be undefined on the first render, so these defaults may be those of no
  // reward; the effect below fills in the real ones.
  const form = useZodForm({ schema: rewardSchema, mode: 'onChange', defaultValues: editRewardDefaults(reward) });
  const { isValid, isDirty } = form.formState;
  const update = useUpdateRewardMutation();
  const remove = useDeleteRewardMutation();
  const save = useRewardSave();
  // A ref changes at once, whereas remove.isPending changes only with the next render; a second
  // confirmation in between would otherwise send a second delete.
  const deleting = useRef(false);

  // The form follows the reward as loaded, also when a refetch brings other values.
  const { reset } = form;
  // The reset values also become the baseline that isDirty compares with, so a freshly loaded
  // reward counts as unchanged.
  useEffect(() => {
    if (reward) reset(editRewardDefaults(reward));
  }, [reward, reset]);

  const onSubmit = form.handleSubmit(async (data) => {
    mediumImpactHaptic();
    // A falsy result keeps the user on the form with their input, and no completed event is sent.
    const saved = await save(data.name, () => update.mutateAsync({ rewardId, data }));
    if (!saved) return;
    tracking.updateRewardCompleted({ rewardName: data.name, rewardPoints: data.creditCost });
    goBack();
  });

  const sendDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await remove.mutateAsync({ rewardId });
      tracking.deleteRewardCompleted();
      goBack();
    } catch (error) {
      ErrorAlert();
      Sentry.captureException(error);
    } finally {
      // Released on failure too, so that the user can try again after the error alert.
      deleting.current = false;
    }
  };

  // The initiated event goes out before the permission check, so it also counts attempts that are
  // then refused.
  const requestDelete = () => {
    tracking.deleteRewardInitiated();
    if (!permissions.canUserDeleteReward) {
      RestrictedAlert(t('restrictChildDeleteReward'));
      return;
    }
    Alert({
      title: t('deleteReward'),
      message: t('deleteRewardText'),
      cancelText: t('cancel'),
      okText: t('deleteConfirm'),
      destructive: true,
      cancelable: true,
      onCancelPress: () => tracking.deleteRewardCanceled(),
      onOkPress: () => void sendDelete(),
    });
  };

  // The error state replaces the form only while there is no reward at all; a failed refetch
  // leaves the loaded one editable.
  return (
    <ProgressTaskFormScreenLayout
      isSaving={false}
      header={
        <ActionModalScreenHeader
          title={t('editReward')}
          saveText={t('save')}
          isValid={isValid}
          isDirty={isDirty}
          isLoading={update.isPending}
          onSubmit={onSubmit}
        />
      }
    >
      {rewardQuery.isError && !reward ? (
        <ErrorState onRetry={() => void rewardQuery.refetch()} />
      ) : (
        <>
          <RewardForm control={form.control} isEdit />
          <Box alignItems="center">
            <Button
              testID="reward-delete"
              variant="tertiaryError"
              size="m"
              label={t('deleteReward')}
              iconLeading={<Icon.Delete size="xs" />}
              loading={remove.isPending}
              onPress={requestDelete}
            />
          </Box>
        </>
      )}
    </ProgressTaskFormScreenLayout>
  );
}
