/*
 * Reads and writes the categories of a home. Inserts and renames store a key from nameKey beside
 * the name and leave uniqueness to the database, whose violation becomes a conflict error naming
 * the category. Lookups give raw rows, which toCategoryRecord turns into the model's form.
 */
import type { CategoryRecord } from '@/model/records';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';
import { conflict, isUniqueViolation } from '../trpc/errors';
import { nameKey } from './ids';

export interface CategoryRow {
  id: string;
  home_id: string;
  name: string;
  description: string | null;
  deactivated: number;
  created_at: number;
}

/**
 * Leaves out the home id and creation time, and turns the stored 0 or 1 into a boolean.
 */
export const toCategoryRecord = (row: CategoryRow): CategoryRecord => ({
  id: row.id,
  name: row.name,
  description: row.description,
  deactivated: row.deactivated === 1,
});

export const categoryById = (db: Db, id: string) =>
  stmt(db, 'SELECT * FROM category WHERE id = ?').get(id) as CategoryRow | undefined;

/**
 * Only fixed text is put into the SQL; the home id is bound. Rowid settles the order of categories
 * created in the same millisecond.
 */
export const categoriesOfHome = (db: Db, homeId: string, includeDeactivated: boolean) =>
  stmt(
    db,
    `SELECT * FROM category WHERE home_id = ? ${includeDeactivated ? '' : 'AND deactivated = 0'} ORDER BY created_at, rowid`,
  ).all(homeId) as CategoryRow[];

const nameTaken = (name: string) => conflict(`A category named "${name}" already exists in this home`);

export function insertCategory(db: Db, row: Omit<CategoryRow, 'deactivated'>): void {
  try {
    stmt(
      db,
      'INSERT INTO category (id, home_id, name, name_key, description, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(row.id, row.home_id, row.name, nameKey(row.name), row.description, row.created_at);
  } catch (error) {
    if (isUniqueViolation(error)) throw nameTaken(row.name);
    throw error;
  }
}

/**
 * An undefined field is left as it is, while a null description clears the stored one.
 */
export interface CategoryChanges {
  name?: string;
  description?: string | null;
  deactivated?: boolean;
}

/**
 * Runs up to three separate statements, so they take effect as one change only inside a caller's
 * transaction.
 */
export function updateCategory(db: Db, id: string, changes: CategoryChanges): void {
  try {
    if (changes.name !== undefined)
      stmt(db, 'UPDATE category SET name = ?, name_key = ? WHERE id = ?').run(changes.name, nameKey(changes.name), id);
  } catch (error) {
    if (isUniqueViolation(error)) throw nameTaken(changes.name!);
    throw error;
  }
  if (changes.description !== undefined)
    stmt(db, 'UPDATE category SET description = ? WHERE id = ?').run(changes.description, id);
  if (changes.deactivated !== undefined)
    stmt(db, 'UPDATE category SET deactivated = ? WHERE id = ?').run(changes.deactivated ? 1 : 0, id);
}

/** Deletes the category; its tasks become uncategorized through the foreign key. */
export const deleteCategory = (db: Db, id: string) => stmt(db, 'DELETE FROM category WHERE id = ?').run(id);
