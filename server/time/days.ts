// The household's days: every day starts at the local midnight of its own date in the household's zone (or at the
// first instant of that date where the clocks jump over midnight), so a day is 23 or 25 hours long across a clock
// change. The zone rules come from @date-fns/tz; nothing here adds offsets by hand.
import { TZDate, tz } from '@date-fns/tz';
import { addDays, differenceInCalendarDays, startOfDay, startOfWeek, type Day } from 'date-fns';
import { fromWeekdayToDayIndex, type Weekday } from '@/model/enumerations';

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;

/** The zone days are counted in: a canonical IANA name (`canonicalTimeZone`). */
export type DayZone = string;

export const UTC_ZONE: DayZone = 'UTC';

const local = (instantMs: number, zone: DayZone) => new TZDate(instantMs, zone);

/** The first instant of the local day holding `instantMs`. */
export const startOfLocalDay = (instantMs: number, zone: DayZone): number =>
  startOfDay(instantMs, { in: tz(zone) }).getTime();

/** The first instant of the local day `days` calendar days after the one holding `instantMs` (before it when negative). */
export const startOfLocalDayAfter = (instantMs: number, days: number, zone: DayZone): number =>
  startOfDay(addDays(local(instantMs, zone), days)).getTime();

/** Start of the points week holding `now`: the start of the latest `weekStartDay`, today included. */
export function weekStart(nowMs: number, weekStartDay: Weekday, zone: DayZone): number {
  return startOfWeek(nowMs, { weekStartsOn: fromWeekdayToDayIndex(weekStartDay) as Day, in: tz(zone) }).getTime();
}

/** One local calendar day: `day` numbers dates from 1970-01-01 (day 0), `weekday` is Sunday 0 .. Saturday 6. */
export interface LocalDay {
  day: number;
  weekday: number;
  startMs: number;
}

/** A local day with the first instant of the next one. */
export interface BoundedLocalDay extends LocalDay {
  endMs: number;
}

// The zone rules cost the most of a statistics read: the days worked out are counted, so tests can see the work.
let builtDays = 0;
/** How many local days this process has worked out so far. */
export const localDaysBuilt = () => builtDays;

function localDayOf(year: number, month: number, date: number, zone: DayZone): LocalDay {
  builtDays += 1;
  const calendarDate = new Date(Date.UTC(year, month, date));
  return {
    day: Math.round(calendarDate.getTime() / DAY_MS),
    weekday: calendarDate.getUTCDay(),
    startMs: new TZDate(year, month, date, zone).getTime(),
  };
}

/**
 * How many local days a period covers, the day holding `fromMs` to the one holding its last instant: a period
 * ends at 23:59:59.999 or at the next midnight.
 */
export const localDayCount = (fromMs: number, toMs: number, zone: DayZone): number =>
  Math.max(1, differenceInCalendarDays(Math.max(fromMs, toMs - 1), fromMs, { in: tz(zone) }) + 1);

/**
 * The local days that hold instants, found day by day: `firstFrom(ms)` answers the earliest instant at or after
 * `ms` (undefined when there is none), asked once from `fromMs` and then from each day's end, so the work follows
 * the days that hold instants, never the instants within a day nor the time between them.
 */
export function localDaysFound(
  firstFrom: (ms: number) => number | undefined,
  fromMs: number,
  zone: DayZone,
): BoundedLocalDay[] {
  const days: BoundedLocalDay[] = [];
  for (let instantMs = firstFrom(fromMs); instantMs !== undefined; instantMs = firstFrom(days[days.length - 1].endMs)) {
    const at = local(instantMs, zone);
    const [year, month, date] = [at.getFullYear(), at.getMonth(), at.getDate()];
    const day = localDayOf(year, month, date, zone);
    const next = localDayOf(year, month, date + 1, zone);
    days.push({ ...day, endMs: next.startMs });
  }
  return days;
}

/** The local days that hold the instants given (oldest first, as they are), one per day however many it holds. */
export function localDaysHolding(instantsMs: readonly number[], zone: DayZone): BoundedLocalDay[] {
  let index = 0;
  const firstFrom = (ms: number) => {
    while (index < instantsMs.length && instantsMs[index] < ms) index += 1;
    return instantsMs[index];
  };
  return localDaysFound(firstFrom, Number.NEGATIVE_INFINITY, zone);
}
