// The rows of the phone home's one list: the filter bar, then each section's title and its tiles three to a
// row, or one row for the state that stands in for the sections.
import type { ProgressTaskRecord } from '@/model/records';
import type { TaskPeriod } from '@/model/enumerations';

import type { CategoryTaskSection } from './homeRules';

type Task = ProgressTaskRecord;

/** Tiles in a row of the phone home. */
export const GRID_COLUMNS = 3;

export type HomeBodyState = 'error' | 'loading' | 'empty' | 'sections';

export type HomeListRow =
  | { type: 'filters'; key: string }
  | { type: 'section'; key: string; section: CategoryTaskSection<Task> }
  | { type: 'tasks'; key: string; tasks: Task[]; period: TaskPeriod; isFirst: boolean }
  | { type: 'state'; key: string; state: Exclude<HomeBodyState, 'sections'>; tasks: readonly Task[] };

/**
 * A task list that failed or is still on its way is not an empty home: its state shows, never empty
 * categories made from no tasks.
 */
export function homeBodyState({
  isError,
  isLoading,
  sectionCount,
}: {
  isError: boolean;
  isLoading: boolean;
  sectionCount: number;
}): HomeBodyState {
  if (isError) return 'error';
  if (isLoading) return 'loading';
  return sectionCount === 0 ? 'empty' : 'sections';
}

export function sectionRows(sections: readonly CategoryTaskSection<Task>[]): HomeListRow[] {
  const rows: HomeListRow[] = [];
  for (const section of sections) {
    rows.push({ type: 'section', key: `section-${section.key}`, section });
    for (let start = 0; start < section.data.length; start += GRID_COLUMNS) {
      const tasks = section.data.slice(start, start + GRID_COLUMNS);
      rows.push({
        type: 'tasks',
        key: `tasks-${section.key}-${tasks[0].id}`,
        tasks,
        period: section.period,
        isFirst: section.index === 0 && start === 0,
      });
    }
  }
  return rows;
}

/** The state row carries the full task list: the empty state tells by it why nothing shows. */
export function homeListRows(
  state: HomeBodyState,
  sections: readonly CategoryTaskSection<Task>[],
  tasks: readonly Task[],
): HomeListRow[] {
  const filters: HomeListRow = { type: 'filters', key: 'filters' };
  if (state === 'sections') return [filters, ...sectionRows(sections)];
  return [filters, { type: 'state', key: `state-${state}`, state, tasks }];
}

const sameTasks = (a: readonly Task[], b: readonly Task[]) =>
  a.length === b.length && a.every((task, index) => task === b[index]);

function sameRow(previous: HomeListRow, next: HomeListRow): boolean {
  if (previous.type !== next.type || previous.key !== next.key) return false;
  switch (next.type) {
    case 'filters':
      return true;
    case 'state':
      return (previous as typeof next).state === next.state && (previous as typeof next).tasks === next.tasks;
    case 'section': {
      const { section } = previous as typeof next;
      return (
        section.categoryName === next.section.categoryName &&
        section.categoryId === next.section.categoryId &&
        section.index === next.section.index &&
        (section.data.length === 0) === (next.section.data.length === 0)
      );
    }
    case 'tasks': {
      const row = previous as typeof next;
      return row.period === next.period && row.isFirst === next.isFirst && sameTasks(row.tasks, next.tasks);
    }
  }
}

/**
 * The new rows, each one that draws the same as before replaced by the earlier object, so that a change of
 * one task redraws only the row that holds it.
 */
export function keepUnchangedRows(previous: readonly HomeListRow[], next: readonly HomeListRow[]): HomeListRow[] {
  const byKey = new Map(previous.map((row) => [row.key, row]));
  return next.map((row) => {
    const earlier = byKey.get(row.key);
    return earlier && sameRow(earlier, row) ? earlier : row;
  });
}
