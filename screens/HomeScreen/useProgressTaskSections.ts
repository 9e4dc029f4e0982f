import { useMemo } from 'react';

import type { CategoryRecord, ProgressTaskRecord } from '@/model/records';
import { useProgressTaskStore } from '@/stores';
import type { TaskPeriod } from '@/model/enumerations';

import { getCategoryTaskSections, type CategoryTaskSection } from './homeRules';

export type SectionsByPeriod = Record<TaskPeriod, CategoryTaskSection<ProgressTaskRecord>[]>;

/**
 * The sections of both periods at once, so switching the period only swaps which ones show; computed again
 * when the tasks, the categories, a filter or an order changes, not when the period does.
 */
export function useProgressTaskSections(
  tasks: readonly ProgressTaskRecord[],
  categories: readonly CategoryRecord[],
): SectionsByPeriod {
  const selectedMemberIds = useProgressTaskStore((state) => state.selectedMemberIds);
  const selectedCategoryIds = useProgressTaskStore((state) => state.selectedCategoryIds);
  const categoryOrder = useProgressTaskStore((state) => state.categoryOrder);
  const categoryProgressTaskOrder = useProgressTaskStore((state) => state.categoryProgressTaskOrder);
  return useMemo(() => {
    const input = {
      tasks,
      categories,
      selectedMemberIds,
      selectedCategoryIds,
      categoryOrder,
      categoryProgressTaskOrder,
    };
    return {
      WEEK: getCategoryTaskSections({ ...input, selectedPeriod: 'WEEK' }),
      TODAY: getCategoryTaskSections({ ...input, selectedPeriod: 'TODAY' }),
    };
  }, [tasks, categories, selectedMemberIds, selectedCategoryIds, categoryOrder, categoryProgressTaskOrder]);
}
