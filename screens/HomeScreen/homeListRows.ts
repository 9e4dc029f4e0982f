// The rows of the phone home's one list: the filter bar, then each section's title and its tiles three to a
// row, or one row for the state that stands in for the sections.
import type { ProgressTaskWithCompletionsRecord } from '@/api/records';
import type { TaskPeriod } from '@/utils/enumerations';

import type { CategoryTaskSection } from './homeRules';
import { GRID_COLUMNS } from './ProgressTaskGrid';

type Task = ProgressTaskWithCompletionsRecord;

export type HomeBodyState = 'error' | 'loading' | 'empty' | 'sections';

export type HomeListRow =
  | { type: 'filters'; key: string }
  | { type: 'section'; key: string; section: CategoryTaskSection<Task> }
  | { type: 'tasks'; key: string; tasks: Task[]; period: TaskPeriod; isFirst: boolean }
  | { type: 'state'; key: string; state: Exclude<HomeBodyState, 'sections'> };

/**
 * A task list that failed or is still on its way is not an empty home: its state shows, never empty
 * categories made from no tasks.
 */
export function homeBodyState({ isError, isLoading, sectionCount }: { isError: boolean; isLoading: boolean; sectionCount: number }): HomeBodyState {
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

export function homeListRows(state: HomeBodyState, sections: readonly CategoryTaskSection<Task>[]): HomeListRow[] {
  const filters: HomeListRow = { type: 'filters', key: 'filters' };
  if (state === 'sections') return [filters, ...sectionRows(sections)];
  return [filters, { type: 'state', key: `state-${state}`, state }];
}
