/*
 * Draws the lists as one scrolling column whose header reacts to the scroll. The scroll handler
 * writes the offset into a shared value and the header reads it. With no lists, the space under
 * the title shows loading, error or empty state; lists already at hand stay visible even when
 * isError is set.
 */
import { RefreshControl } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { TasklistSummaryRecord } from '@/model/records';
import { useRefreshControlProps } from '@/components/hooks/useRefreshControlProps';

import { TasklistItem } from './TasklistItem';
import { TasklistOverviewScreenHeader } from './TasklistOverviewScreenHeader';
import type { TasklistOverviewProps } from './TasklistOverviewProps';
import { TasklistsSkeleton } from './TasklistsSkeleton';

/**
 * keyOf and renderRow live outside the component, so their identity is the same on each render.
 */
const keyOf = (list: TasklistSummaryRecord) => list.id;
const renderRow = ({ item }: { item: TasklistSummaryRecord }) => <TasklistItem tasklist={item} />;

/** The lists under a sticky title, with pull to refresh; both layouts of the tab show it. */
export function TasklistRows({
  tasklists,
  isLoading,
  isError,
  refetch,
  bottomSpace,
}: Omit<TasklistOverviewProps, 'createTasklist'> & { bottomSpace: number }) {
  const scrollOffset = useSharedValue(0);
  // Runs as a worklet on the UI thread, so scrolling sets no React state. The header is the list's
  // first child, hence sticky index 0.
  const onScroll = useAnimatedScrollHandler({
    onScroll: ({ contentOffset }) => {
      scrollOffset.value = contentOffset.y;
    },
  });
  const refreshControl = useRefreshControlProps({ refetch });
  return (
    <Animated.FlatList
      testID="tasklist-rows"
      data={tasklists}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<TasklistOverviewScreenHeader scrollOffset={scrollOffset} />}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={<TasklistsSkeleton isLoading={isLoading} isError={isError} />}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl {...refreshControl} />}
    />
  );
}
