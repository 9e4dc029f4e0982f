import { memo } from 'react';

import { ErrorState, Box, SafeAreaBox } from '@/components';
import { useProgressTaskStore } from '@/stores';

import { EmptyHomeState } from './EmptyHomeState';
import { FabActionButton } from './FabActionButton';
import { HomeScreenHeaderTablet } from './HomeScreenHeaderTablet';
import type { HomeScreenLayoutProps } from './HomeScreenProps';
import { ProgressTaskSectionListSkeletonTablet, ProgressTaskSectionListTablet } from './ProgressTaskSectionListTablet';
import { useProgressTaskSections } from './useProgressTaskSections';

/** The tablet home: a one-row header, then the category columns of the selected period. */
export const HomeScreenTablet = memo(function HomeScreenTablet({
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
  const selectedPeriod = useProgressTaskStore((state) => state.selectedPeriod);
  const sections = useProgressTaskSections(tasks, categories);

  let body;
  if (isError) body = <ErrorState onRetry={() => void refetch()} />;
  else if (isLoading) body = <ProgressTaskSectionListSkeletonTablet />;
  else if (tasks.length === 0) body = <EmptyHomeState tasks={tasks} />;
  else {
    // Both stay mounted, so each keeps its scroll position while the other period shows.
    body = (
      <>
        <Box flex={1} marginVertical="m" style={{ display: selectedPeriod === 'WEEK' ? 'flex' : 'none' }}>
          <ProgressTaskSectionListTablet sections={sections.WEEK} />
        </Box>
        <Box flex={1} marginVertical="m" style={{ display: selectedPeriod === 'TODAY' ? 'flex' : 'none' }}>
          <ProgressTaskSectionListTablet sections={sections.TODAY} />
        </Box>
      </>
    );
  }

  return (
    <SafeAreaBox flex={1} edges={['top', 'left', 'right']} backgroundColor="bgPrimary">
      <HomeScreenHeaderTablet
        members={members}
        onOpenMoreFilters={onOpenMoreFilters}
        shouldShowTaskReview={shouldShowTaskReview}
        shouldShowTaskReviewAlertBadge={shouldShowTaskReviewAlertBadge}
        refetch={refetch}
      />
      {body}
      {/* Nothing can be added to a home that failed to load, and the button would cover the message and its retry. */}
      {isError ? null : <FabActionButton />}
    </SafeAreaBox>
  );
});
