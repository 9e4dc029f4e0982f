// What a list shows of its items: the status and member filters, then a stable sort.
import type { TasklistSectionRecord, TasklistTaskRecord, TasklistWithContentRecord } from '@/model/records';
import { t } from '@/i18n';
import type { ListType } from '@/model/enumerations';
import type { TaskStatus, TasklistSort } from '@/stores/tasklistStore';
import { calendarDayValue } from '@/utils/calendarDays';

export interface ShownSection extends TasklistSectionRecord {
  tasks: TasklistTaskRecord[];
}

function keepsStatus(item: TasklistTaskRecord, status: TaskStatus): boolean {
  if (status === 'COMPLETED') return item.completed;
  if (status === 'UNCOMPLETED') return !item.completed;
  return true;
}

// Plain code-unit order: no locale rules, so "Zucchini" comes before "apple".
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const time = (date: Date | null | undefined) => (date ? new Date(date).getTime() : null);
const dueDay = (date: Date | null | undefined) => (date ? calendarDayValue(new Date(date)).getTime() : null);

function compareBy(sortBy: TasklistSort): ((a: TasklistTaskRecord, b: TasklistTaskRecord) => number) | null {
  switch (sortBy) {
    case 'NAME':
      return (a, b) => byCodeUnit(a.name, b.name);
    case 'CREATED_DATE':
      return (a, b) => time(b.createdAt)! - time(a.createdAt)!;
    case 'COMPLETED_LAST':
      return (a, b) => Number(a.completed) - Number(b.completed);
    case 'DUE_DATE':
      return (a, b) => {
        // By day: a due date kept as a setter's local midnight sorts with the day it means.
        const left = dueDay(a.dueAt);
        const right = dueDay(b.dueAt);
        if (left === null || right === null) return left === right ? 0 : left === null ? 1 : -1;
        return left - right;
      };
    default:
      return null;
  }
}

export function getSortedAndFilteredTasks({
  tasks,
  sortBy,
  filterByTaskStatus,
  filterByMemberIds = [],
}: {
  tasks: readonly TasklistTaskRecord[];
  sortBy: TasklistSort;
  filterByTaskStatus: TaskStatus;
  filterByMemberIds?: readonly string[];
}): TasklistTaskRecord[] {
  const kept = tasks.filter(
    (item) =>
      keepsStatus(item, filterByTaskStatus) &&
      (filterByMemberIds.length === 0 ||
        item.assignees.length === 0 ||
        item.assignees.some(({ id }) => filterByMemberIds.includes(id))),
  );
  const compare = compareBy(sortBy);
  // `kept` is a new array, so sorting never touches the cached one; Array.prototype.sort is stable.
  return compare ? kept.sort(compare) : kept;
}

/** Every section of the list in order, each with its shown items; items outside the list's sections show nowhere. */
export function getSortedAndFilteredSections({
  tasklist,
  filterByTaskStatus,
  sortBy,
}: {
  tasklist: Pick<TasklistWithContentRecord, 'sections' | 'tasks'>;
  filterByTaskStatus: TaskStatus;
  sortBy: TasklistSort;
}): ShownSection[] {
  const bySection = new Map<string, TasklistTaskRecord[]>(tasklist.sections.map((section) => [section.id, []]));
  for (const item of getSortedAndFilteredTasks({ tasks: tasklist.tasks, sortBy, filterByTaskStatus })) {
    if (item.tasklistSectionId !== null) bySection.get(item.tasklistSectionId)?.push(item);
  }
  return [...tasklist.sections]
    .sort((a, b) => a.order - b.order)
    .map((section) => ({
      id: section.id,
      order: section.order,
      name: section.name,
      tasks: bySection.get(section.id)!,
    }));
}

/** How many items the section holds, whatever the filter shows. */
export const sectionItemCount = (tasks: readonly TasklistTaskRecord[], sectionId: string) =>
  tasks.reduce((count, item) => (item.tasklistSectionId === sectionId ? count + 1 : count), 0);

/** The sort options of a list of the type: a standard list's items also have due dates. */
export function getSortFilters(listType: ListType = 'SHOPPING'): { label: string; value: TasklistSort }[] {
  return [
    { label: t('filterNone'), value: 'NONE' },
    { label: t('filterAlphabetical'), value: 'NAME' },
    { label: t('filterCreationDate'), value: 'CREATED_DATE' },
    ...(listType === 'STANDARD' ? [{ label: t('filterDueDate'), value: 'DUE_DATE' as const }] : []),
    { label: t('filterCompletedLast'), value: 'COMPLETED_LAST' },
  ];
}

export function getTaskStatusFilters(): { label: string; value: TaskStatus }[] {
  return [
    { label: t('chipAllTasks'), value: 'ALL' },
    { label: t('chipCompleted'), value: 'COMPLETED' },
    { label: t('chipUncompleted'), value: 'UNCOMPLETED' },
  ];
}

/** A shown section as its card draws it: the ids of its shown items in order, each row reading its own item. */
export interface SectionLayout extends TasklistSectionRecord {
  taskIds: string[];
}

/**
 * The shown sections with their items' ids alone. Compared by value, the layout stays the same through a tick
 * that neither filter nor sort sees, so the list and its cards skip it and only the ticked row draws again.
 */
export function getSectionLayouts(options: Parameters<typeof getSortedAndFilteredSections>[0]): SectionLayout[] {
  return getSortedAndFilteredSections(options).map(({ tasks, ...section }) => ({
    ...section,
    taskIds: tasks.map((task) => task.id),
  }));
}
