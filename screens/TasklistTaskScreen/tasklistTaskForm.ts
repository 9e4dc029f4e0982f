import { z } from 'zod';

import type { TasklistTaskRecord } from '@/model/records';
import { calendarDayValue } from '@/utils/calendarDays';

/** An item's fields; points and due date may be none. The due date is a day, kept as its UTC midnight. */
export const tasklistTaskSchema = z.object({
  name: z.string().min(1),
  points: z.number().int().nullish(),
  dueAt: z.date().nullish(),
  assigneeIds: z.array(z.string()),
});

export const newTasklistTaskSchema = tasklistTaskSchema.extend({ points: z.number().int().positive().nullish() });

export type TasklistTaskFormValues = z.input<typeof tasklistTaskSchema>;

export function fromTaskToDefaultValues(task?: TasklistTaskRecord | null): TasklistTaskFormValues {
  return {
    name: task?.name ?? '',
    points: task?.points ?? null,
    dueAt: task?.dueAt ? calendarDayValue(new Date(task.dueAt)) : null,
    assigneeIds: task?.assignees.map(({ id }) => id) ?? [],
  };
}

/**
 * The fields as saved: a value the form no longer holds (a chip pressed off, a day pressed again, the clear
 * control) goes as null, so the stored value is cleared too.
 */
export function toSavedFields(values: TasklistTaskFormValues) {
  return {
    name: values.name,
    assigneeIds: values.assigneeIds,
    points: values.points ?? null,
    dueAt: values.dueAt ?? null,
  };
}
