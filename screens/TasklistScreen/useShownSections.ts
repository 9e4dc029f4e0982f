import { useMemo, useRef } from 'react';

import type { TasklistWithContentRecord } from '@/model/records';
import type { TaskStatus, TasklistSort } from '@/stores/tasklistStore';

import { getSortedAndFilteredSections, keepUnchangedSections, type ShownSection } from './tasklistViewRules';

/** The list's sections as shown, each unchanged one the same object as at the last draw. */
export function useShownSections(
  tasklist: TasklistWithContentRecord,
  filterByTaskStatus: TaskStatus,
  sortBy: TasklistSort,
): ShownSection[] {
  const last = useRef<ShownSection[]>([]);
  return useMemo(() => {
    last.current = keepUnchangedSections(
      last.current,
      getSortedAndFilteredSections({ tasklist, filterByTaskStatus, sortBy }),
    );
    return last.current;
  }, [tasklist, filterByTaskStatus, sortBy]);
}
