import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { type Control, useController } from 'react-hook-form';

import { useProgressTasksByCategoryIdQuery } from '@/api';
import type { ProgressTaskRecord } from '@/model/records';
import { FormGroup } from '@/components/FormGroup';
import { selectionHaptic } from '@/components/haptics';
import { IconButton } from '@/components/IconButton';
import { t } from '@/i18n';
import { AddTaskButtons } from '@/screens/CategoryScreen/AddTaskButtons';
import { CategoryTaskRow } from '@/screens/CategoryScreen/CategoryTaskRow';
import { usePickedTasks } from '@/screens/SelectProgressTasksScreen/usePickedTasks';
import { useProgressTaskStore } from '@/stores';
import { Icon } from '@/theme';

import type { CreateCategoryFormValues } from './createCategoryForm';

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** The tasks a new category starts with: new ones made on the spot and picked ones that have no category. */
export function CreateCategoryTasklist({ control }: { control: Control<CreateCategoryFormValues> }) {
  const { field } = useController({ control, name: 'progressTaskIds' });
  const [chosenTasks, setChosenTasks] = useState<ProgressTaskRecord[]>([]);
  const uncategorized = useProgressTasksByCategoryIdQuery({ categoryId: null });
  const pickedTasks = usePickedTasks();
  // The hand-overs run after this drawing; they read the chosen tasks as they are then.
  const chosenNow = useRef(chosenTasks);
  chosenNow.current = chosenTasks;

  const { value: formIds, onChange: setFormIds } = field;
  useEffect(() => {
    const ids = chosenTasks.map((task) => task.id);
    if (!sameIds(ids, formIds)) setFormIds(ids);
  }, [chosenTasks, formIds, setFormIds]);

  const onAddNewTask = () => {
    useProgressTaskStore.getState().setCreateProgressTask({
      onCreate: (task) => setChosenTasks((chosen) => [...chosen, task]),
      hideCategory: true,
      categoryId: null,
    });
    router.push('/progress-task/create');
  };

  const onAddExistingTask = () => {
    useProgressTaskStore.getState().setSelectProgressTasks({
      selectedProgressTaskIds: chosenNow.current.map((task) => task.id),
      onSelectProgressTasks: (ids) => setChosenTasks(pickedTasks(ids)),
    });
    router.push('/progress-task/select');
  };

  const onRemove = (progressTaskId: string) => {
    selectionHaptic();
    setChosenTasks((chosen) => chosen.filter((task) => task.id !== progressTaskId));
  };

  return (
    <FormGroup label={t('tasklist')} iconLeading={<Icon.Assignment size="m" />} testID="create-category-tasklist">
      {chosenTasks.map((task) => (
        <CategoryTaskRow
          key={task.id}
          task={task}
          testID={`chosen-task-${task.id}`}
          trailing={
            <IconButton
              size="xs"
              testID={`remove-task-${task.id}`}
              accessibilityLabel={t('close')}
              onPress={() => onRemove(task.id)}
            >
              <Icon.Close size="s" color="iconSecondary" />
            </IconButton>
          }
        />
      ))}
      <AddTaskButtons
        showAddExisting={(uncategorized.data?.length ?? 0) > 0}
        onAddNewTask={onAddNewTask}
        onAddExistingTask={onAddExistingTask}
      />
    </FormGroup>
  );
}
