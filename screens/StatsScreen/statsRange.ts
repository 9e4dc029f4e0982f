import type { HomeRecord } from '@/model/records';
import { fromWeekdayToDayIndex } from '@/model/enumerations';

import { dateRangeOptionToDates, type DateRange } from './dateRanges';

/** The home's fields a statistics range is cut by. */
export type RangeHome = Pick<HomeRecord, 'weekStartDay' | 'createdAt'>;

/**
 * The range of an option over the home's week start and creation day, in the device's days at this moment. The
 * views and the read asked ahead of the tab both use it, so they ask with one input.
 */
export function statsRangeOf(option: string, home: RangeHome | undefined): DateRange {
  const weekStartsOn = home ? fromWeekdayToDayIndex(home.weekStartDay) : undefined;
  return (
    dateRangeOptionToDates({ option, weekStartsOn, homeCreatedAt: home?.createdAt }) ??
    // The store only ever holds one of the options; this keeps the type whole.
    dateRangeOptionToDates({ option: 'currentWeek', weekStartsOn })!
  );
}
