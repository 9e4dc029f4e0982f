import type { HomeRow } from '../data/homeData';
import type { UserRow } from '../data/userData';
import { offsetZone, startOfLocalDayAfter, UTC_ZONE, weekStart, type DayZone } from '../time/days';

/**
 * The zone a call counts the household's days in: the device's zone the request carries, else the zone the
 * user's device last reported, else the offset the call itself sends, else UTC.
 */
export function callZone(
  ctx: { timeZone?: string | null; user: Pick<UserRow, 'time_zone'> },
  offsetMinutes?: number | null,
): DayZone {
  if (ctx.timeZone) return ctx.timeZone;
  if (ctx.user.time_zone) return ctx.user.time_zone;
  return offsetMinutes == null ? UTC_ZONE : offsetZone(offsetMinutes);
}

/** Start of the home's current points week in the zone given. */
export const currentWeekStart = (home: Pick<HomeRow, 'week_start_day'>, zone: DayZone, nowMs: number): number =>
  weekStart(nowMs, home.week_start_day, zone);

/**
 * Where the task list's completions begin: the points week, and on its first day the day before as well, since
 * the small hours after midnight may still complete or undo yesterday's task.
 */
export const taskListStart = (home: Pick<HomeRow, 'week_start_day'>, zone: DayZone, nowMs: number): number =>
  Math.min(currentWeekStart(home, zone, nowMs), startOfLocalDayAfter(nowMs, -1, zone));
