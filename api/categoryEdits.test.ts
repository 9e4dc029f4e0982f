/*
 * Runs the pure category edits on frozen input and checks both the new values and which records
 * are shared. Sharing matters because a record that keeps its identity can be recognised as
 * unchanged.
 */
import {
  withCategoryAppended,
  withCategoryReplaced,
  withCategoryTasksUncategorized,
  withoutCategory,
} from './categoryEdits';
import type { CategoryRecord } from '@/model/records';
import { frozen } from './testHarness/records';

const category = (id: string, fields: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id,
  name: `Category ${id}`,
  description: 'About it',
  deactivated: false,
  ...fields,
});

describe('category edits', () => {
  // One frozen list serves the first two tests; neither edit may write to it.
  const categories = frozen([category('c1'), category('c2')]);

  it('appends a new category without its description', () => {
    expect(withCategoryAppended(categories, category('c3')).at(-1)).toEqual({
      id: 'c3',
      name: 'Category c3',
      description: null,
      deactivated: false,
    });
  });

  it('replaces a changed category and removes a deleted one, sharing the others', () => {
    const replaced = withCategoryReplaced(categories, category('c2', { name: 'Garden', deactivated: true }));
    expect(replaced[1]).toMatchObject({ name: 'Garden', deactivated: true });
    // toBe compares identity: c1 was not changed, so it must be the same object and not an equal
    // copy.
    expect(replaced[0]).toBe(categories[0]);
    expect(withoutCategory(categories, 'c1')).toEqual([category('c2')]);
  });

  it("leaves a deleted category's tasks in no category and shares the others", () => {
    const tasks = frozen([
      { id: 't1', category: { id: 'c1', name: 'Category c1' } },
      { id: 't2', category: { id: 'c2', name: 'Category c2' } },
      { id: 't3', category: null },
    ]);
    const edited = withCategoryTasksUncategorized(tasks, 'c1');
    // Only t1 was in c1; t3 had no category before the edit either.
    expect(edited.map((task) => task.category?.id ?? null)).toEqual([null, 'c2', null]);
    expect(edited[1]).toBe(tasks[1]);
    // A null category gives undefined for its id, which never equals 'c1', so the task passes
    // through uncopied.
    expect(edited[2]).toBe(tasks[2]);
  });
});
