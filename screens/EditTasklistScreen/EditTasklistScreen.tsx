import { router } from 'expo-router';
import { useEffect } from 'react';

import { useDeleteTasklistMutation, useTasklistByIdQuery, useUpdateTasklistMutation } from '@/api/tasklist';
import { useUserPermissionsQuery } from '@/api/user';
import { Alert } from '@/components/Alert';
import { ErrorState } from '@/components/ErrorState';
import { useZodForm } from '@/components/hooks/useZodForm';
import { t } from '@/i18n';
import { TasklistForm } from '@/screens/CreateTasklistScreen/TasklistForm';
import { tasklistSchema, type TasklistFormValues } from '@/screens/CreateTasklistScreen/tasklistForm';
import { ListFormModal } from '@/screens/TasklistScreen/ListFormModal';
import { restrictListDelete } from '@/screens/TasklistScreen/restrictions';
import { useGuardedSave } from '@/screens/TasklistScreen/useGuardedSave';
import { trackedListType } from '@/screens/TasklistScreen/useTasklistView';
import { tracking } from '@/tracking';
import { mediumImpactHaptic } from '@/components/haptics';
import { useGoBack } from '@/components/hooks/useGoBack';

const valuesOf = (list?: { name: string; iconEmoji: string; listType: TasklistFormValues['listType'] }) => ({
  name: list?.name ?? '',
  iconEmoji: list?.iconEmoji ?? '',
  listType: list?.listType ?? ('STANDARD' as const),
});

/** A list's name and emoji, and the way to delete it. */
export function EditTasklistScreen({ tasklistId }: { tasklistId: string }) {
  const goBack = useGoBack();
  const { data, isError, refetch } = useTasklistByIdQuery({ tasklistId });
  const { canUserEditTasklist, canUserDeleteTasklist } = useUserPermissionsQuery();
  const updateTasklist = useUpdateTasklistMutation();
  const deleteTasklist = useDeleteTasklistMutation();
  const { isSaving, guarded } = useGuardedSave();
  const form = useZodForm({ schema: tasklistSchema, mode: 'onChange', defaultValues: valuesOf(data) });
  const { reset } = form;
  // Without the list, the form would offer its defaults as the list's own values.
  const unloaded = !data && isError;

  // A refetch brings the server's values back into the form.
  useEffect(() => {
    if (data) reset(valuesOf(data));
  }, [data, reset]);

  const save = form.handleSubmit(async (values) => {
    if (!canUserEditTasklist) {
      Alert({ title: t('actionRestricted'), message: t('restrictChildEditTasklist') });
      return;
    }
    // A second one after the header's own, for a save that goes out.
    mediumImpactHaptic();
    await updateTasklist.mutateAsync({ tasklistId, data: values });
    // Counted once the server has taken it.
    tracking.updateTasklistCompleted({ tasklistType: trackedListType(values.listType) });
    goBack();
  });

  const remove = () => {
    if (!canUserDeleteTasklist) {
      restrictListDelete();
      return;
    }
    const tasklistType = trackedListType(data?.listType ?? 'STANDARD');
    tracking.deleteTasklistInitiated({ deleteTasklistOrigin: 'Edit Tasklist Screen', tasklistType });
    Alert({
      title: t('deleteListAlert', { name: data?.name ?? '' }),
      message: t('deleteListAlertText'),
      okText: t('deleteConfirm'),
      cancelText: t('cancel'),
      destructive: true,
      cancelable: true,
      onOkPress: () => {
        tracking.deleteTasklistCompleted({ deleteTasklistOrigin: 'Edit Tasklist Screen', tasklistType });
        deleteTasklist.mutate({ tasklistId });
        router.dismissAll();
      },
    });
  };

  return (
    <ListFormModal
      testID="edit-tasklist-screen"
      title={t('listInfo')}
      formState={form.formState}
      onSave={() => guarded(save)}
      isBusy={isSaving}
      deleteButton={unloaded ? undefined : { label: t('deleteList'), testID: 'edit-tasklist-delete', onPress: remove }}
    >
      {unloaded ? <ErrorState onRetry={() => void refetch()} /> : <TasklistForm control={form.control} isEdit />}
    </ListFormModal>
  );
}
