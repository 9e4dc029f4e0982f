// Which routine tasks the home tab shows, in which sections and order. Pure: no state, no input or output.
import type { CategoryRecord, ProgressTaskRecord } from '@/model/records';
import { UNCATEGORIZED_KEY } from '@/components/constants';
import { t } from '@/i18n';
import type { OrderMap } from '@/stores/progressTaskStore';
import { fromDayIndexToWeekday, type TaskPeriod } from '@/model/enumerations';

/** The task fields the section rules read. */
export type SectionTask = Pick<
  ProgressTaskRecord,
  'id' | 'frequencyInterval' | 'scheduledWeekdays' | 'assignees' | 'category'
>;

export interface CategoryTaskSection<T extends SectionTask = ProgressTaskRecord> {
  /** The category's id, or `UNCATEGORIZED_KEY` for the tasks without a category. */
  key: string;
  categoryId: string | null;
  categoryName: string;
  period: TaskPeriod;
  data: T[];
  index: number;
}

export interface TaskSelections {
  selectedPeriod: TaskPeriod;
  selectedMemberIds: readonly string[];
  selectedCategoryIds: readonly string[];
}

export interface SectionInput<T extends SectionTask> extends TaskSelections {
  tasks: readonly T[];
  categories: readonly Pick<CategoryRecord, 'id' | 'name'>[];
  categoryOrder: OrderMap;
  categoryProgressTaskOrder: Record<string, OrderMap>;
}

/** Due today: every daily task, and any task scheduled on today's weekday (device time). */
export function getTasksToday<T extends SectionTask>(tasks: readonly T[], now: Date = new Date()): T[] {
  const today = fromDayIndexToWeekday(now.getDay());
  return tasks.filter(
    (task) => task.frequencyInterval === 'DAY' || task.scheduledWeekdays.some(({ weekday }) => weekday === today),
  );
}

export function filterTasksByPeriod<T extends SectionTask>(
  tasks: readonly T[],
  period: TaskPeriod,
  now: Date = new Date(),
): readonly T[] {
  return period === 'TODAY' ? getTasksToday(tasks, now) : tasks;
}

export function filterTasksBySelectedCategoryIds<T extends SectionTask>(
  tasks: readonly T[],
  selectedCategoryIds: readonly string[],
): readonly T[] {
  if (selectedCategoryIds.length === 0) return tasks;
  const selected = new Set(selectedCategoryIds);
  return tasks.filter((task) => (task.category?.id ? selected.has(task.category.id) : selected.has(UNCATEGORIZED_KEY)));
}

/** A task passes when any assignee is selected; a task for nobody never passes a member filter. */
export function filterTasksBySelectedMemberIds<T extends SectionTask>(
  tasks: readonly T[],
  selectedMemberIds: readonly string[],
): readonly T[] {
  if (selectedMemberIds.length === 0) return tasks;
  const selected = new Set(selectedMemberIds);
  return tasks.filter((task) => task.assignees.some(({ id }) => selected.has(id)));
}

/** Period first, then category, then member. */
export function filterTasks<T extends SectionTask>(
  tasks: readonly T[],
  selections: TaskSelections,
  now: Date = new Date(),
): readonly T[] {
  const byPeriod = filterTasksByPeriod(tasks, selections.selectedPeriod, now);
  const byCategory = filterTasksBySelectedCategoryIds(byPeriod, selections.selectedCategoryIds);
  return filterTasksBySelectedMemberIds(byCategory, selections.selectedMemberIds);
}

const UNPOSITIONED = Number.MAX_VALUE;

/**
 * The records in the order of their positions, unpositioned ones last in their given order. Always a new
 * list: the given one may be a cached answer, which must keep its order.
 */
export function sortByOrder<T extends { id: string }>(records: readonly T[], order?: OrderMap): T[] {
  if (!order) return [...records];
  const positionOf = (record: T) => (typeof order[record.id] === 'number' ? order[record.id] : UNPOSITIONED);
  return [...records].sort((a, b) => positionOf(a) - positionOf(b));
}

function compareSections(categoryOrder: OrderMap) {
  return (a: CategoryTaskSection<SectionTask>, b: CategoryTaskSection<SectionTask>): number => {
    const positionA = categoryOrder[a.key];
    const positionB = categoryOrder[b.key];
    if (typeof positionA === 'number' && typeof positionB === 'number') return positionA - positionB;
    if (a.key === UNCATEGORIZED_KEY) return 1;
    if (b.key === UNCATEGORIZED_KEY) return -1;
    return a.categoryName.localeCompare(b.categoryName);
  };
}

/** The sections of one period: categories with tasks that pass, and the empty ones worth showing. */
export function getCategoryTaskSections<T extends SectionTask>(
  input: SectionInput<T>,
  now: Date = new Date(),
): CategoryTaskSection<T>[] {
  const {
    tasks,
    categories,
    selectedPeriod,
    selectedCategoryIds,
    selectedMemberIds,
    categoryOrder,
    categoryProgressTaskOrder,
  } = input;
  const filtered = filterTasks(tasks, input, now);
  const isFilterActive = selectedCategoryIds.length > 0 || selectedMemberIds.length > 0;
  const categoriesWithTasks = new Set(tasks.flatMap((task) => (task.category?.id ? [task.category.id] : [])));

  const byCategory = new Map<string, T[]>();
  const uncategorized: T[] = [];
  for (const task of filtered) {
    const categoryId = task.category?.id;
    if (!categoryId) {
      uncategorized.push(task);
      continue;
    }
    const list = byCategory.get(categoryId);
    if (list) list.push(task);
    else byCategory.set(categoryId, [task]);
  }

  const entries: { key: string; name: string; tasks: T[] }[] = [];
  for (const category of categories) {
    const own = byCategory.get(category.id);
    if (own && own.length > 0) {
      entries.push({ key: category.id, name: category.name, tasks: own });
    } else if (
      !categoriesWithTasks.has(category.id) &&
      (!isFilterActive || selectedCategoryIds.includes(category.id))
    ) {
      entries.push({ key: category.id, name: category.name, tasks: [] });
    }
  }
  if (uncategorized.length > 0 || selectedCategoryIds.includes(UNCATEGORIZED_KEY)) {
    entries.push({ key: UNCATEGORIZED_KEY, name: t('uncategorizedTasks'), tasks: uncategorized });
  }

  const sections: CategoryTaskSection<T>[] = entries.map((entry) => ({
    key: entry.key,
    categoryId: entry.key === UNCATEGORIZED_KEY ? null : entry.key,
    categoryName: entry.name,
    period: selectedPeriod,
    data: sortByOrder(entry.tasks, categoryProgressTaskOrder[entry.key]),
    index: 0,
  }));
  sections.sort(compareSections(categoryOrder));
  return sections.map((section, index) => ({ ...section, index }));
}

/** The filters alone leave nothing, though the period has tasks to show. */
export function getIsFilteredEmpty<T extends SectionTask>(
  { tasks, ...selections }: TaskSelections & { tasks: readonly T[] },
  now: Date = new Date(),
): boolean {
  const hasTasksInPeriod =
    selections.selectedPeriod === 'TODAY' ? getTasksToday(tasks, now).length > 0 : tasks.length > 0;
  return hasTasksInPeriod && filterTasks(tasks, selections, now).length === 0;
}

/** The home has tasks, but none is due today. */
export function getIsTodayEmpty<T extends SectionTask>(
  { tasks, selectedPeriod }: { tasks: readonly T[]; selectedPeriod: TaskPeriod },
  now: Date = new Date(),
): boolean {
  return selectedPeriod === 'TODAY' && tasks.length > 0 && getTasksToday(tasks, now).length === 0;
}
