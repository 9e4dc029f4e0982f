import { useState } from 'react';

import { useZodForm } from '@/components/hooks/useZodForm';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import {
  createProgressTaskDefaults,
  createProgressTaskSchema,
  ProgressTaskForm,
  ProgressTaskFormScreenLayout,
  progressTaskCreatedProperties,
  useSaveNewProgressTask,
} from '@/screens/ProgressTaskForm';
import { useProgressTaskStore } from '@/stores';
import { tracking } from '@/tracking';
import { useGoBack } from '@/components/hooks/useGoBack';

/** A new routine task from defaults, with the presets and the callback its opener handed over. */
export function CreateProgressTaskScreen() {
  const goBack = useGoBack();
  const hideCategory = useProgressTaskStore((state) => state.hideCategoryCreateProgressTask);
  // The preset category is read once: the form takes its defaults when it is made.
  const [defaultValues] = useState(() =>
    createProgressTaskDefaults(useProgressTaskStore.getState().categoryIdCreateProgressTask),
  );
  const form = useZodForm({ schema: createProgressTaskSchema, mode: 'onChange', defaultValues });
  const { isValid, isDirty } = form.formState;
  const { save, isSaving } = useSaveNewProgressTask();

  const onSubmit = form.handleSubmit(async (values) => {
    const { hideCategoryCreateProgressTask, onCreateProgressTask } = useProgressTaskStore.getState();
    const task = await save(values);
    if (!task) return;
    if (hideCategoryCreateProgressTask) tracking.addNewProgressTaskToCategoryCompleted();
    onCreateProgressTask(task);
    goBack();
    tracking.progressTaskCreated(progressTaskCreatedProperties(values, false));
  });

  return (
    <ProgressTaskFormScreenLayout
      isSaving={isSaving}
      header={
        <ActionModalScreenHeader
          title={t('newTask')}
          saveText={t('create')}
          isValid={isValid}
          isDirty={isDirty}
          isLoading={isSaving}
          onSubmit={onSubmit}
        />
      }
    >
      <ProgressTaskForm control={form.control} hideCategory={hideCategory} />
    </ProgressTaskFormScreenLayout>
  );
}
