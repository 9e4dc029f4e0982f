import { useCallback, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useHomeStatsQuery, useInfiniteCompletedTasksActivityLogQuery } from '@/api';
import { Box, EmptyState, ErrorState, Skeleton } from '@/components';
import { t } from '@/i18n';

import { getWeekChartColumns } from './dateRanges';
import { getHomeGoalFigures, isWithoutData } from './goalFigures';
import { GoalHeadline } from './GoalHeadline';
import { MemberStatsItem } from './MemberStatsItem';
import { StatsFigureBoxes, WeekdaysAndLog } from './StatsSections';
import { StatsTabBody } from './StatsTabBody';
import { useShowMore } from './useShowMore';
import { useStatsDateRange } from './useStatsDateRange';

/** The home's progress towards its members' goals in the range, member by member and by weekday. */
export function StatsHome() {
  const range = useStatsDateRange();
  const stats = useHomeStatsQuery({ input: range });
  const log = useInfiniteCompletedTasksActivityLogQuery({ input: range });
  const scrollRef = useRef<ScrollView>(null);
  const { refetch: refetchStats } = stats;
  const { refetch: refetchLog, fetchNextPage } = log;
  const refetch = useCallback(() => Promise.allSettled([refetchStats(), refetchLog()]), [refetchStats, refetchLog]);
  const showMore = useShowMore(scrollRef, fetchNextPage);
  const members = stats.data?.members;
  const figures = useMemo(() => getHomeGoalFigures(members), [members]);
  const columns = useMemo(() => getWeekChartColumns(members), [members]);
  const isLoading = stats.isLoading;
  // While a new range is read the tab keeps its shape, but the last range's figures are never shown under the
  // new range's name: its charts and numbers wait as skeletons.
  const isRangeLoading = isLoading || stats.isPlaceholderData;
  // A failed log shows in the log's own place (below); only the figures' read takes the tab's error.
  const failed = stats.isError && !stats.data;

  let body;
  if (failed) body = <ErrorState onRetry={() => void refetch()} />;
  else if (stats.data && !stats.isPlaceholderData && isWithoutData(figures.tasks, figures.points))
    body = <EmptyState title={t('noData')} subtitle={t('noDataForPeriod')} />;
  else {
    body = (
      <>
        <GoalHeadline percent={figures.percent} chunks={figures.segments} isLoading={isRangeLoading} />
        <Box gap="xs">
          {isRangeLoading
            ? [0, 1, 2].map((key) => <Skeleton key={key} show width="100%" height={32} />)
            : members?.map((member) => <MemberStatsItem key={member.id} member={member} />)}
        </Box>
        <Box marginTop="l">
          <StatsFigureBoxes
            points={figures.points}
            tasks={figures.tasks}
            activeDays={figures.activeWeekdays}
            activeDaysLabel={t('totalActiveDays')}
            isLoading={isRangeLoading}
          />
        </Box>
        <WeekdaysAndLog
          columns={columns}
          isLoading={isRangeLoading}
          log={log}
          onPressFetchNextPage={showMore}
          isMember={false}
        />
      </>
    );
  }

  return (
    <StatsTabBody refetch={refetch} scrollRef={scrollRef} testID="stats-home">
      {body}
    </StatsTabBody>
  );
}
