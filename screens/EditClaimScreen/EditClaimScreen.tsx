import { useEffect, useRef, useState } from 'react';

import { useClaimByIdQuery, useDeleteClaimMutation, useUpdateClaimMutation } from '@/api';
import { Alert, ErrorAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { ErrorState } from '@/components/ErrorState';
import { useZodForm } from '@/components/hooks/useZodForm';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { ProgressTaskFormScreenLayout } from '@/screens/ProgressTaskForm';
import { Box, Icon } from '@/theme';
import { Sentry, tracking } from '@/tracking';

import { claimDateWindow, editClaimDefaults, editClaimSchema } from './claimForm';
import { EditClaimForm } from './EditClaimForm';
import { useGoBack } from '@/components/hooks/useGoBack';

function reportFailure(error: unknown) {
  ErrorAlert();
  Sentry.captureException(error);
}

/** Moves a claim to another day, or undoes it so its points go back. */
export function EditClaimScreen({ claimId }: { claimId: string }) {
  const goBack = useGoBack();
  const claimQuery = useClaimByIdQuery(claimId);
  const claim = claimQuery.data;
  const update = useUpdateClaimMutation();
  const remove = useDeleteClaimMutation();
  const busy = update.isPending || remove.isPending;
  const sending = useRef(false);
  const [openedAt] = useState(() => new Date());
  const { minDate, maxDate } = claimDateWindow(openedAt);

  const form = useZodForm({ schema: editClaimSchema, mode: 'onChange', defaultValues: editClaimDefaults(claim) });
  const { isValid, isDirty } = form.formState;
  // The form starts from the claim as the screen opened; one opened before the claim arrived starts when it does.
  const [resets, setResets] = useState(0);
  const started = useRef(claim !== undefined);
  const { reset } = form;
  useEffect(() => {
    if (started.current || !claim) return;
    started.current = true;
    reset(editClaimDefaults(claim));
    setResets((count) => count + 1);
  }, [claim, reset]);

  /** One request at a time, from the press on. */
  const once = async (send: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } catch (error) {
      reportFailure(error);
    } finally {
      sending.current = false;
    }
  };

  const onSubmit = form.handleSubmit((values) =>
    once(async () => {
      await update.mutateAsync({ claimId, data: { createdAt: values.createdAt } });
      tracking.editClaimRewardCompleted();
      goBack();
    }),
  );

  const requestUndo = () => {
    if (!claim?.reward.name) return;
    tracking.deleteClaimRewardInitiated();
    Alert({
      title: t('undoClaimRewardTitle'),
      message: t('undoClaimRewardMessage', { name: claim.reward.name }),
      cancelText: t('no'),
      okText: t('yes'),
      cancelable: true,
      onCancelPress: () => tracking.deleteClaimRewardCanceled(),
      onOkPress: () =>
        void once(async () => {
          await remove.mutateAsync({ claimId });
          tracking.deleteClaimRewardCompleted();
          goBack();
        }),
    });
  };

  return (
    <ProgressTaskFormScreenLayout
      isSaving={busy}
      header={
        <ActionModalScreenHeader
          title={claim?.reward.name}
          saveText={t('save')}
          isValid={isValid}
          isDirty={isDirty}
          isLoading={update.isPending}
          onSubmit={onSubmit}
        />
      }
    >
      {claimQuery.isError && !claim ? (
        <ErrorState onRetry={() => void claimQuery.refetch()} />
      ) : (
        <>
          <EditClaimForm control={form.control} minDate={minDate} maxDate={maxDate} resets={resets} />
          <Box alignItems="center">
            <Button
              testID="edit-claim-undo"
              variant="tertiaryError"
              size="m"
              label={t('undoRewardClaim')}
              iconLeading={<Icon.Delete size="xs" />}
              disabled={busy}
              onPress={requestUndo}
            />
          </Box>
        </>
      )}
    </ProgressTaskFormScreenLayout>
  );
}
