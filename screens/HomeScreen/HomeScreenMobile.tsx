import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useScrollToTop } from 'expo-router';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AnimatedBox, Box, ErrorState, SafeAreaBox } from '@/components';
import { FAB_BUTTON_SIZE } from '@/components/constants';
import { useRefreshControlProps, useTheme } from '@/components/hooks';
import { useProgressTaskStore } from '@/stores';
import { theme } from '@/theme';

import { CategorySectionHeader } from './CategorySectionHeader';
import { EmptyHomeState } from './EmptyHomeState';
import { FabActionButton } from './FabActionButton';
import { HomeScreenHeaderMobile } from './HomeScreenHeaderMobile';
import type { HomeScreenLayoutProps } from './HomeScreenProps';
import { GRID_COLUMNS, homeBodyState, homeListRows, keepUnchangedRows, type HomeListRow } from './homeListRows';
import { RING_PADDING, type TileSize } from './ProgressTask';
import { ProgressTaskFilters } from './ProgressTaskFilters';
import { ProgressTaskGrid } from './ProgressTaskGrid';
import { ProgressTaskSectionListSkeleton } from './ProgressTaskSectionListSkeleton';
import { useProgressTaskSections } from './useProgressTaskSections';

const FILTERS_INDEX = [0];
const FILTER_BAR = { paddingHorizontal: 'm', paddingVertical: 's', backgroundColor: 'bgPrimary' } as const;

/**
 * The phone home: one list whose header is the member header, whose first row is the filter bar (sticky,
 * out of the way while scrolling down), then the sections of the selected period. The sections of both
 * periods are kept ready; switching the period swaps the rows, and only the rows on screen are drawn.
 */
export const HomeScreenMobile = memo(function HomeScreenMobile({
  refetch,
  isLoading,
  isError,
  categories,
  tasks,
  members,
  onOpenMoreFilters,
  shouldShowTaskReview,
  shouldShowTaskReviewAlertBadge,
}: HomeScreenLayoutProps) {
  const theme = useTheme();
  const listRef = useRef<FlashListRef<HomeListRow>>(null);
  useScrollToTop(listRef as never);
  const refreshControl = useRefreshControlProps({ refetch });
  const selectedPeriod = useProgressTaskStore((state) => state.selectedPeriod);
  const sectionsByPeriod = useProgressTaskSections(tasks, categories);
  const sections = sectionsByPeriod[selectedPeriod];
  const state = homeBodyState({ isError, isLoading, sectionCount: sections.length });
  const previousRows = useRef<HomeListRow[]>([]);
  const rows = useMemo(() => {
    const next = keepUnchangedRows(previousRows.current, homeListRows(state, sections, tasks));
    previousRows.current = next;
    return next;
  }, [state, sections, tasks]);

  // The list spans the window: its width is read here once and handed to the rows, not by every tile.
  const { width } = useWindowDimensions();
  const tileSize = useMemo<TileSize>(
    () => ({
      width: width / GRID_COLUMNS,
      ringPadding: width >= theme.breakpoints.tablet ? RING_PADDING.tablet : RING_PADDING.phone,
    }),
    [width, theme.breakpoints.tablet],
  );

  const scrollOffset = useSharedValue(0);
  const filtersHidden = useSharedValue(0);
  const headerHeight = useRef(0);
  const filtersHeight = useRef(0);
  const lastOffset = useRef(0);

  // Past the header the sticky bar slides away while scrolling down and back while scrolling up.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const delta = offset - lastOffset.current;
      lastOffset.current = offset;
      // A shared value set runs its styles again: past the header nothing in it moves, and the bar only moves
      // while it slides, so the values are set only when they change.
      const headerOffset = Math.min(offset, headerHeight.current);
      if (scrollOffset.value !== headerOffset) scrollOffset.value = headerOffset;
      const hidden =
        offset <= headerHeight.current ? 0 : Math.min(filtersHeight.current, Math.max(0, filtersHidden.value + delta));
      if (filtersHidden.value !== hidden) filtersHidden.value = hidden;
    },
    [scrollOffset, filtersHidden],
  );
  const stickyFiltersStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -filtersHidden.value }] }));

  const renderItem = useCallback(
    ({ item, target }: ListRenderItemInfo<HomeListRow>) => {
      switch (item.type) {
        case 'filters':
          return target === 'StickyHeader' ? (
            <AnimatedBox style={stickyFiltersStyle} {...FILTER_BAR}>
              <ProgressTaskFilters members={members} onOpenMoreFilters={onOpenMoreFilters} />
            </AnimatedBox>
          ) : (
            <Box
              {...FILTER_BAR}
              onLayout={(event: LayoutChangeEvent) => (filtersHeight.current = event.nativeEvent.layout.height)}
            >
              <ProgressTaskFilters members={members} onOpenMoreFilters={onOpenMoreFilters} />
            </Box>
          );
        case 'section':
          return (
            <Box paddingHorizontal="s">
              {item.section.index > 0 ? (
                <Box height={0.5} backgroundColor="borderTertiary" marginHorizontal="s" />
              ) : null}
              <CategorySectionHeader
                categoryName={item.section.categoryName}
                categoryId={item.section.categoryId}
                isFirst={item.section.index === 0}
                isEmpty={item.section.data.length === 0}
              />
            </Box>
          );
        case 'tasks':
          return (
            <View style={styles.tasksRow}>
              <ProgressTaskGrid tasks={item.tasks} isFirst={item.isFirst} period={item.period} tileSize={tileSize} />
            </View>
          );
        case 'state':
          if (item.state === 'loading') return <ProgressTaskSectionListSkeleton />;
          if (item.state === 'error') return <ErrorState onRetry={() => void refetch()} />;
          return <EmptyHomeState tasks={item.tasks} />;
      }
    },
    [stickyFiltersStyle, members, onOpenMoreFilters, refetch, tileSize],
  );

  return (
    <SafeAreaBox flex={1} edges={['top', 'left', 'right']} backgroundColor="bgPrimary">
      <FlashList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        getItemType={(row) => (row.type === 'state' ? `state-${row.state}` : row.type)}
        stickyHeaderIndices={FILTERS_INDEX}
        ListHeaderComponent={
          <Box onLayout={(event: LayoutChangeEvent) => (headerHeight.current = event.nativeEvent.layout.height)}>
            <HomeScreenHeaderMobile
              scrollOffset={scrollOffset}
              members={members}
              shouldShowTaskReview={shouldShowTaskReview}
              shouldShowTaskReviewAlertBadge={shouldShowTaskReviewAlertBadge}
            />
          </Box>
        }
        ListFooterComponent={<Box height={theme.spacing.m + FAB_BUTTON_SIZE} />}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={refreshControl.refreshing}
        onRefresh={refreshControl.onRefresh}
        style={{ overflow: 'hidden' }}
      />
      {/* Nothing can be added to a home that failed to load, and the button would cover the message and its retry. */}
      {state === 'error' ? null : <FabActionButton />}
    </SafeAreaBox>
  );
});

const styles = StyleSheet.create({
  tasksRow: { paddingHorizontal: theme.spacing.s },
});
