// Cache edits of lists, their sections and items, as pure functions over cached values.
import type { ListType } from '@/model/enumerations';

import { changeById, isGiven, newLocalId, removeById } from './cacheEdits';
import { addCompletedPoints, deductCompletedPoints } from './memberEdits';
import type {
  MemberWithTotalsRecord,
  TasklistRecord,
  TasklistSectionRecord,
  TasklistSummaryRecord,
  TasklistTaskRecord,
  TasklistWithContentRecord,
} from '@/model/records';

type Totals = Pick<MemberWithTotalsRecord, 'creditBalance' | 'weekTotalCompletedPoints' | 'weekTotalPendingPoints'>;

/** A new list's entry, so that its screen opens at once: no sections and no items until it is fetched. */
export function seededList(list: TasklistRecord): TasklistWithContentRecord {
  return { id: list.id, name: list.name, iconEmoji: list.iconEmoji, listType: list.listType, sections: [], tasks: [] };
}

export interface TasklistChanges {
  name?: string | null;
  iconEmoji?: string | null;
  listType?: ListType | null;
}

function changedListFields(list: TasklistRecord, data: TasklistChanges): TasklistRecord {
  return {
    id: list.id,
    name: isGiven(data.name) ? data.name : list.name,
    iconEmoji: isGiven(data.iconEmoji) ? data.iconEmoji : list.iconEmoji,
    listType: isGiven(data.listType) ? data.listType : list.listType,
  };
}

export function withListChanges(list: TasklistWithContentRecord, data: TasklistChanges): TasklistWithContentRecord {
  return { ...changedListFields(list, data), sections: list.sections, tasks: list.tasks };
}

export function withListRowChanges(
  rows: readonly TasklistSummaryRecord[],
  tasklistId: string,
  data: TasklistChanges,
): TasklistSummaryRecord[] {
  return changeById(rows, tasklistId, (row) => ({ ...changedListFields(row, data), _count: row._count }));
}

export function withoutList(rows: readonly TasklistSummaryRecord[], tasklistId: string): TasklistSummaryRecord[] {
  return removeById(rows, tasklistId);
}

/** The list's item count moved by `change`, once the server has answered. */
export function withItemCountChanged(
  rows: readonly TasklistSummaryRecord[],
  tasklistId: string,
  change: number,
): TasklistSummaryRecord[] {
  return changeById(rows, tasklistId, (row) => ({
    ...row,
    _count: { ...row._count, tasks: row._count.tasks + change },
  }));
}

export interface NewItemInput {
  tasklistId: string;
  tasklistSectionId?: string | null;
  data: { name: string; points?: number | null; dueAt?: Date | null };
}

/** The item shown until the list is fetched again; its assignees come with that fetch. */
export function provisionalItem(input: NewItemInput, memberId: string): TasklistTaskRecord {
  return {
    id: newLocalId(),
    tasklistId: input.tasklistId,
    tasklistSectionId: input.tasklistSectionId ?? null,
    name: input.data.name,
    completed: false,
    completedAt: null,
    completedByMemberId: null,
    createdByMemberId: memberId,
    createdAt: new Date(),
    points: input.data.points ?? null,
    dueAt: input.data.dueAt ?? null,
    assignees: [],
  };
}

export function withItemAppended(list: TasklistWithContentRecord, item: TasklistTaskRecord): TasklistWithContentRecord {
  return { ...list, tasks: [...list.tasks, item] };
}

export interface ItemChanges {
  name?: string | null;
  assigneeIds?: string[] | null;
  points?: number | null;
  dueAt?: Date | null;
}

/** A name or assignees left out or null stay; points and due date change whenever sent, null clearing them. */
export function withItemChanges(item: TasklistTaskRecord, data: ItemChanges): TasklistTaskRecord {
  return {
    ...item,
    name: isGiven(data.name) ? data.name : item.name,
    points: 'points' in data ? (data.points ?? null) : item.points,
    dueAt: 'dueAt' in data ? (data.dueAt ?? null) : item.dueAt,
    assignees: isGiven(data.assigneeIds) ? data.assigneeIds.map((id) => ({ id })) : item.assignees,
  };
}

export function withListItemChanges(
  list: TasklistWithContentRecord,
  taskId: string,
  data: ItemChanges,
): TasklistWithContentRecord {
  return { ...list, tasks: changeById(list.tasks, taskId, (item) => withItemChanges(item, data)) };
}

export function withoutItem(list: TasklistWithContentRecord, taskId: string): TasklistWithContentRecord {
  return { ...list, tasks: removeById(list.tasks, taskId) };
}

/**
 * The item ticked or unticked. Ticking records who and when; unticking keeps both (a shopping list shows when
 * an item was last bought). An item already in that state is left as it is.
 */
export function withItemCompleted(
  list: TasklistWithContentRecord,
  taskId: string,
  completed: boolean,
  memberId: string,
  now: Date,
): TasklistWithContentRecord {
  return {
    ...list,
    tasks: changeById(list.tasks, taskId, (item) => {
      if (item.completed === completed) return item;
      return completed
        ? { ...item, completed, completedByMemberId: memberId, completedAt: now }
        : { ...item, completed };
    }),
  };
}

/** The points that ticking or unticking the item moves for the member: only its own item, worth some points. */
export function itemPointsFor(
  item: Pick<TasklistTaskRecord, 'assignees' | 'points'> | null | undefined,
  memberId: string,
): number | undefined {
  if (!item || typeof item.points !== 'number' || item.points === 0) return undefined;
  return item.assignees.some(({ id }) => id === memberId) ? item.points : undefined;
}

/** The member's points after ticking (earned) or unticking (taken back, never below 0). */
export function itemPointsChanged<M extends Totals>(member: M, points: number, completed: boolean): M {
  return completed ? addCompletedPoints(member, points) : deductCompletedPoints(member, points);
}

export function withSectionAppended(
  list: TasklistWithContentRecord,
  section: TasklistSectionRecord,
): TasklistWithContentRecord {
  const entry = { id: section.id, name: section.name, order: section.order };
  // A retried create answers with the section already added.
  if (list.sections.some((shown) => shown.id === section.id)) {
    return { ...list, sections: list.sections.map((shown) => (shown.id === section.id ? entry : shown)) };
  }
  return { ...list, sections: [...list.sections, entry] };
}

/** An empty name changes nothing. */
export function withSectionRenamed(
  list: TasklistWithContentRecord,
  sectionId: string,
  name: string | null | undefined,
): TasklistWithContentRecord {
  if (!name) return list;
  return { ...list, sections: changeById(list.sections, sectionId, (section) => ({ ...section, name })) };
}

/** The section goes and the later ones move up one place; its items keep their section id. */
export function withoutSection(list: TasklistWithContentRecord, sectionId: string): TasklistWithContentRecord {
  const removed = list.sections.find(({ id }) => id === sectionId);
  const sections = list.sections
    .filter((section) => section.id !== sectionId)
    .map((section) => (removed && section.order > removed.order ? { ...section, order: section.order - 1 } : section));
  return { ...list, sections };
}

/**
 * The sections rebuilt from the new order: names come from the cache (empty for one it doesn't hold),
 * sections the order doesn't name go, and the result is sorted by order, equal orders keeping their input order.
 */
export function withSectionsOrdered(
  list: TasklistWithContentRecord,
  order: readonly { id: string; order: number }[],
): TasklistWithContentRecord {
  const rebuilt = order.map(({ id, order: place }) => ({
    id,
    order: place,
    name: list.sections.find((section) => section.id === id)?.name ?? '',
  }));
  // Sorts the new array, never the cached one; Array.prototype.sort is stable.
  return { ...list, sections: rebuilt.sort((a, b) => a.order - b.order) };
}
