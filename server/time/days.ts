import { fromWeekdayToDayIndex, type Weekday } from '@/model/enumerations';

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;

/** Day number since 1970-01-01 of an instant, on a clock `offsetMinutes` east of UTC. */
export const localDayNumber = (instantMs: number, offsetMinutes: number) =>
  Math.floor((instantMs + offsetMinutes * MINUTE_MS) / DAY_MS);

/** Sunday 0 .. Saturday 6 of a day number (1970-01-01 was a Thursday). */
export const dayNumberWeekdayIndex = (dayNumber: number) => (((dayNumber + 4) % 7) + 7) % 7;

/** The UTC instant at which a local day number begins. */
export const dayNumberStart = (dayNumber: number, offsetMinutes: number) =>
  dayNumber * DAY_MS - offsetMinutes * MINUTE_MS;

/** Start of the points week holding `now`: the latest local midnight, today included, that falls on `weekStartDay`. */
export function weekStart(nowMs: number, weekStartDay: Weekday, offsetMinutes: number): number {
  const today = localDayNumber(nowMs, offsetMinutes);
  const back = (dayNumberWeekdayIndex(today) - fromWeekdayToDayIndex(weekStartDay) + 7) % 7;
  return dayNumberStart(today - back, offsetMinutes);
}

/**
 * The offset east of UTC that makes `instantMs` a local midnight, in -12 h .. +14 h.
 * Statistics periods begin at the device's midnight, so this is the device's clock at the period's start.
 */
export function offsetFromLocalMidnight(instantMs: number): number {
  let minutes = Math.round((((-instantMs % DAY_MS) + DAY_MS) % DAY_MS) / MINUTE_MS);
  if (minutes > 14 * 60) minutes -= 24 * 60;
  return minutes;
}

/** The offset east of UTC, in minutes, of a time zone at an instant; null for an unknown zone. */
export function timeZoneOffsetMinutes(timeZone: string, instantMs: number): number | null {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).formatToParts(new Date(instantMs));
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const asUtc = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
    return Math.round((asUtc - Math.floor(instantMs / 1000) * 1000) / MINUTE_MS);
  } catch {
    return null;
  }
}

export const isTimeZone = (value: string) => timeZoneOffsetMinutes(value, Date.now()) !== null;
