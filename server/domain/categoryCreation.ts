import type { LocalizedTemplateTask } from '@/content';
import type { Db } from '../db/database';
import { categoryById, insertCategory } from '../data/categoryData';
import { newId } from '../data/ids';
import { insertTask, type TaskFields } from '../data/progressTaskData';

export type CategoryTaskFields = Omit<TaskFields, 'categoryId'>;

/** Makes a category and its new tasks; the caller holds the transaction. */
export function createCategoryWithTasks(
  db: Db,
  homeId: string,
  category: { name: string; description: string | null },
  tasks: CategoryTaskFields[],
  now: number,
) {
  const id = newId();
  insertCategory(db, { id, home_id: homeId, name: category.name, description: category.description, created_at: now });
  for (const task of tasks) insertTask(db, newId(), homeId, { ...task, categoryId: id }, now);
  return categoryById(db, id)!;
}

/** A template's task as the fields of a routine task, for anyone in the home. */
export const templateTaskFields = (task: LocalizedTemplateTask): CategoryTaskFields => ({
  name: task.name,
  description: task.description ?? null,
  iconEmoji: task.iconEmoji,
  frequency: task.frequency,
  frequencyInterval: task.frequencyInterval,
  points: task.points,
  assigneeIds: [],
  scheduledWeekdays: task.scheduledWeekdays ?? [],
  scheduledMonths: task.scheduledMonths ?? [],
});
