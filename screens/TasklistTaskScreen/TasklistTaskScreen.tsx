/*
 * Loads one item, copies it into a form, and saves or deletes it. Each new read of the item resets
 * the form until the first valid save, after which the typed values stay. Saving waits for the
 * server before going back, while deleting goes back at once after confirmation. When the item
 * cannot be read and none is cached, a retry takes the place of the fields.
 */
import { useEffect, useRef, useState } from 'react';

import { useDeleteTasklistTaskMutation, useTasklistTaskByIdQuery, useUpdateTasklistTaskMutation } from '@/api/tasklist';
import { useUserPermissionsQuery } from '@/api/user';
import { Alert } from '@/components/Alert';
import { ErrorState } from '@/components/ErrorState';
import { useZodForm } from '@/components/hooks/useZodForm';
import { t } from '@/i18n';
import { ListFormModal } from '@/screens/TasklistScreen/ListFormModal';
import { restrictItemDelete } from '@/screens/TasklistScreen/restrictions';
import { useGuardedSave } from '@/screens/TasklistScreen/useGuardedSave';
import { tracking } from '@/tracking';

import { TasklistTaskForm } from './TasklistTaskForm';
import { fromTaskToDefaultValues, tasklistTaskSchema, toSavedFields } from './tasklistTaskForm';
import { useGoBack } from '@/components/hooks/useGoBack';

/** One to-do item's name, points, due date and assignees, and the way to delete it. */
export function TasklistTaskScreen({ tasklistId, taskId }: { tasklistId: string; taskId: string }) {
  const goBack = useGoBack();
  const task = useTasklistTaskByIdQuery({ taskId });
  const { canUserDeleteTasklistTask } = useUserPermissionsQuery();
  const updateTask = useUpdateTasklistTaskMutation();
  const deleteTask = useDeleteTasklistTaskMutation();
  const { isSaving, guarded } = useGuardedSave();
  // Counts form resets and serves as the form's key, so the date field mounts again with the
  // loaded value.
  const [resets, setResets] = useState(0);
  // Default values count only at the first render, when the item may not be there yet; the effect
  // below brings in later data.
  const form = useZodForm({
    schema: tasklistTaskSchema,
    mode: 'onChange',
    defaultValues: fromTaskToDefaultValues(task.data),
  });
  const { reset } = form;
  // Without the item, the form would offer empty fields as the item's own values.
  const unloaded = !task.data && task.isError;

  // From the first save on, the form keeps what was typed: the save's own cache edit and the fresh read after
  // a refusal would otherwise reset it.
  const keepTyped = useRef(false);

  useEffect(() => {
    // Skips while there is nothing to copy, and for good once a save has begun: this ref is never
    // set back to false.
    if (!task.data || keepTyped.current) return;
    reset(fromTaskToDefaultValues(task.data));
    setResets((count) => count + 1);
  }, [task.data, reset]);

  const save = form.handleSubmit(async (values) => {
    // Set before the await, because the item's cached data can change while the update is still
    // running. An invalid form never gets here, so it still follows fresh reads.
    keepTyped.current = true;
    // A rejection skips goBack and reaches the guard, which reports it and keeps the screen open.
    await updateTask.mutateAsync({ taskId, tasklistId, data: toSavedFields(values) });
    goBack();
  });

  const remove = () => {
    if (!canUserDeleteTasklistTask) {
      restrictItemDelete();
      return;
    }
    Alert({
      title: t('deleteTask'),
      message: t('deleteTaskText'),
      okText: t('deleteConfirm'),
      cancelText: t('cancel'),
      destructive: true,
      cancelable: true,
      onOkPress: () => {
        // Sent without waiting, so the screen closes before the answer is known.
        deleteTask.mutate({ taskId, tasklistId });
        tracking.todoTaskDeleted();
        tracking.deleteTasklistTaskCompleted({ deleteTasklistTaskOrigin: 'Task Screen', tasklistType: 'Standard' });
        goBack();
      },
    });
  };

  // The delete button goes away together with the fields when the item is unloaded. A failed
  // refetch with data still at hand keeps both, since `unloaded` needs the data to be missing too.
  return (
    <ListFormModal
      testID="tasklist-task-screen"
      title={t('details')}
      formState={form.formState}
      onSave={() => guarded(save)}
      isBusy={task.isLoading || isSaving || deleteTask.isPending}
      deleteButton={unloaded ? undefined : { label: t('deleteTask'), testID: 'tasklist-task-delete', onPress: remove }}
    >
      {unloaded ? (
        <ErrorState onRetry={() => void task.refetch()} />
      ) : (
        <TasklistTaskForm control={form.control} isEdit formKey={resets} />
      )}
    </ListFormModal>
  );
}
