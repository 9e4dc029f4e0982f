import type { CategoryRecord } from '@/model/records';
import { UNCATEGORIZED_KEY } from '@/components/constants';
import { t } from '@/i18n';
import { sortByOrder } from '@/screens/HomeScreen/homeRules';
import type { OrderMap } from '@/stores/progressTaskStore';

export type CategorySortEntry = Pick<CategoryRecord, 'id' | 'name' | 'deactivated'>;

/**
 * The home's categories and, while any task has no category, the uncategorized group under its key; ordered
 * by the device's category order, entries without a position after the others.
 */
export function getCategorySortEntries(
  categories: readonly CategorySortEntry[],
  numberOfUncategorizedTasks: number,
  categoryOrder: OrderMap,
): CategorySortEntry[] {
  const entries: CategorySortEntry[] = categories.map(({ id, name, deactivated }) => ({ id, name, deactivated }));
  if (numberOfUncategorizedTasks > 0)
    entries.push({ id: UNCATEGORIZED_KEY, name: t('uncategorizedTasks'), deactivated: false });
  return sortByOrder(entries, categoryOrder);
}
