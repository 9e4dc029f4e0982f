import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { mediumImpactHaptic } from '@/components/haptics';
import { useTheme } from '@/components/hooks/useTheme';
import { SortableList } from '@/components/SortableList';
import { type Positions, positionsFromIds } from '@/components/SortableList/sortableListRules';
import { useProgressTaskStore } from '@/stores';
import { tracking } from '@/tracking';

import type { CategorySortEntry } from './categorySortEntries';
import { SORTABLE_CATEGORY_ROW_HEIGHT, SortableCategoryListItem } from './SortableCategoryListItem';
import { SORT_SCREEN_HEADER_HEIGHT } from './sortScreenLayout';

/** The categories in the device's order, dragged by the handle at the left of each row. */
export function SortableCategoriesList({ entries }: { entries: CategorySortEntry[] }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const positions = useSharedValue<Positions>(positionsFromIds(entries.map((entry) => entry.id)));

  useEffect(() => {
    positions.value = positionsFromIds(entries.map((entry) => entry.id));
  }, [entries, positions]);

  const onDragEnd = (next: Positions) => {
    tracking.sortingCompleted({ sortItemType: 'Categories' });
    // The whole map is replaced: categories not listed here lose their positions.
    useProgressTaskStore.getState().setCategoryOrder({ ...next });
    mediumImpactHaptic();
  };

  return (
    <SortableList
      editing
      positions={positions}
      height={SORTABLE_CATEGORY_ROW_HEIGHT}
      width={width - 2 * theme.spacing.m}
      hitSlop={{ left: 0, width: 48 }}
      scrollOffset={SORT_SCREEN_HEADER_HEIGHT}
      onDragEnd={onDragEnd}
    >
      {entries.map((entry) => (
        <SortableCategoryListItem key={entry.id} id={entry.id} entry={entry} />
      ))}
    </SortableList>
  );
}
