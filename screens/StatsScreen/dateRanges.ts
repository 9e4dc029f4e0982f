// The date ranges of the statistics, in the device's local days: every bound is a local midnight (or the
// millisecond before one), so a range keeps whole days also across a daylight-saving change.
import { endOfDay, endOfWeek, getYear, startOfDay, startOfWeek, subDays, type ContextFn, type Day } from 'date-fns';

import type { CompletedTasksByWeekdayRecord } from '@/model/records';
import { t } from '@/i18n';
import type { ThemeColor } from '@/theme';
import { formatDate } from '@/utils/dateHelpers';
import { DateRangeOption, type MemberColor } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';

export interface DateRange {
  from: Date;
  to: Date;
}

export interface DateRangeOptionRecord {
  label: string;
  value: DateRangeOption;
}

export function getDateRangeOptions(): DateRangeOptionRecord[] {
  return [
    { label: t('currentWeek'), value: DateRangeOption.currentWeek },
    { label: t('lastWeek'), value: DateRangeOption.lastWeek },
    { label: t('lastDays', { count: 14 }), value: DateRangeOption.last14Days },
    { label: t('lastDays', { count: 30 }), value: DateRangeOption.last30Days },
    { label: t('fromStart'), value: DateRangeOption.fromStart },
  ];
}

export interface DateRangeRequest {
  option: string;
  /** 0 for Sunday to 6 for Saturday. */
  weekStartsOn?: number;
  homeCreatedAt?: Date;
  /** The moment the range is worked out at; the present unless given. */
  now?: Date;
  /** The zone the days are counted in; the device's unless given. */
  in?: ContextFn<Date>;
}

/** The first and last instant of the option's days, or nothing for a text that names no option. */
export function dateRangeOptionToDates({
  option,
  weekStartsOn = 1,
  now = new Date(),
  homeCreatedAt = now,
  in: context,
}: DateRangeRequest): DateRange | undefined {
  const zone = { in: context };
  const week = { ...zone, weekStartsOn: weekStartsOn as Day };
  const endOfToday = endOfDay(now, zone);
  const lastDays = (count: number) => ({ from: startOfDay(subDays(now, count - 1, zone), zone), to: endOfToday });
  switch (option) {
    case DateRangeOption.currentWeek:
      return { from: startOfWeek(now, week), to: endOfWeek(now, week) };
    case DateRangeOption.lastWeek:
      // Calendar days, so the local time of day stays the same across a clock change.
      return { from: subDays(startOfWeek(now, week), 7, zone), to: subDays(endOfWeek(now, week), 7, zone) };
    case DateRangeOption.last14Days:
      return lastDays(14);
    case DateRangeOption.last30Days:
      return lastDays(30);
    case DateRangeOption.fromStart: {
      // A creation time ahead of the device's clock still gives a range that ends after it begins.
      const start = startOfDay(homeCreatedAt, zone);
      return { from: start > endOfToday ? startOfDay(now, zone) : start, to: endOfToday };
    }
    default:
      return undefined;
  }
}

/** "Mar 3 - Mar 9" within one year, "Dec 29 2025 - Jan 4 2026" across a new year. */
export function getDisplayDateRange(from: Date, to: Date): string {
  const pattern = getYear(from) === getYear(to) ? 'short' : 'full';
  return `${formatDate(from, pattern)} - ${formatDate(to, pattern)}`;
}

export type WeekdayKey = keyof CompletedTasksByWeekdayRecord;

/** The chart's columns always run Monday to Sunday, whatever day the home's week starts on. */
export const CHART_WEEKDAYS: readonly WeekdayKey[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

export interface WeekdayMemberStats {
  color: MemberColor;
  completedTasksByWeekday: CompletedTasksByWeekdayRecord;
}

export interface ChartChunk {
  color: ThemeColor;
  value: number;
}

export interface WeekChartColumn {
  label: string;
  chunks: ChartChunk[];
}

/** One chunk per member, in the members' order. */
export function getWeekdayChunks(weekday: WeekdayKey, members: readonly WeekdayMemberStats[]): ChartChunk[] {
  return members.map((member) => ({
    color: fromColorToThemeColor(member.color),
    value: member.completedTasksByWeekday[weekday],
  }));
}

export function getWeekChartColumns(members: readonly WeekdayMemberStats[] | undefined): WeekChartColumn[] {
  return CHART_WEEKDAYS.map((weekday) => ({ label: t(weekday), chunks: getWeekdayChunks(weekday, members ?? []) }));
}
