import { FrequencyInterval, type Month, type Weekday } from '@/model/enumerations';
import { sortMonths, sortWeekdays } from '@/utils/optionHelpers';

export interface ScheduleValue {
  frequency: number;
  frequencyInterval: FrequencyInterval;
  scheduledWeekdays: Weekday[];
  scheduledMonths: Month[];
}

/**
 * The schedule after a day or month chip was tapped: `chosen` is the chips' whole new list. A list that
 * is not empty sets the frequency to its length; emptying it keeps the frequency that stood.
 */
export function withChosenDays<K extends 'scheduledWeekdays' | 'scheduledMonths'>(
  schedule: ScheduleValue,
  key: K,
  chosen: ScheduleValue[K],
  sorted: boolean,
): ScheduleValue {
  const list = (sorted ? sortedCopy(key, chosen) : chosen) as ScheduleValue[K];
  return { ...schedule, [key]: list, frequency: list.length > 0 ? list.length : schedule.frequency };
}

function sortedCopy(key: 'scheduledWeekdays' | 'scheduledMonths', list: Weekday[] | Month[]) {
  return key === 'scheduledWeekdays' ? sortWeekdays([...(list as Weekday[])]) : sortMonths([...(list as Month[])]);
}

/** What the frequency select hands back: the days only under a week, the months only under a year. */
export function scheduleToSave(schedule: ScheduleValue): ScheduleValue {
  return {
    frequency: schedule.frequency,
    frequencyInterval: schedule.frequencyInterval,
    scheduledMonths: schedule.frequencyInterval === FrequencyInterval.YEAR ? schedule.scheduledMonths : [],
    scheduledWeekdays: schedule.frequencyInterval === FrequencyInterval.WEEK ? schedule.scheduledWeekdays : [],
  };
}
