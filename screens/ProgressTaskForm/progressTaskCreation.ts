import { tracking } from '@/tracking';
import { FrequencyInterval } from '@/model/enumerations';
import { mapFrequencyIntervalToAvoFrequencyInterval } from '@/utils/recordHelpers';

import type { ProgressTaskFormOutput } from './progressTaskSchema';

/** What `progressTask.create` gets: weekdays only under a week, months only under a year. */
export function createProgressTaskInput(values: ProgressTaskFormOutput, homeId: string) {
  return {
    homeId,
    data: {
      assigneeIds: values.assigneeIds,
      name: values.name,
      description: values.description,
      frequency: values.frequency,
      frequencyInterval: values.frequencyInterval,
      points: values.points,
      scheduledWeekdays: values.frequencyInterval === FrequencyInterval.WEEK ? values.scheduledWeekdays : [],
      scheduledMonths: values.frequencyInterval === FrequencyInterval.YEAR ? values.scheduledMonths : [],
      iconEmoji: values.iconEmoji,
      categoryId: values.categoryId ?? undefined,
    },
  };
}

export type ProgressTaskCreatedProperties = Parameters<typeof tracking.progressTaskCreated>[0];

/**
 * The properties of "Progress Task Created". The day and month lists are the form's own, whatever the
 * interval: days picked under a week and then hidden by another interval are still reported.
 */
export function progressTaskCreatedProperties(
  values: ProgressTaskFormOutput,
  duplication: boolean,
): ProgressTaskCreatedProperties {
  return {
    frequency: values.frequency,
    collaborationType:
      values.assigneeIds.length > 1 ? tracking.CollaborationType.TOGETHER : tracking.CollaborationType.INDIVIDUAL,
    emoji: values.iconEmoji,
    frequencyInterval: mapFrequencyIntervalToAvoFrequencyInterval(values.frequencyInterval),
    scheduledWeekdays: values.scheduledWeekdays.length
      ? values.scheduledWeekdays.map((day) => tracking.ScheduledWeekdays[day])
      : undefined,
    scheduledMonths: values.scheduledMonths.length
      ? values.scheduledMonths.map((month) => tracking.ScheduledMonths[month])
      : undefined,
    duplication,
  };
}
