// The points week on the device's calendar: what the week's rings and totals count. The task list also holds
// the day before the week on its first day, for the small hours' "yesterday" and undo.
import { startOfWeek, type Day } from 'date-fns';

import { fromWeekdayToDayIndex, type Weekday } from '@/model/enumerations';

/** The local midnight the points week holding `now` began at. */
export function startOfPointsWeek(weekStartDay: Weekday, now: Date = new Date()): Date {
  return startOfWeek(now, { weekStartsOn: fromWeekdayToDayIndex(weekStartDay) as Day });
}

/** Whether a moment counts for the current points week; with the week's first day unknown, it does. */
export function isInPointsWeek(at: Date, weekStartDay: Weekday | undefined, now: Date = new Date()): boolean {
  return !weekStartDay || at.getTime() >= startOfPointsWeek(weekStartDay, now).getTime();
}
