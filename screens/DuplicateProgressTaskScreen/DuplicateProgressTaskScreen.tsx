import { router } from 'expo-router';

import { useGoBack } from '@/components/hooks/useGoBack';
import { useState } from 'react';

import type { ProgressTaskRecord } from '@/model/records';
import { Button } from '@/components/Button';
import { ErrorState } from '@/components/ErrorState';
import { useZodForm } from '@/components/hooks/useZodForm';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import {
  createProgressTaskSchema,
  duplicateProgressTaskDefaults,
  isDuplicableTask,
  ProgressTaskForm,
  ProgressTaskFormScreenLayout,
  progressTaskCreatedProperties,
  useSaveNewProgressTask,
} from '@/screens/ProgressTaskForm';
import { useProgressTaskStore } from '@/stores';
import { Box } from '@/theme';
import { tracking } from '@/tracking';

/** A copy of the task that the task screen left in the routine-task store. */
export function DuplicateProgressTaskScreen() {
  const task = useProgressTaskStore((state) => state.duplicateProgressTask);
  // Opened by a link or a reload, nothing was handed over: there is nothing to copy.
  if (!isDuplicableTask(task)) return <NothingToDuplicate />;
  return <DuplicateProgressTaskForm task={task} />;
}

function DuplicateProgressTaskForm({ task }: { task: ProgressTaskRecord }) {
  const [defaultValues] = useState(() => duplicateProgressTaskDefaults(task));
  const form = useZodForm({ schema: createProgressTaskSchema, mode: 'onChange', defaultValues });
  const { isValid, isDirty } = form.formState;
  const { save, isSaving } = useSaveNewProgressTask();

  const onSubmit = form.handleSubmit(async (values) => {
    const created = await save(values);
    if (!created) return;
    tracking.progressTaskCreated(progressTaskCreatedProperties(values, true));
    // Back to the tabs: the task screen under this one closes too.
    router.dismissAll();
  });

  return (
    <ProgressTaskFormScreenLayout
      isSaving={isSaving}
      header={
        <ActionModalScreenHeader
          title={t('duplicateTask')}
          isValid={isValid}
          isDirty={isDirty}
          isLoading={isSaving}
          enableIgnoreSubmitDirty
          onSubmit={onSubmit}
        />
      }
    >
      <ProgressTaskForm control={form.control} isDuplicate />
    </ProgressTaskFormScreenLayout>
  );
}

function NothingToDuplicate() {
  const goBack = useGoBack();
  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['left', 'right', 'bottom']}
      justifyContent="center"
      testID="duplicate-task-missing"
    >
      <ErrorState subtitle={t('generalErrorText')} />
      <Box alignItems="center" marginTop="m">
        <Button testID="duplicate-task-missing-back" size="m" variant="primary" label={t('back')} onPress={goBack} />
      </Box>
    </SafeAreaBox>
  );
}
