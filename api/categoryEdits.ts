// Cache edits of the home's categories, as pure functions over cached values.
import { changeById, removeById } from './cacheEdits';
import type { CategoryRecord } from '@/model/records';

type CategorizedTask = { category: { id: string; name: string } | null };

/** A new category at the end of a cached list, shown without its description until the list is fetched again. */
export function withCategoryAppended(
  categories: readonly CategoryRecord[],
  category: CategoryRecord,
): CategoryRecord[] {
  return [
    ...categories,
    { id: category.id, name: category.name, description: null, deactivated: category.deactivated },
  ];
}

export function withCategoryReplaced(
  categories: readonly CategoryRecord[],
  category: CategoryRecord,
): CategoryRecord[] {
  return changeById(categories, category.id, () => category);
}

export function withoutCategory(categories: readonly CategoryRecord[], categoryId: string): CategoryRecord[] {
  return removeById(categories, categoryId);
}

/** The tasks of a deleted category, as the server leaves them: in no category. The others are shared. */
export function withCategoryTasksUncategorized<T extends CategorizedTask>(
  tasks: readonly T[],
  categoryId: string,
): T[] {
  return tasks.map((task) => (task.category?.id === categoryId ? { ...task, category: null } : task));
}
