// A date-only value (a birthdate, a due date) means a calendar day, the same day on every device. It travels as
// the UTC midnight of that day and is read back in UTC. The pickers work in the device's local dates, so they get
// the day as a local midnight and hand it back through `dayOfPickedDate`.
import { formatDate, type DatePatternKey } from './dateHelpers';

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

function isLocalMidnight(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0;
}

/**
 * The UTC midnight of the day a stored value means. Older values were saved as the setter's local midnight: one
 * that is this device's local midnight is that local day, any other the nearest UTC midnight (the setter's local
 * midnight lies within half a day of it for zones from UTC−12 to UTC+12).
 */
function dayStartOf(value: Date): number {
  const ms = value.getTime();
  if (ms % DAY_MS === 0) return ms;
  if (isLocalMidnight(value)) return Date.UTC(value.getFullYear(), value.getMonth(), value.getDate());
  return Math.round(ms / DAY_MS) * DAY_MS;
}

/** The value a calendar day is stored and sent as: its UTC midnight. */
export function calendarDayValue(value: Date): Date {
  return new Date(dayStartOf(value));
}

/** The day a value means as "yyyy-MM-dd", for comparing days and for calendars. */
export function calendarDayText(value: Date): string {
  const day = new Date(dayStartOf(value));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** The local midnight of the day a value means: what a picker shows and what local formatting reads. */
export function pickerDateOfDay(value: Date): Date {
  const day = new Date(dayStartOf(value));
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** The day a picker's local date falls on, as the value to keep and send. */
export function dayOfPickedDate(picked: Date): Date {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()));
}

/** The day a value means, written with the pattern of the key (the same day on every device). */
export function formatCalendarDay(value: Date, key: DatePatternKey): string {
  return formatDate(pickerDateOfDay(value), key);
}

/** Whole years from a birthdate to the device's today; a 29 February birthday comes round on 1 March. */
export function completedYears(birthdate: Date, now: Date = new Date()): number {
  const birth = new Date(dayStartOf(birthdate));
  const [year, month, day] = [birth.getUTCFullYear(), birth.getUTCMonth(), birth.getUTCDate()];
  const before = now.getMonth() < month || (now.getMonth() === month && now.getDate() < day);
  return now.getFullYear() - year - (before ? 1 : 0);
}
