/*
 * Draws the day and member fields of a completion editor over a form object that its caller owns,
 * and sends the outcome to the server. Saving goes through the form's validation and then the
 * update mutation; deleting takes just the entry's id from the form. Both start their mutation,
 * close the editor straight away and leave the answer to a later callback, which logs the success
 * or shows and reports the failure.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';

import {
  useDeleteProgressTaskCompletionMutation,
  useMembersQuery,
  useUpdateProgressTaskCompletionMutation,
} from '@/api';
import { ErrorAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { CalendarSelect } from '@/components/CalendarSelect';
import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { FormGroup } from '@/components/FormGroup';
import { lightImpactHaptic } from '@/components/haptics';
import { t } from '@/i18n';
import { Box, Icon } from '@/theme';
import { Sentry, tracking } from '@/tracking';

import { completionDateWindow, type EditedCompletion, type EditTaskCompletionValues } from './completionEditForm';

export interface EditTaskCompletionFormProps {
  completion: EditedCompletion | undefined;
  progressTaskId: string;
  /**
   * Held by the caller, so picked values can outlive this component when the editor closes and
   * opens again.
   */
  form: UseFormReturn<EditTaskCompletionValues, unknown, EditTaskCompletionValues>;
  /** changes each time the form starts again from an entry */
  resets: number;
  /** when the editor was opened: the latest day it offers */
  openedAt: Date;
  /**
   * Called after a save that passes validation and after a delete, while the request may still be
   * on its way.
   */
  onClose: () => void;
}

/**
 * Given as the second argument of `then`, so it handles a rejected mutation but not an error
 * thrown by the success callback beside it.
 */
function reportFailure(error: unknown) {
  ErrorAlert();
  Sentry.captureException(error);
}

/** Moves one completion to another day or member, or deletes it; the sheet closes without waiting. */
export function EditTaskCompletionForm({
  progressTaskId,
  form,
  resets,
  openedAt,
  onClose,
}: EditTaskCompletionFormProps) {
  const { data: members } = useMembersQuery();
  const updateCompletion = useUpdateProgressTaskCompletionMutation();
  const deleteCompletion = useDeleteProgressTaskCompletionMutation();
  // Cut from the opening moment, so drawing the form again does not shift the days on offer.
  const { minDate, maxDate } = completionDateWindow(openedAt);

  const save = form.handleSubmit(({ id, memberId, completedDate }) => {
    lightImpactHaptic();
    // Without an id nothing is sent, yet the editor still closes.
    if (id) {
      // The completion counts as changed only once the server has taken it.
      updateCompletion
        .mutateAsync({ completionId: id, progressTaskId, data: { memberId, completedAt: completedDate } })
        .then(() => tracking.updateProgressTaskCompletionCompleted(), reportFailure);
    }
    onClose();
  });

  // Reads the id without validating the form, so an invalid day or member cannot block a delete.
  // The start is logged before the id is looked at, the completion after the server's answer.
  const remove = () => {
    tracking.deleteProgressTaskCompletionInitiated();
    lightImpactHaptic();
    const id = form.getValues('id');
    if (id) {
      deleteCompletion
        .mutateAsync({ completionId: id, progressTaskId })
        .then(() => tracking.deleteProgressTaskCompletionCompleted(), reportFailure);
    }
    onClose();
  };

  return (
    <Box marginHorizontal="s" testID="edit-task-completion-form">
      <FormGroup label={t('whenCompletedQuestion')} iconLeading={<Icon.CalendarEdit size="m" />}>
        <Controller
          control={form.control}
          name="completedDate"
          render={({ field }) => (
            <CalendarSelect
              key={resets}
              value={field.value}
              minDate={minDate}
              maxDate={maxDate}
              showClear={false}
              onChange={(date) => field.onChange(date ?? undefined)}
            />
          )}
        />
      </FormGroup>
      <FormGroup label={t('whoCompletedQuestion')} iconLeading={<Icon.AccountCircleFilled size="m" />}>
        <Controller
          control={form.control}
          name="memberId"
          render={({ field }) => (
            <ChipMultiSelect
              type="single"
              options={(members ?? []).map((member) => ({ label: member.name, value: member.id }))}
              value={field.value}
              onChange={(next) => {
                // A null from the select is dropped, so a member once chosen can be replaced but
                // not cleared.
                if (next !== null) field.onChange(next);
              }}
            />
          )}
        />
      </FormGroup>
      <Box marginHorizontal="m">
        <Button
          testID="edit-completion-save"
          size="m"
          variant="primary"
          label={t('save')}
          onPress={() => void save()}
        />
        <Box height={12} />
        <Button
          testID="edit-completion-delete"
          size="m"
          variant="tertiaryError"
          label={t('deleteCompletion')}
          iconLeading={<Icon.Delete size="xs" />}
          onPress={remove}
        />
      </Box>
    </Box>
  );
}
