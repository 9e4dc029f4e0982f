import { useCallback, useMemo, type RefObject } from 'react';

import { useInfiniteCompletedTasksActivityLogQuery, useMemberStatsQuery } from '@/api';
import { Box, EmptyState, ErrorState } from '@/components';
import { t } from '@/i18n';
import type { ThemeColor } from '@/theme';
import { fromColorToThemeColor } from '@/utils/enumerations';

import { ColumnChart } from './ColumnChart';
import { getWeekChartColumns } from './dateRanges';
import { getMemberGoalFigures, isWithoutData } from './goalFigures';
import { GoalHeadline, SectionHeading } from './GoalHeadline';
import { StatsCompletionActivityLog } from './StatsCompletionActivityLog';
import { splitFirstWord, StatsInfoBox } from './StatsInfoBox';
import { useShowMore } from './useShowMore';
import { useStatsDateRange } from './useStatsDateRange';

interface EndScrollable {
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

/** One member's statistics reads for the current range; `refetch` runs both and settles when both have. */
export function useMemberStatsReads(memberId: string) {
  const range = useStatsDateRange();
  const stats = useMemberStatsQuery({ input: { ...range, memberId } });
  const log = useInfiniteCompletedTasksActivityLogQuery({ input: { ...range, memberId } });
  const { refetch: refetchStats } = stats;
  const { refetch: refetchLog } = log;
  const refetch = useCallback(() => Promise.allSettled([refetchStats(), refetchLog()]), [refetchStats, refetchLog]);
  return { stats, log, refetch };
}

export interface MemberStatsViewProps {
  reads: ReturnType<typeof useMemberStatsReads>;
  scrollRef: RefObject<EndScrollable | null>;
  /** The member screen draws its boxes on the secondary background, a fixed gap apart. */
  boxBackground?: ThemeColor;
}

/** The "you" tab's and the member screen's content: goal, figures, weekdays and the member's log. */
export function MemberStatsView({ reads, scrollRef, boxBackground }: MemberStatsViewProps) {
  const { stats, log, refetch } = reads;
  const showMore = useShowMore(scrollRef, log.fetchNextPage);
  const record = stats.data;
  const figures = getMemberGoalFigures(record);
  const columns = useMemo(() => getWeekChartColumns(record ? [record] : undefined), [record]);
  const isLoading = stats.isLoading;

  if ((stats.isError && !record) || (log.isError && log.completions.length === 0))
    return <ErrorState onRetry={() => void refetch()} />;
  if (record && isWithoutData(record.totalCompletedTasks, record.totalCompletedPoints))
    return <EmptyState title={t('noData')} subtitle={t('noDataForPeriod')} />;

  const activeDays = record?.activeDays ?? 0;
  const [activeLine1, activeLine2] = splitFirstWord(t('activeDayPlural', { count: activeDays }));
  const color: ThemeColor = record ? fromColorToThemeColor(record.color) : 'bgProgress';
  return (
    <>
      <GoalHeadline percent={figures.percent} chunks={[{ color, value: figures.ratio }]} isLoading={isLoading} />
      <Box
        flexDirection="row"
        justifyContent={boxBackground ? 'flex-start' : 'space-between'}
        gap={boxBackground ? 'm' : undefined}
      >
        <StatsInfoBox
          value={record?.totalCompletedPoints}
          labelLine1={t('points').toLowerCase()}
          labelLine2={t('completed')}
          isLoading={isLoading}
          background={boxBackground}
        />
        <StatsInfoBox
          value={record?.totalCompletedTasks}
          labelLine1={t('different')}
          labelLine2={t('tasks')}
          isLoading={isLoading}
          background={boxBackground}
        />
        <StatsInfoBox
          value={activeDays}
          labelLine1={activeLine1}
          labelLine2={activeLine2}
          isLoading={isLoading}
          background={boxBackground}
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
        isMember
      />
    </>
  );
}
