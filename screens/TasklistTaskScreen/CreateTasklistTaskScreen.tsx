/*
 * Holds the form for a new item and turns its valid values into one create call. The save press
 * runs through the guard, which allows one save at a time and catches a failure. Tracking and
 * going back come after the awaited create, so a failed one leaves the user on the form with the
 * typed values.
 */
import { useCreateTasklistTaskMutation } from '@/api/tasklist';
import { useZodForm } from '@/components/hooks/useZodForm';
import { t } from '@/i18n';
import { ListFormModal } from '@/screens/TasklistScreen/ListFormModal';
import { useGuardedSave } from '@/screens/TasklistScreen/useGuardedSave';
import { useMainStore } from '@/stores/mainStore';
import { tracking } from '@/tracking';

import { TasklistTaskForm } from './TasklistTaskForm';
import { fromTaskToDefaultValues, newTasklistTaskSchema } from './tasklistTaskForm';
import { useGoBack } from '@/components/hooks/useGoBack';

/** A new to-do item with its points, due date and assignees, started from the text typed in the list. */
export function CreateTasklistTaskScreen({ tasklistId, taskName }: { tasklistId: string; taskName?: string }) {
  const goBack = useGoBack();
  const createTask = useCreateTasklistTaskMutation();
  const { isSaving, guarded } = useGuardedSave();
  const form = useZodForm({
    schema: newTasklistTaskSchema,
    mode: 'all',
    defaultValues: { ...fromTaskToDefaultValues(null), name: taskName ?? '' },
  });

  // handleSubmit calls this only with values that pass the schema, and passes a rejection on to
  // the guard around it.
  const create = form.handleSubmit(async (values) => {
    // Points and due date are left out when falsy: null points or 0 send no `points` key at all.
    await createTask.mutateAsync({
      homeId: useMainStore.getState().homeId,
      tasklistId,
      data: {
        name: values.name,
        assigneeIds: values.assigneeIds,
        ...(values.points ? { points: values.points } : null),
        ...(values.dueAt ? { dueAt: values.dueAt } : null),
      },
    });
    // Counts assignees: two or more give Together, one or none Individual.
    tracking.todoTaskCreated({ collaborationType: values.assigneeIds.length > 1 ? 'Together' : 'Individual' });
    goBack();
  });

  return (
    <ListFormModal
      testID="create-tasklist-task-screen"
      title={t('newTask')}
      saveText={t('create')}
      formState={form.formState}
      enableIgnoreSubmitDirty
      onSave={() => guarded(create)}
      isBusy={isSaving}
    >
      <TasklistTaskForm control={form.control} autoFocus={!taskName} />
    </ListFormModal>
  );
}
