import { useCallback, useMemo, type RefObject } from 'react';

import { useInfiniteCompletedTasksActivityLogQuery, useMemberStatsQuery } from '@/api';
import { EmptyState, ErrorState } from '@/components';
import { t } from '@/i18n';
import type { ThemeColor } from '@/theme';
import { fromColorToThemeColor } from '@/theme/memberColors';

import { getWeekChartColumns } from './dateRanges';
import { getMemberGoalFigures, isWithoutData } from './goalFigures';
import { GoalHeadline } from './GoalHeadline';
import { StatsFigureBoxes, WeekdaysAndLog } from './StatsSections';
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
  // While a new range is read the view keeps its shape, but the last range's figures are never shown under the
  // new range's name: its charts and numbers wait as skeletons.
  const isRangeLoading = isLoading || stats.isPlaceholderData;

  if (stats.isError && !record) return <ErrorState onRetry={() => void refetch()} />;
  if (record && !stats.isPlaceholderData && isWithoutData(record.totalCompletedTasks, record.totalCompletedPoints))
    return <EmptyState title={t('noData')} subtitle={t('noDataForPeriod')} />;

  const activeDays = record?.activeDays ?? 0;
  const color: ThemeColor = record ? fromColorToThemeColor(record.color) : 'bgProgress';
  return (
    <>
      <GoalHeadline percent={figures.percent} chunks={[{ color, value: figures.ratio }]} isLoading={isRangeLoading} />
      <StatsFigureBoxes
        points={record?.totalCompletedPoints}
        tasks={record?.totalCompletedTasks}
        activeDays={activeDays}
        activeDaysLabel={t('activeDayPlural', { count: activeDays })}
        isLoading={isRangeLoading}
        background={boxBackground}
      />
      <WeekdaysAndLog columns={columns} isLoading={isRangeLoading} log={log} onPressFetchNextPage={showMore} isMember />
    </>
  );
}
