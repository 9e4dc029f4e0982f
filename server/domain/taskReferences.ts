import type { Db } from '../db/database';
import { categoryById } from '../data/categoryData';
import { memberById } from '../data/memberData';
import { taskById } from '../data/progressTaskData';
import { badRequest, notFound } from '../trpc/errors';

const unique = <T>(values: readonly T[]) => [...new Set(values)];

/** The assignees, each a member of the home, without repeats. */
export function homeAssignees(db: Db, homeId: string, memberIds: readonly string[]): string[] {
  const ids = unique(memberIds);
  for (const id of ids) {
    if (memberById(db, id)?.home_id !== homeId) throw badRequest(`The assignee ${id} is not a member of this home`);
  }
  return ids;
}

/** A category of the home, or null for none. */
export function homeCategoryId(db: Db, homeId: string, categoryId: string | null): string | null {
  if (categoryId === null) return null;
  if (categoryById(db, categoryId)?.home_id !== homeId) throw notFound('No category with that id in this home');
  return categoryId;
}

/** Live routine tasks of the home, without repeats. */
export function homeTaskIds(db: Db, homeId: string, taskIds: readonly string[]): string[] {
  const ids = unique(taskIds);
  for (const id of ids) {
    const task = taskById(db, id);
    if (!task || task.home_id !== homeId || task.deleted_at !== null)
      throw notFound(`No routine task ${id} in this home`);
  }
  return ids;
}

export { unique };
