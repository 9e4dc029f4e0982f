import { router } from 'expo-router';
import { useRef } from 'react';

import { useCreateTasklistTaskMutation } from '@/api/tasklist';
import { ErrorAlert } from '@/components/Alert';
import { useTheme } from '@/components/hooks/useTheme';
import { useZodForm } from '@/components/hooks/useZodForm';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { useMainStore } from '@/stores/mainStore';
import { ScrollBox } from '@/theme';
import { Sentry, tracking } from '@/tracking';

import { TasklistTaskForm } from './TasklistTaskForm';
import { fromTaskToDefaultValues, newTasklistTaskSchema } from './tasklistTaskForm';

/** A new to-do item with its points, due date and assignees, started from the text typed in the list. */
export function CreateTasklistTaskScreen({ tasklistId, taskName }: { tasklistId: string; taskName?: string }) {
  const theme = useTheme();
  const createTask = useCreateTasklistTaskMutation();
  const busy = useRef(false);
  const form = useZodForm({
    schema: newTasklistTaskSchema,
    mode: 'all',
    defaultValues: { ...fromTaskToDefaultValues(null), name: taskName ?? '' },
  });

  const create = form.handleSubmit(async (values) => {
    if (busy.current) return;
    busy.current = true;
    try {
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
      tracking.todoTaskCreated({ collaborationType: values.assigneeIds.length > 1 ? 'Together' : 'Individual' });
      router.back();
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert();
    } finally {
      busy.current = false;
    }
  });

  const isBusy = createTask.isPending;
  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['left', 'right', 'bottom']}
      testID="create-tasklist-task-screen"
    >
      <ActionModalScreenHeader
        title={t('newTask')}
        saveText={t('create')}
        isLoading={isBusy}
        isValid={form.formState.isValid}
        isDirty={form.formState.isDirty}
        enableIgnoreSubmitDirty
        onSubmit={() => void create()}
      />
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        opacity={isBusy ? 0.2 : 1}
        pointerEvents={isBusy ? 'none' : 'auto'}
        contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
      >
        <TasklistTaskForm control={form.control} autoFocus={!taskName} />
      </ScrollBox>
    </SafeAreaBox>
  );
}
