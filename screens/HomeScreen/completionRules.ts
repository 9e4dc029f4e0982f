// Which completions a task's ring counts, its number of slots, and what a tap on the ring asks. Pure: the
// clock is an argument (the device's local time by default).
import { addDays, endOfDay, isSameDay, startOfDay } from 'date-fns';

import { isInPointsWeek, startOfPointsWeek } from '@/api/pointsWeek';
import type { MemberRecord, ProgressTaskCompletionEntry, ProgressTaskRecord } from '@/model/records';
import { fromWeekdayToDayIndex, type FrequencyInterval, type TaskPeriod, type Weekday } from '@/model/enumerations';
import { fromColorToPendingThemeColor, fromColorToThemeColor } from '@/theme/memberColors';
import { fromThemeColorToHexColor } from '@/utils/optionHelpers';

export interface CircleSlice {
  /** A colour value, not a token. */
  color: string;
  /** 1 filled, 0 empty. */
  value: number;
}

type CountedTask = Pick<ProgressTaskRecord, 'frequencyInterval' | 'scheduledWeekdays'> & {
  completions: readonly ProgressTaskCompletionEntry[];
};
type SliceMember = Pick<MemberRecord, 'id' | 'color'>;

const DAYS_IN_WEEK = 7;

/**
 * The last scheduled weekday before today within the points week, as days back from today; null when today
 * is the week's first day or no scheduled day lies between it and today.
 */
export function findPreviousScheduledWeekday(
  todayIndex: number,
  weekStartIndex: number,
  scheduledIndexes: readonly number[],
): number | null {
  if (todayIndex === weekStartIndex) return null;
  for (let daysBack = 1; daysBack < DAYS_IN_WEEK; daysBack++) {
    const dayIndex = (todayIndex - daysBack + DAYS_IN_WEEK) % DAYS_IN_WEEK;
    if (scheduledIndexes.includes(dayIndex)) return daysBack;
    if (dayIndex === weekStartIndex) return null;
  }
  return null;
}

/** Completions since the previous scheduled weekday of this week (or the week's start) up to the end of today. */
export function getTaskScheduledWeekdayCompletions<C extends Pick<ProgressTaskCompletionEntry, 'createdAt'>>(
  completions: readonly C[],
  scheduledWeekdays: readonly Weekday[],
  weekStartDay: Weekday,
  now: Date = new Date(),
): C[] {
  const previous = findPreviousScheduledWeekday(
    now.getDay(),
    fromWeekdayToDayIndex(weekStartDay),
    scheduledWeekdays.map(fromWeekdayToDayIndex),
  );
  // The week's first midnight itself counts: a completion moved to that day at 00:00 is in it.
  const since = previous === null ? startOfPointsWeek(weekStartDay, now) : startOfDay(addDays(now, 1 - previous));
  const before = endOfDay(now).getTime();
  return completions.filter(({ createdAt }) => {
    const at = createdAt.getTime();
    return at < before && at >= since.getTime();
  });
}

/** The completions a ring counts for the period, newest first. The task list may also hold the day before the week. */
export function getCountedCompletions(
  task: CountedTask,
  weekStartDay: Weekday,
  period: TaskPeriod,
  now: Date = new Date(),
) {
  if (period === 'WEEK')
    return task.completions.filter(({ createdAt }) => isInPointsWeek(createdAt, weekStartDay, now));
  if (task.frequencyInterval === 'DAY') return task.completions.filter(({ createdAt }) => isSameDay(createdAt, now));
  return getTaskScheduledWeekdayCompletions(
    task.completions,
    task.scheduledWeekdays.map(({ weekday }) => weekday),
    weekStartDay,
    now,
  );
}

/** One slice per counted completion, newest first, in its member's colour (the paler one while pending). */
export function getMemberCompletions(
  task: CountedTask,
  members: readonly SliceMember[],
  weekStartDay: Weekday,
  period: TaskPeriod,
  now: Date = new Date(),
): CircleSlice[] {
  const colorOf = new Map(members.map((member) => [member.id, member.color]));
  return getCountedCompletions(task, weekStartDay, period, now).map(({ memberId, reviewStatus }) => {
    const memberColor = colorOf.get(memberId);
    const token = !memberColor
      ? 'bgProgress'
      : reviewStatus === 'PENDING'
        ? fromColorToPendingThemeColor(memberColor)
        : fromColorToThemeColor(memberColor);
    return { color: fromThemeColorToHexColor(token), value: reviewStatus === 'REJECTED' ? 0 : 1 };
  });
}

/** How many completions the ring expects in the period. */
export function determineFrequency(
  frequency: number,
  frequencyInterval: FrequencyInterval,
  period: TaskPeriod,
): number {
  if (frequencyInterval === 'DAY') return period === 'TODAY' ? frequency : frequency * DAYS_IN_WEEK;
  return period === 'TODAY' ? 1 : frequency;
}

type Completions = readonly Pick<ProgressTaskCompletionEntry, 'memberId' | 'createdAt'>[];

/** Only the member's latest completion counts; the list is newest first. */
function latestOf(completions: Completions, memberId: string) {
  return completions.find((completion) => completion.memberId === memberId);
}

export function hasMemberCompletedTaskToday(
  completions: Completions,
  memberId: string,
  now: Date = new Date(),
): boolean {
  const latest = latestOf(completions, memberId);
  return latest !== undefined && isSameDay(latest.createdAt, now);
}

export function hasMemberCompletedTaskYesterday(
  completions: Completions,
  memberId: string,
  now: Date = new Date(),
): boolean {
  const latest = latestOf(completions, memberId);
  return latest !== undefined && isSameDay(latest.createdAt, addDays(now, -1));
}

/** The small hours, in which a tap may still complete the day before. */
export function isAfterMidnightAt(now: Date): boolean {
  return now.getHours() < 6;
}

/**
 * What a tap on the ring does: ask with one of three dialogs, or complete at once.
 * - "recentOrUndo": in the small hours after a completion of yesterday or today (Yesterday, Today, Undo, Cancel)
 * - "todayOrYesterday": in the small hours otherwise (Yesterday, Today)
 * - "againOrUndo": after a completion today (Complete, Undo, Cancel)
 * - "complete": no dialog
 */
export type CompletionDecision = 'recentOrUndo' | 'todayOrYesterday' | 'againOrUndo' | 'complete';

export function getCompletionDecision(
  completions: Completions,
  memberId: string,
  now: Date = new Date(),
): CompletionDecision {
  const today = hasMemberCompletedTaskToday(completions, memberId, now);
  if (isAfterMidnightAt(now)) {
    return today || hasMemberCompletedTaskYesterday(completions, memberId, now) ? 'recentOrUndo' : 'todayOrYesterday';
  }
  return today ? 'againOrUndo' : 'complete';
}

/** A completion for yesterday counts at 18:00 local time of that day. */
export function yesterdayCompletionTime(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 18, 0, 0, 0);
}
