import type { HomeRow } from '../data/homeData';
import type { UserRow } from '../data/userData';
import { timeZoneOffsetMinutes, weekStart } from '../time/days';

/**
 * Start of the home's current points week on the signed-in user's clock (the time zone their device
 * reported); UTC until one is known.
 */
export function currentWeekStart(home: HomeRow, user: UserRow, nowMs: number): number {
  const offset = (user.time_zone && timeZoneOffsetMinutes(user.time_zone, nowMs)) || 0;
  return weekStart(nowMs, home.week_start_day, offset);
}
