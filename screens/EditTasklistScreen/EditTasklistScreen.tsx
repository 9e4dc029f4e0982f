import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useDeleteTasklistMutation, useTasklistByIdQuery, useUpdateTasklistMutation } from '@/api/tasklist';
import { useUserPermissionsQuery } from '@/api/user';
import { Alert, ErrorAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { mediumImpactHaptic } from '@/components/haptics';
import { useTheme } from '@/components/hooks/useTheme';
import { useZodForm } from '@/components/hooks/useZodForm';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { TasklistForm } from '@/screens/CreateTasklistScreen/TasklistForm';
import { tasklistSchema, type TasklistFormValues } from '@/screens/CreateTasklistScreen/tasklistForm';
import { restrictListDelete } from '@/screens/TasklistScreen/restrictions';
import { trackedListType } from '@/screens/TasklistScreen/useTasklistView';
import { Box, Icon, ScrollBox } from '@/theme';
import { Sentry, tracking } from '@/tracking';

const valuesOf = (list?: { name: string; iconEmoji: string; listType: TasklistFormValues['listType'] }) => ({
  name: list?.name ?? '',
  iconEmoji: list?.iconEmoji ?? '',
  listType: list?.listType ?? ('STANDARD' as const),
});

/** A list's name and emoji, and the way to delete it. */
export function EditTasklistScreen({ tasklistId }: { tasklistId: string }) {
  const theme = useTheme();
  const { data } = useTasklistByIdQuery({ tasklistId });
  const { canUserEditTasklist, canUserDeleteTasklist } = useUserPermissionsQuery();
  const updateTasklist = useUpdateTasklistMutation();
  const deleteTasklist = useDeleteTasklistMutation();
  const busy = useRef(false);
  const form = useZodForm({ schema: tasklistSchema, mode: 'onChange', defaultValues: valuesOf(data) });
  const { reset } = form;

  // A refetch brings the server's values back into the form.
  useEffect(() => {
    if (data) reset(valuesOf(data));
  }, [data, reset]);

  const save = form.handleSubmit(async (values) => {
    if (!canUserEditTasklist) {
      Alert({ title: t('actionRestricted'), message: t('restrictChildEditTasklist') });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    mediumImpactHaptic();
    try {
      await updateTasklist.mutateAsync({ tasklistId, data: values });
      // Counted once the server has taken it.
      tracking.updateTasklistCompleted({ tasklistType: trackedListType(values.listType) });
      router.back();
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert();
    } finally {
      busy.current = false;
    }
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

  const isLoading = updateTasklist.isPending;
  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right']} testID="edit-tasklist-screen">
      <ActionModalScreenHeader
        title={t('listInfo')}
        isLoading={isLoading}
        isValid={form.formState.isValid}
        isDirty={form.formState.isDirty}
        onSubmit={() => void save()}
      />
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        opacity={isLoading ? 0.2 : 1}
        pointerEvents={isLoading ? 'none' : 'auto'}
        contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
      >
        <TasklistForm control={form.control} isEdit />
        <Box alignItems="flex-start" marginTop="m">
          <Button
            testID="edit-tasklist-delete"
            variant="tertiaryError"
            size="m"
            label={t('deleteList')}
            iconLeading={<Icon.Delete size="m" color="textDanger" />}
            onPress={remove}
          />
        </Box>
      </ScrollBox>
    </SafeAreaBox>
  );
}
