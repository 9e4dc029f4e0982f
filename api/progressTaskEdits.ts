// Cache edits of routine tasks and their completions, as pure functions over cached values.
import type { FrequencyInterval, Month, ReviewStatus, Weekday } from '@/model/enumerations';

import { changeById, changePages, isGiven, newLocalId, removeById } from './cacheEdits';
import { addCompletedPoints, addPendingPoints, deductCompletedPoints, deductPendingPoints } from './memberEdits';
import type {
  CompletionsPage,
  HomeRecord,
  MemberRecord,
  MemberWithTotalsRecord,
  ProgressTaskCompletionEntry,
  ProgressTaskRecord,
  ProgressTaskWithCompletionsRecord,
} from '@/model/records';
import type { InfiniteData } from '@tanstack/react-query';

type TaskList = readonly ProgressTaskWithCompletionsRecord[];
type Totals = Pick<MemberWithTotalsRecord, 'creditBalance' | 'weekTotalCompletedPoints' | 'weekTotalPendingPoints'>;
type CompletionPages = InfiniteData<CompletionsPage, unknown>;

/** A child's completion waits for review when the home asks for it; unknown records count as no review. */
export function isPendingCompletion(
  home: Pick<HomeRecord, 'isTaskReviewEnabled'> | undefined,
  member: Pick<MemberRecord, 'type'> | undefined,
): boolean {
  return home?.isTaskReviewEnabled === true && member?.type === 'CHILD';
}

/** The completion shown until the task list is fetched again. */
export function provisionalCompletion(
  memberId: string,
  completedAt: Date | null | undefined,
  pending: boolean,
): ProgressTaskCompletionEntry {
  return {
    id: newLocalId(),
    memberId,
    createdAt: completedAt ?? new Date(),
    reviewStatus: pending ? 'PENDING' : 'EXEMPT',
  };
}

/** The task as held by the first list that holds it. */
export function findTask<T extends { id: string }>(
  lists: readonly (readonly T[])[],
  progressTaskId: string,
): T | undefined {
  for (const tasks of lists) {
    const task = tasks.find(({ id }) => id === progressTaskId);
    if (task) return task;
  }
  return undefined;
}

/** The completion put first on the task; the earlier ones follow in their order. */
export function withCompletionFirst<T extends ProgressTaskWithCompletionsRecord>(
  tasks: readonly T[],
  progressTaskId: string,
  completion: ProgressTaskCompletionEntry,
): T[] {
  return changeById(tasks, progressTaskId, (task) => ({ ...task, completions: [completion, ...task.completions] }));
}

/** A completion outside the current points week (yesterday, on the week's first day) moves only the balance. */
function withinWeek<M extends Totals>(member: M, changed: M, inWeek: boolean): M {
  return inWeek ? changed : { ...member, creditBalance: changed.creditBalance };
}

export function completionPointsAdded<M extends Totals>(member: M, points: number, pending: boolean, inWeek = true): M {
  return withinWeek(member, pending ? addPendingPoints(member, points) : addCompletedPoints(member, points), inWeek);
}

/** The member's newest completion of the task: completions are held newest first. */
export function newestCompletionOf(task: Pick<ProgressTaskWithCompletionsRecord, 'completions'>, memberId: string) {
  return task.completions.find((completion) => completion.memberId === memberId);
}

/** Only the member's newest completion of the task goes. */
export function withoutNewestCompletionOf<T extends ProgressTaskWithCompletionsRecord>(
  tasks: readonly T[],
  progressTaskId: string,
  memberId: string,
): T[] {
  return changeById(tasks, progressTaskId, (task) => {
    const newest = newestCompletionOf(task, memberId);
    return newest ? { ...task, completions: task.completions.filter((completion) => completion !== newest) } : task;
  });
}

/**
 * The points an undone completion takes back: pending points come off the pending total; a rejected
 * completion never earned any, so nothing comes off; any other (or none found) comes off the week and balance,
 * or only the balance for a completion before the current week.
 */
export function completionPointsTakenBack<M extends Totals>(
  member: M,
  points: number,
  completion: Pick<ProgressTaskCompletionEntry, 'reviewStatus'> | undefined,
  inWeek = true,
): M {
  const status: ReviewStatus | undefined = completion?.reviewStatus;
  if (status === 'PENDING') return withinWeek(member, deductPendingPoints(member, points), inWeek);
  if (status === 'REJECTED') return member;
  return withinWeek(member, deductCompletedPoints(member, points), inWeek);
}

/** A new task as the home's task list holds it: no completions yet, not deleted. */
export function taskListEntry(task: ProgressTaskRecord): ProgressTaskWithCompletionsRecord {
  return {
    id: task.id,
    name: task.name,
    description: task.description,
    iconEmoji: task.iconEmoji,
    frequencyInterval: task.frequencyInterval,
    frequency: task.frequency,
    weekFrequency: task.weekFrequency,
    points: task.points,
    assignees: task.assignees,
    scheduledWeekdays: task.scheduledWeekdays,
    scheduledMonths: task.scheduledMonths,
    category: task.category,
    completions: [],
    deletedAt: null,
  };
}

export function withTaskAppended(tasks: TaskList, task: ProgressTaskRecord): ProgressTaskWithCompletionsRecord[] {
  return [...tasks, taskListEntry(task)];
}

/** The fields a change of a routine task may carry; one group per call from the detail screen. */
export interface ProgressTaskChanges {
  name?: string | null;
  description?: string | null;
  iconEmoji?: string | null;
  frequency?: number | null;
  frequencyInterval?: FrequencyInterval | null;
  points?: number | null;
  assigneeIds?: string[] | null;
  categoryId?: string | null;
  scheduledWeekdays?: Weekday[] | null;
  scheduledMonths?: Month[] | null;
}

/**
 * The task's detail record with the given values in place. Clearing the description or the category is not
 * shown until the server's task comes back.
 */
export function withTaskChanges(cached: ProgressTaskRecord, data: ProgressTaskChanges): ProgressTaskRecord {
  return {
    id: cached.id,
    description: isGiven(data.description) ? data.description : cached.description,
    frequency: isGiven(data.frequency) ? data.frequency : cached.frequency,
    weekFrequency: isGiven(data.frequency) ? data.frequency : cached.weekFrequency,
    frequencyInterval: isGiven(data.frequencyInterval) ? data.frequencyInterval : cached.frequencyInterval,
    iconEmoji: isGiven(data.iconEmoji) ? data.iconEmoji : cached.iconEmoji,
    name: isGiven(data.name) ? data.name : cached.name,
    points: isGiven(data.points) ? data.points : cached.points,
    assignees: isGiven(data.assigneeIds) ? data.assigneeIds.map((id) => ({ id })) : cached.assignees,
    // Only the id is known before the answer; the category's name is read from the categories, never from here.
    category: data.categoryId ? ({ id: data.categoryId } as ProgressTaskRecord['category']) : cached.category,
    scheduledWeekdays: isGiven(data.scheduledWeekdays)
      ? data.scheduledWeekdays.map((weekday) => ({ weekday }))
      : cached.scheduledWeekdays,
    scheduledMonths: isGiven(data.scheduledMonths)
      ? data.scheduledMonths.map((month) => ({ month }))
      : cached.scheduledMonths,
    deletedAt: cached.deletedAt ?? null,
  };
}

/** The server's task in place of the cached one, which keeps its completions. */
export function withTaskReplaced(tasks: TaskList, task: ProgressTaskRecord): ProgressTaskWithCompletionsRecord[] {
  return changeById(tasks, task.id, (cached) => ({
    ...taskListEntry(task),
    id: cached.id,
    completions: cached.completions,
    deletedAt: task.deletedAt,
  }));
}

export function withoutTask<T extends { id: string }>(tasks: readonly T[], progressTaskId: string): T[] {
  return removeById(tasks, progressTaskId);
}

/** The review's outcome on the completion; it stays on its page. */
export function withReviewStatus(
  pages: CompletionPages,
  completionId: string,
  reviewStatus: ReviewStatus | undefined,
): CompletionPages {
  if (reviewStatus === undefined) return pages;
  return changePages(pages, (page) => ({
    ...page,
    completions: changeById(page.completions, completionId, (completion) => ({ ...completion, reviewStatus })),
  }));
}

/** A completion moved to another member or time, as the server answered. */
export function withCompletionMoved(
  pages: CompletionPages,
  moved: { id: string; member: { id: string; name: string }; completedAt: Date },
): CompletionPages {
  return changePages(pages, (page) => ({
    ...page,
    completions: changeById(page.completions, moved.id, (completion) => ({
      ...completion,
      completedAt: moved.completedAt,
      member: { ...completion.member, id: moved.member.id, name: moved.member.name },
    })),
  }));
}

/** Each page loses the first completion with that id. */
export function withoutCompletion(pages: CompletionPages, completionId: string): CompletionPages {
  return changePages(pages, (page) => {
    const index = page.completions.findIndex(({ id }) => id === completionId);
    return index < 0 ? page : { ...page, completions: page.completions.filter((_, at) => at !== index) };
  });
}
