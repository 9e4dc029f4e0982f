import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { ProgressTaskRecord } from '@/model/records';
import { mediumImpactHaptic } from '@/components/haptics';
import { useTheme } from '@/components/hooks/useTheme';
import { SortableList } from '@/components/SortableList';
import { type Positions, positionsFromIds } from '@/components/SortableList/sortableListRules';
import { SORT_SCREEN_HEADER_HEIGHT } from '@/screens/SortCategoriesScreen/sortScreenLayout';
import { useProgressTaskStore } from '@/stores';
import { tracking } from '@/tracking';

import { SORTABLE_TASK_ROW_HEIGHT, SortableProgressTasklistItem } from './SortableProgressTasklistItem';

export interface SortableProgressTasklistProps {
  /** the category's key in the device's task orders */
  categoryKey: string;
  tasks: ProgressTaskRecord[];
}

/** One category's tasks in the device's order, dragged by the handle at the right of each row. */
export function SortableProgressTasklist({ categoryKey, tasks }: SortableProgressTasklistProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const positions = useSharedValue<Positions>(positionsFromIds(tasks.map((task) => task.id)));

  useEffect(() => {
    positions.value = positionsFromIds(tasks.map((task) => task.id));
  }, [tasks, positions]);

  const onDragEnd = (next: Positions) => {
    tracking.sortingCompleted({ sortItemType: 'ProgressTasks' });
    useProgressTaskStore.getState().setCategoryProgressTaskOrder(categoryKey, { ...next });
    mediumImpactHaptic();
  };

  const rowWidth = width - 2 * theme.spacing.m;
  return (
    <SortableList
      editing
      positions={positions}
      height={SORTABLE_TASK_ROW_HEIGHT}
      width={rowWidth}
      hitSlop={{ right: 0, width: 64 }}
      scrollOffset={SORT_SCREEN_HEADER_HEIGHT}
      onDragEnd={onDragEnd}
    >
      {tasks.map((task) => (
        <SortableProgressTasklistItem key={task.id} id={task.id} task={task} />
      ))}
    </SortableList>
  );
}
