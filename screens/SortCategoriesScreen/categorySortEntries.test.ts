import { category } from '@/screens/HomeScreen/testing/homeRecords';

import { getCategorySortEntries } from './categorySortEntries';

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

describe('getCategorySortEntries', () => {
  const categories = [category('kitchen', 'Kitchen'), category('garden', 'Garden'), category('pets', 'Pets')];

  it('lists the uncategorized group only while a task has no category, last without a stored place', () => {
    expect(ids(getCategorySortEntries(categories, 0, {}))).toEqual(['kitchen', 'garden', 'pets']);
    const entries = getCategorySortEntries(categories, 2, {});
    expect(ids(entries)).toEqual(['kitchen', 'garden', 'pets', 'UNCATEGORIZED']);
    expect(entries[3]).toEqual({ id: 'UNCATEGORIZED', name: 'Uncategorized tasks', deactivated: false });
  });

  it('follows the stored order, the uncategorized group included, and puts a category without a place after the rest', () => {
    const order = { UNCATEGORIZED: 0, pets: 1, kitchen: 2 };
    expect(ids(getCategorySortEntries(categories, 1, order))).toEqual(['UNCATEGORIZED', 'pets', 'kitchen', 'garden']);
  });
});
