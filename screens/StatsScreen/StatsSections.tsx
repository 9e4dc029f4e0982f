/*
 * Lays out two blocks of statistics wholly from props: a row of three figure boxes, and a weekday
 * chart followed by the completion log. Neither block reads data or keeps state, so loading, retry
 * and paging are steered by the caller. The chart and the log have loading flags of their own, so
 * one can be drawn while the other still waits.
 */
import type { CompletionActivityLogItemRecord } from '@/model/records';
import { Box } from '@/components';
import { inRunningText, t } from '@/i18n';
import type { ThemeColor } from '@/theme';

import { ColumnChart } from './ColumnChart';
import type { WeekChartColumn } from './dateRanges';
import { SectionHeading } from './GoalHeadline';
import { StatsCompletionActivityLog } from './StatsCompletionActivityLog';
import { splitFirstWord, StatsInfoBox } from './StatsInfoBox';

export interface StatsFigureBoxesProps {
  /**
   * This and tasks may be undefined, for instance before an answer is in, and are passed to their
   * boxes as they are; activeDays needs a number even while loading.
   */
  points: number | undefined;
  tasks: number | undefined;
  activeDays: number;
  /** The label of the active days, shown as its first word over the rest. */
  activeDaysLabel: string;
  isLoading: boolean;
  /** The member screen draws its boxes on the secondary background, a fixed gap apart. */
  background?: ThemeColor;
}

/** Points, tasks and active days, side by side. */
export function StatsFigureBoxes({
  points,
  tasks,
  activeDays,
  activeDaysLabel,
  isLoading,
  background,
}: StatsFigureBoxesProps) {
  // The other two boxes get their two lines as separate texts. This label comes as one, so "active
  // days" becomes "active" over "days".
  const [activeLine1, activeLine2] = splitFirstWord(activeDaysLabel);
  // The background also picks the spacing: with one, the boxes sit together at the start with a
  // gap; without one, they spread over the full width.
  return (
    <Box
      flexDirection="row"
      justifyContent={background ? 'flex-start' : 'space-between'}
      gap={background ? 'm' : undefined}
    >
      <StatsInfoBox
        value={points}
        labelLine1={inRunningText(t('points'))}
        labelLine2={t('completed')}
        isLoading={isLoading}
        background={background}
      />
      <StatsInfoBox
        value={tasks}
        labelLine1={t('different')}
        labelLine2={t('tasks')}
        isLoading={isLoading}
        background={background}
      />
      <StatsInfoBox
        value={activeDays}
        labelLine1={activeLine1}
        labelLine2={activeLine2}
        isLoading={isLoading}
        background={background}
      />
    </Box>
  );
}

export interface WeekdaysAndLogProps {
  columns: WeekChartColumn[];
  /**
   * Covers the chart only; the log uses log.isLoading.
   */
  isLoading: boolean;
  log: {
    completions: CompletionActivityLogItemRecord[];
    isLoading: boolean;
    isError: boolean;
    hasNextPage: boolean;
    refetch: () => Promise<unknown>;
  };
  /**
   * Kept outside log, so the caller decides what fetching another page involves; log.hasNextPage
   * goes down beside it.
   */
  onPressFetchNextPage: () => void;
  isMember: boolean;
}

/** The completions by weekday, then the log of the range. */
export function WeekdaysAndLog({ columns, isLoading, log, onPressFetchNextPage, isMember }: WeekdaysAndLogProps) {
  return (
    <>
      <SectionHeading text={t('tasksCompletedByWeekdays')} />
      <ColumnChart isLoading={isLoading} columns={columns} />
      <SectionHeading text={t('tasksCompleted')} />
      <StatsCompletionActivityLog
        completions={log.completions}
        isLoading={log.isLoading}
        isError={log.isError}
        onRetry={() => void log.refetch()}
        hasNextPage={log.hasNextPage}
        onPressFetchNextPage={onPressFetchNextPage}
        isMember={isMember}
      />
    </>
  );
}
