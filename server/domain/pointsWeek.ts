import type { HomeRow } from '../data/homeData';
import type { UserRow } from '../data/userData';
import { startOfLocalDay, startOfLocalDayAfter, UTC_ZONE, weekStart, type DayZone } from '../time/days';
import { canonicalTimeZone } from '../time/zones';

/**
 * The zone every call counts the household's days in: the device's zone the request carries, else the zone the
 * user's device last stored, else UTC.
 */
export function callZone(ctx: { timeZone?: string | null; user: Pick<UserRow, 'time_zone'> }): DayZone {
  if (ctx.timeZone) return ctx.timeZone;
  // Stored before zones were stored by their canonical names, a spelling may still be another one.
  return (ctx.user.time_zone && canonicalTimeZone(ctx.user.time_zone)) || UTC_ZONE;
}

/** Start of the home's current points week in the zone given. */
export const currentWeekStart = (home: Pick<HomeRow, 'week_start_day'>, zone: DayZone, nowMs: number): number =>
  weekStart(nowMs, home.week_start_day, zone);

interface KeptStart {
  dayStart: number;
  nextDayStart: number;
  start: number;
}

/** Task list starts by week start day and zone, each good for the local day it was worked out on. */
const keptStarts = new Map<string, KeptStart>();
const KEPT_STARTS = 1000;

/**
 * Where the task list's completions begin: the points week, and on its first day the day before as well, since
 * the small hours after midnight may still complete or undo yesterday's task. The same all through a local day,
 * so it is worked out once a day per zone: the zone rules cost more than the rest of a cached read.
 */
export function taskListStart(home: Pick<HomeRow, 'week_start_day'>, zone: DayZone, nowMs: number): number {
  const key = `${home.week_start_day} ${zone}`;
  const kept = keptStarts.get(key);
  if (kept && nowMs >= kept.dayStart && nowMs < kept.nextDayStart) return kept.start;
  const start = Math.min(currentWeekStart(home, zone, nowMs), startOfLocalDayAfter(nowMs, -1, zone));
  if (keptStarts.size >= KEPT_STARTS) keptStarts.clear();
  keptStarts.set(key, {
    dayStart: startOfLocalDay(nowMs, zone),
    nextDayStart: startOfLocalDayAfter(nowMs, 1, zone),
    start,
  });
  return start;
}
