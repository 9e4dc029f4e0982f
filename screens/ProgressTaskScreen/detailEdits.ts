// What one inline edit of the task screen sends: only the changed field or fields, or nothing.
import type { ProgressTaskRecord } from '@/model/records';
import type { ScheduleValue } from '@/screens/ProgressTaskForm';
import type { Month, Weekday } from '@/model/enumerations';
import { sortMonths, sortWeekdays } from '@/utils/optionHelpers';

export interface ProgressTaskEdit {
  name?: string;
  iconEmoji?: string;
  description?: string | null;
  frequency?: number;
  frequencyInterval?: ScheduleValue['frequencyInterval'];
  scheduledWeekdays?: Weekday[];
  scheduledMonths?: Month[];
  points?: number;
  assigneeIds?: string[];
  categoryId?: string | null;
}

type StoredTask = Pick<
  ProgressTaskRecord,
  | 'name'
  | 'iconEmoji'
  | 'description'
  | 'frequency'
  | 'frequencyInterval'
  | 'scheduledWeekdays'
  | 'scheduledMonths'
  | 'points'
  | 'assignees'
  | 'category'
>;

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** The typed name, trimmed; an empty or unchanged name sends nothing. */
export function nameEdit(text: string, task: StoredTask): ProgressTaskEdit | null {
  const name = text.trim();
  return name && name !== task.name ? { name } : null;
}

export function emojiEdit(iconEmoji: string, task: StoredTask): ProgressTaskEdit | null {
  return iconEmoji !== task.iconEmoji ? { iconEmoji } : null;
}

/** The editor's text (already trimmed by it), or null for an emptied description. */
export function descriptionEdit(text: string | undefined, task: StoredTask): ProgressTaskEdit | null {
  const description = text ?? null;
  return description !== (task.description ?? null) ? { description } : null;
}

/** The schedule's four fields together, when any of them changed; days and months compare as sets. */
export function scheduleEdit(next: ScheduleValue, task: StoredTask): ProgressTaskEdit | null {
  const scheduledWeekdays = sortWeekdays([...next.scheduledWeekdays]);
  const scheduledMonths = sortMonths([...next.scheduledMonths]);
  const storedWeekdays = sortWeekdays(task.scheduledWeekdays.map(({ weekday }) => weekday));
  const storedMonths = sortMonths(task.scheduledMonths.map(({ month }) => month));
  const unchanged =
    next.frequency === task.frequency &&
    next.frequencyInterval === task.frequencyInterval &&
    sameList(scheduledWeekdays, storedWeekdays) &&
    sameList(scheduledMonths, storedMonths);
  if (unchanged) return null;
  return { frequency: next.frequency, frequencyInterval: next.frequencyInterval, scheduledMonths, scheduledWeekdays };
}

export function pointsEdit(points: number, task: StoredTask): ProgressTaskEdit | null {
  return points !== task.points ? { points } : null;
}

/** The assignees as a set: another order of the same members sends nothing. */
export function assigneesEdit(memberIds: readonly string[], task: StoredTask): ProgressTaskEdit | null {
  const assigneeIds = [...memberIds].sort();
  const stored = task.assignees.map(({ id }) => id).sort();
  return sameList(assigneeIds, stored) ? null : { assigneeIds };
}

/** null moves the task out of its category. */
export function categoryEdit(categoryId: string | null, task: StoredTask): ProgressTaskEdit | null {
  return categoryId !== (task.category?.id ?? null) ? { categoryId } : null;
}

/** The schedule a stored task shows in the frequency select. */
export function storedSchedule(task: StoredTask | undefined): ScheduleValue {
  return {
    frequency: task?.frequency ?? 0,
    frequencyInterval: task?.frequencyInterval ?? 'WEEK',
    scheduledWeekdays: task?.scheduledWeekdays.map(({ weekday }) => weekday) ?? [],
    scheduledMonths: task?.scheduledMonths.map(({ month }) => month) ?? [],
  };
}
