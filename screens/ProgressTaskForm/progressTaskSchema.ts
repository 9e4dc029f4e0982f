import { z } from 'zod';

import type { ProgressTaskRecord } from '@/model/records';
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import { FrequencyInterval, Month, Weekday } from '@/model/enumerations';

/**
 * A whole routine task as the form holds it. The name is trimmed before the length rules apply, so a
 * name of spaces leaves the form invalid and the server always gets the trimmed name.
 */
export const createProgressTaskSchema = z.object({
  name: z.string().trim().min(Constant.MinProgressTaskNameLength).max(Constant.MaxProgressTaskNameLength),
  description: z.string().optional(),
  iconEmoji: z.string().min(1),
  frequency: z.number().int().min(Constant.MinProgressTaskFrequency).max(Constant.MaxProgressTaskFrequency),
  frequencyInterval: z.enum(FrequencyInterval),
  points: z.number().int().positive(),
  scheduledWeekdays: z.array(z.enum(Weekday)),
  scheduledMonths: z.array(z.enum(Month)),
  assigneeIds: z.array(z.string()),
  categoryId: z.string().nullish(),
});

export type ProgressTaskFormValues = z.input<typeof createProgressTaskSchema>;
export type ProgressTaskFormOutput = z.output<typeof createProgressTaskSchema>;

/** A new task: done once a week, worth 1 point, with the light bulb, unassigned. */
export function createProgressTaskDefaults(categoryId?: string): ProgressTaskFormValues {
  return {
    name: '',
    description: undefined,
    iconEmoji: Constant.DefaultProgressTaskEmoji,
    frequency: 1,
    frequencyInterval: FrequencyInterval.WEEK,
    points: Constant.TaskPointExtraSmall,
    scheduledWeekdays: [],
    scheduledMonths: [],
    assigneeIds: [],
    categoryId,
  };
}

/** The form values of a stored task. */
export function progressTaskFormValues(task: ProgressTaskRecord): ProgressTaskFormValues {
  return {
    name: task.name,
    description: task.description ?? undefined,
    iconEmoji: task.iconEmoji,
    frequency: task.frequency,
    frequencyInterval: task.frequencyInterval,
    points: task.points,
    scheduledWeekdays: task.scheduledWeekdays.map(({ weekday }) => weekday),
    scheduledMonths: task.scheduledMonths.map(({ month }) => month),
    assigneeIds: task.assignees.map(({ id }) => id),
    categoryId: task.category?.id ?? undefined,
  };
}

/** A copy of a task: the same values under the name "Name (Copy)". */
export function duplicateProgressTaskDefaults(task: ProgressTaskRecord): ProgressTaskFormValues {
  return { ...progressTaskFormValues(task), name: `${task.name} (${t('copy')})` };
}

/** Whether a hand-over holds a task to copy; a reload or a link leaves an empty record. */
export function isDuplicableTask(task: Partial<ProgressTaskRecord>): task is ProgressTaskRecord {
  return (
    typeof task.name === 'string' &&
    typeof task.iconEmoji === 'string' &&
    typeof task.frequency === 'number' &&
    typeof task.frequencyInterval === 'string' &&
    typeof task.points === 'number' &&
    Array.isArray(task.assignees) &&
    Array.isArray(task.scheduledWeekdays) &&
    Array.isArray(task.scheduledMonths)
  );
}
