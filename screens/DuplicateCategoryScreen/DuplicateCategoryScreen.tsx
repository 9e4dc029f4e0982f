/*
 * Edits a draft of a new category and creates it with one request. The draft starts from the
 * source that was put in the store and keeps the copied tasks apart from the added ones, which
 * exist already and are only moved. To add a task, the screen leaves a callback in the store and
 * then opens another route, which answers through that callback while this screen stays mounted. A
 * successful save closes the screens; a failed one leaves the draft as it was.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { useCreateCategoryMutation } from '@/api';
import { ErrorAlert } from '@/components/Alert';
import { useTheme } from '@/components/hooks/useTheme';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ActionModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { usePickedTasks } from '@/screens/SelectProgressTasksScreen/usePickedTasks';
import { useMainStore, useProgressTaskStore } from '@/stores';
import { ScrollBox } from '@/theme';
import { Sentry, tracking } from '@/tracking';

import { DuplicateCategoryDetailsForm } from './DuplicateCategoryDetailsForm';
import {
  duplicateCategoryInput,
  initialDuplicateCategoryState,
  isDuplicateCategoryDirty,
  isDuplicateCategoryValid,
  shownTasks,
  withoutTask,
} from './duplicateCategoryDraft';
import { DuplicateCategoryTasklist } from './DuplicateCategoryTasklist';

/** A new category made from the one the category screen left in the store: its name, description and task copies. */
export function DuplicateCategoryScreen() {
  const theme = useTheme();
  const homeId = useMainStore((state) => state.homeId);
  // Read once and without subscribing, so a later change in the store neither replaces the draft
  // nor shifts the base that the dirty check compares with.
  const [source] = useState(() => useProgressTaskStore.getState().duplicateCategory);
  const [draft, setDraft] = useState(() => initialDuplicateCategoryState(source));
  const createCategory = useCreateCategoryMutation();
  const pickedTasks = usePickedTasks();
  // The hand-overs run after this drawing; they read the added tasks as they are then.
  const draftNow = useRef(draft);
  draftNow.current = draft;
  // While true, the header shows its loading state and the scroll area is dimmed and takes no
  // touches.
  const isSaving = createCategory.isPending;
  const tasks = shownTasks(draft);

  // The callback has to be in the store before the push, as the opened screen takes it from there.
  const onAddNewTask = () => {
    useProgressTaskStore.getState().setCreateProgressTask({
      hideCategory: true,
      categoryId: null,
      // Works on the state at the time of the call and appends, so edits made since the press are
      // kept.
      onCreate: (task) => setDraft((current) => ({ ...current, addedTasks: [...current.addedTasks, task] })),
    });
    router.push('/progress-task/create');
  };

  const onAddExistingTask = () => {
    useProgressTaskStore.getState().setSelectProgressTasks({
      selectedProgressTaskIds: draftNow.current.addedTasks.map((task) => task.id),
      // Replaces the added tasks instead of appending. With A added and an answer of A and B, the
      // draft holds A and B, not A twice; a task deselected in the picker drops out.
      onSelectProgressTasks: (ids) => setDraft((current) => ({ ...current, addedTasks: pickedTasks(ids) })),
    });
    router.push('/progress-task/select');
  };

  const onSubmit = async () => {
    try {
      // `mutateAsync` throws on failure, so the event and the closing below happen only for a
      // category that was created.
      await createCategory.mutateAsync({ homeId, data: duplicateCategoryInput(draft) });
      // Counts copies and added tasks together: two copies and two added tasks are logged as 4.
      tracking.createCategoryCompleted({ numberOfProgressTasks: tasks.length, duplication: true });
      router.dismissAll();
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert();
    }
  };

  // An untouched draft is not dirty but may be saved at once, which is what
  // `enableIgnoreSubmitDirty` is for.
  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right']} testID="duplicate-category-screen">
      <ActionModalScreenHeader
        title={t('duplicateCategory')}
        isLoading={isSaving}
        isValid={isDuplicateCategoryValid(draft)}
        isDirty={isDuplicateCategoryDirty(draft, source)}
        enableIgnoreSubmitDirty
        onSubmit={onSubmit}
      />
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        opacity={isSaving ? 0.2 : 1}
        pointerEvents={isSaving ? 'none' : 'auto'}
        contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
      >
        <DuplicateCategoryDetailsForm
          name={draft.name}
          description={draft.description}
          onEditName={(name) => setDraft((current) => ({ ...current, name }))}
          onEditDescription={(description) => setDraft((current) => ({ ...current, description }))}
        />
        <DuplicateCategoryTasklist
          tasks={tasks}
          onAddNewTask={onAddNewTask}
          onAddExistingTask={onAddExistingTask}
          onRemoveTask={(progressTaskId) => setDraft((current) => withoutTask(current, progressTaskId))}
        />
      </ScrollBox>
    </SafeAreaBox>
  );
}
