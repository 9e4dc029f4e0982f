import { useCallback, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useHomeStatsQuery, useInfiniteCompletedTasksActivityLogQuery } from '@/api';
import { Box, EmptyState, ErrorState, Skeleton } from '@/components';
import { t } from '@/i18n';

import { getWeekChartColumns } from './dateRanges';
import { ColumnChart } from './ColumnChart';
import { getHomeGoalFigures, isWithoutData } from './goalFigures';
import { GoalHeadline, SectionHeading } from './GoalHeadline';
import { MemberStatsItem } from './MemberStatsItem';
import { StatsCompletionActivityLog } from './StatsCompletionActivityLog';
import { splitFirstWord, StatsInfoBox } from './StatsInfoBox';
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
  const failed = (stats.isError && !stats.data) || (log.isError && log.completions.length === 0);

  let body;
  if (failed) body = <ErrorState onRetry={() => void refetch()} />;
  else if (stats.data && isWithoutData(figures.tasks, figures.points))
    body = <EmptyState title={t('noData')} subtitle={t('noDataForPeriod')} />;
  else {
    const [activeLine1, activeLine2] = splitFirstWord(t('totalActiveDays'));
    body = (
      <>
        <GoalHeadline percent={figures.percent} chunks={figures.segments} isLoading={isLoading} />
        <Box gap="xs">
          {isLoading
            ? [0, 1, 2].map((key) => <Skeleton key={key} show width="100%" height={32} />)
            : members?.map((member) => <MemberStatsItem key={member.id} member={member} />)}
        </Box>
        <Box flexDirection="row" justifyContent="space-between" marginTop="l">
          <StatsInfoBox
            value={figures.points}
            labelLine1={t('points').toLowerCase()}
            labelLine2={t('completed')}
            isLoading={isLoading}
          />
          <StatsInfoBox
            value={figures.tasks}
            labelLine1={t('different')}
            labelLine2={t('tasks')}
            isLoading={isLoading}
          />
          <StatsInfoBox
            value={figures.activeWeekdays}
            labelLine1={activeLine1}
            labelLine2={activeLine2}
            isLoading={isLoading}
          />
        </Box>
        <SectionHeading text={t('tasksCompletedByWeekdays')} />
        <ColumnChart isLoading={isLoading} columns={columns} />
        <SectionHeading text={t('tasksCompleted')} />
        <StatsCompletionActivityLog
          completions={log.completions}
          isLoading={log.isLoading}
          hasNextPage={log.hasNextPage}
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
