import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useDeleteTasklistTaskMutation, useTasklistTaskByIdQuery, useUpdateTasklistTaskMutation } from '@/api/tasklist';
import { useUserPermissionsQuery } from '@/api/user';
import { Alert, ErrorAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { useTheme } from '@/components/hooks/useTheme';
import { useZodForm } from '@/components/hooks/useZodForm';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { restrictItemDelete } from '@/screens/TasklistScreen/restrictions';
import { Box, Icon, ScrollBox } from '@/theme';
import { Sentry, tracking } from '@/tracking';

import { TasklistTaskForm } from './TasklistTaskForm';
import { fromTaskToDefaultValues, tasklistTaskSchema, toSavedFields } from './tasklistTaskForm';

/** One to-do item's name, points, due date and assignees, and the way to delete it. */
export function TasklistTaskScreen({ tasklistId, taskId }: { tasklistId: string; taskId: string }) {
  const theme = useTheme();
  const task = useTasklistTaskByIdQuery({ taskId });
  const { canUserDeleteTasklistTask } = useUserPermissionsQuery();
  const updateTask = useUpdateTasklistTaskMutation();
  const deleteTask = useDeleteTasklistTaskMutation();
  const busy = useRef(false);
  const [resets, setResets] = useState(0);
  const form = useZodForm({
    schema: tasklistTaskSchema,
    mode: 'onChange',
    defaultValues: fromTaskToDefaultValues(task.data),
  });
  const { reset } = form;

  useEffect(() => {
    if (!task.data) return;
    reset(fromTaskToDefaultValues(task.data));
    setResets((count) => count + 1);
  }, [task.data, reset]);

  const save = form.handleSubmit(async (values) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await updateTask.mutateAsync({ taskId, tasklistId, data: toSavedFields(values) });
      router.back();
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert();
    } finally {
      busy.current = false;
    }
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
        deleteTask.mutate({ taskId, tasklistId });
        tracking.todoTaskDeleted();
        tracking.deleteTasklistTaskCompleted({ deleteTasklistTaskOrigin: 'Task Screen', tasklistType: 'Standard' });
        router.back();
      },
    });
  };

  const isBusy = task.isLoading || updateTask.isPending || deleteTask.isPending;
  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['left', 'right', 'bottom']}
      testID="tasklist-task-screen"
    >
      <ActionModalScreenHeader
        title={t('details')}
        isLoading={isBusy}
        isValid={form.formState.isValid}
        isDirty={form.formState.isDirty}
        onSubmit={() => void save()}
      />
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        opacity={isBusy ? 0.2 : 1}
        pointerEvents={isBusy ? 'none' : 'auto'}
        contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
      >
        <TasklistTaskForm control={form.control} isEdit formKey={resets} />
        <Box alignItems="center" marginTop="m">
          <Button
            testID="tasklist-task-delete"
            variant="tertiaryError"
            size="m"
            label={t('deleteTask')}
            iconLeading={<Icon.Delete size="m" color="textDanger" />}
            onPress={remove}
          />
        </Box>
      </ScrollBox>
    </SafeAreaBox>
  );
}
