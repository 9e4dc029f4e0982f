// Small records for the cache-edit tests, frozen all the way down so an edit that changes a cached value in
// place fails loudly instead of passing unnoticed.
import type { InfiniteData } from '@tanstack/react-query';

import type {
  ClaimRecord,
  MemberWithTotalsRecord,
  ProgressTaskCompletionEntry,
  ProgressTaskCompletionRecord,
  ProgressTaskWithCompletionsRecord,
  TasklistSummaryRecord,
  TasklistTaskRecord,
  TasklistWithContentRecord,
} from '@/model/records';

/**
 * Freezes the value in place and returns the same reference, so objects handed in by a caller end
 * up frozen too. In strict code a later write to one of them throws a TypeError.
 */
export function deepFreeze<T>(value: T): T {
  // An object that is already frozen is skipped along with everything it holds, so nested values
  // must not be left for a second call. Dates stay out because freezing one wouldn't stop its
  // setters.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value) && !(value instanceof Date)) {
    // Children go first: once the parent is frozen, the check above would pass over it.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const frozen = deepFreeze;

/**
 * Overrides are spread last, so a test names just the totals it cares about.
 */
export function member(totals: Partial<MemberWithTotalsRecord> = {}): MemberWithTotalsRecord {
  return deepFreeze({
    id: 'm1',
    name: 'Anna',
    type: 'ADULT',
    color: 'COLOR_1',
    gender: null,
    birthdate: null,
    weekGoalPoints: 25,
    user: null,
    creditBalance: 10,
    weekTotalCompletedPoints: 10,
    weekTotalPendingPoints: 0,
    ...totals,
  });
}

/**
 * Returned unfrozen; it becomes frozen when passed to `task` in `completions`.
 */
export function completion(
  id: string,
  memberId: string,
  reviewStatus: ProgressTaskCompletionEntry['reviewStatus'] = 'EXEMPT',
): ProgressTaskCompletionEntry {
  return { id, memberId, reviewStatus, createdAt: new Date('2025-03-05T10:00:00Z') };
}

export function task(
  id: string,
  fields: Partial<ProgressTaskWithCompletionsRecord> = {},
): ProgressTaskWithCompletionsRecord {
  return deepFreeze({
    id,
    name: `Task ${id}`,
    description: null,
    iconEmoji: '💡',
    frequency: 1,
    weekFrequency: 1,
    frequencyInterval: 'WEEK',
    points: 3,
    assignees: [],
    scheduledWeekdays: [],
    scheduledMonths: [],
    category: null,
    deletedAt: null,
    completions: [],
    ...fields,
  });
}

/**
 * The spread is shallow: overriding `member` or `progressTask` replaces the whole object, so give
 * all of its fields. The result is frozen once it goes through `pages` or `frozen`.
 */
export function historyEntry(
  id: string,
  fields: Partial<ProgressTaskCompletionRecord> = {},
): ProgressTaskCompletionRecord {
  return {
    id,
    completedAt: new Date('2025-03-05T10:00:00Z'),
    createdAt: new Date('2025-03-05T10:00:00Z'),
    reviewStatus: 'PENDING',
    member: { id: 'm1', name: 'Anna', color: 'COLOR_1' },
    progressTask: { id: 't1', name: 'Dishes', points: 3 },
    ...fields,
  };
}

export function pages<TPage>(...items: TPage[]): InfiniteData<TPage, unknown> {
  // The first page's param is null and later ones are numbered by index: three pages give null,
  // p1, p2. No arguments give two empty arrays.
  return deepFreeze({ pages: items, pageParams: items.map((_, index) => (index === 0 ? null : `p${index}`)) });
}

/**
 * Unfrozen by itself; `list` freezes the items placed in its `tasks`. The default `tasklistId`
 * matches the default id of `list`.
 */
export function item(id: string, fields: Partial<TasklistTaskRecord> = {}): TasklistTaskRecord {
  return {
    id,
    tasklistId: 'l1',
    tasklistSectionId: null,
    name: `Item ${id}`,
    completed: false,
    completedAt: null,
    completedByMemberId: null,
    createdByMemberId: 'm2',
    createdAt: new Date('2025-03-01T10:00:00Z'),
    points: null,
    dueAt: null,
    assignees: [],
    ...fields,
  };
}

export function list(fields: Partial<TasklistWithContentRecord> = {}): TasklistWithContentRecord {
  return deepFreeze({
    id: 'l1',
    name: 'Groceries',
    iconEmoji: '🛒',
    listType: 'SHOPPING',
    sections: [],
    tasks: [],
    ...fields,
  });
}

/**
 * Not frozen here, so wrap the rows in `frozen` where a test must catch in-place changes.
 */
export function listRow(id: string, tasks: number): TasklistSummaryRecord {
  return { id, name: `List ${id}`, iconEmoji: '📝', listType: 'STANDARD', _count: { tasks } };
}

export function claim(id: string, creditCost = 5): ClaimRecord {
  return {
    id,
    creditCost,
    createdAt: new Date('2025-03-05T10:00:00Z'),
    member: { id: 'm1', name: 'Anna', color: 'COLOR_1' },
    reward: { id: 'r1', name: 'Cinema', iconEmoji: '🎬' },
  };
}
