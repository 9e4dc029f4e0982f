/*
 * Checks the pure edits that the list mutations apply to cached lists, overview rows, items and
 * member totals. Cases build records with the harness helpers, run one edit or a short chain of
 * them, and compare what comes back. Parts an edit has no business with are often compared with
 * `toBe`, so keeping their object identity is part of what is tested, not just their values.
 */
import {
  itemPointsChanged,
  itemPointsFor,
  provisionalItem,
  seededList,
  withItemAppended,
  withItemChanges,
  withItemCompleted,
  withItemCountChanged,
  withListChanges,
  withListRowChanges,
  withoutSection,
  withSectionAppended,
  withSectionRenamed,
  withSectionsOrdered,
  type ItemChanges,
} from './tasklistEdits';
import { frozen, item, list, listRow, member } from './testHarness/records';

/**
 * Turns pairs into section records with a name derived from the id: `['s1', 0]` gives `{ id: 's1',
 * name: 'Section s1', order: 0 }`. The rename and reorder cases expect these derived names.
 */
const sections = (...orders: [string, number][]) => orders.map(([id, order]) => ({ id, name: `Section ${id}`, order }));

describe('lists', () => {
  it('seeds a new list with no sections and no items', () => {
    expect(seededList({ id: 'l9', name: 'Camping', iconEmoji: '⛺', listType: 'STANDARD' })).toEqual({
      id: 'l9',
      name: 'Camping',
      iconEmoji: '⛺',
      listType: 'STANDARD',
      sections: [],
      tasks: [],
    });
  });

  it('changes the given fields of the open list and of its overview row, keeping content and count', () => {
    const open = list({ sections: sections(['s1', 0]), tasks: [item('i1')] });
    const changed = withListChanges(open, { name: 'Food', iconEmoji: null, listType: 'STANDARD' });
    // Only `name` and `listType` are overridden here, so the icon must come out as it was in
    // `open` although the changes carry a null for it.
    expect(changed).toEqual({ ...open, name: 'Food', listType: 'STANDARD' });
    expect(changed.tasks).toBe(open.tasks);

    const rows = frozen([listRow('l1', 4), listRow('l2', 1)]);
    const [row, other] = withListRowChanges(rows, 'l1', { name: 'Food' });
    expect(row).toEqual({ ...rows[0], name: 'Food' });
    expect(other).toBe(rows[1]);
  });

  // The change is a signed step on a row that starts at 4: 4 + 1 = 5 and 4 - 1 = 3. The create and
  // delete mutations pass the same 1 and -1 once the server has accepted.
  it.each([
    ['created', 1, 5],
    ['deleted', -1, 3],
  ])('moves the overview’s item count when an item is %s', (_label, change, expected) => {
    expect(withItemCountChanged(frozen([listRow('l1', 4)]), 'l1', change)[0]._count.tasks).toBe(expected);
  });
});

describe('items', () => {
  it('appends a provisional item without assignees, by the acting member, in the given section', () => {
    const dueAt = new Date('2025-03-10T00:00:00Z');
    const provisional = provisionalItem(
      { tasklistId: 'l1', tasklistSectionId: 's1', data: { name: 'Milk', points: 2, dueAt } },
      'm1',
    );
    expect(provisional).toMatchObject({
      tasklistId: 'l1',
      tasklistSectionId: 's1',
      name: 'Milk',
      completed: false,
      completedAt: null,
      completedByMemberId: null,
      createdByMemberId: 'm1',
      points: 2,
      dueAt,
      assignees: [],
    });
    // Fields left out of the input must become null, not undefined, which `toMatchObject` tells
    // apart.
    expect(provisionalItem({ tasklistId: 'l1', data: { name: 'Eggs' } }, 'm1')).toMatchObject({
      tasklistSectionId: null,
      points: null,
      dueAt: null,
    });
    // Local ids must differ even for items of the same list, or edits that find an item by id
    // would confuse two that are both still provisional.
    expect(provisionalItem({ tasklistId: 'l1', data: { name: 'Eggs' } }, 'm1').id).not.toBe(provisional.id);

    const open = list({ tasks: [item('i1')] });
    expect(withItemAppended(open, provisional).tasks.map(({ id }) => id)).toEqual(['i1', provisional.id]);
  });

  // Shared by every row of the table below, so an edit that changed it in place would leak into
  // the later cases.
  const cached = frozen(
    item('i1', { name: 'Milk', points: 3, dueAt: new Date('2025-03-10T00:00:00Z'), assignees: [{ id: 'm1' }] }),
  );

  // Null depends on the field: it keeps the name but clears points and due date. A field left out
  // stays in either case.
  it.each<[string, ItemChanges, Record<string, unknown>]>([
    ['a name', { name: 'Oat milk' }, { name: 'Oat milk', points: 3 }],
    ['a null name, which keeps it', { name: null }, { name: 'Milk' }],
    ['cleared points and due date', { points: null, dueAt: null }, { points: null, dueAt: null }],
    ['fields left out, which stay', {}, { name: 'Milk', points: 3, assignees: [{ id: 'm1' }] }],
    ['assignees as entries', { assigneeIds: ['m2'] }, { assignees: [{ id: 'm2' }] }],
  ])('applies %s to an item', (_label, data, expected) => {
    expect(withItemChanges(cached, data)).toMatchObject(expected);
  });
});

describe('ticking items', () => {
  const now = new Date('2025-03-05T12:00:00Z');
  // Earlier than `now`, and paired with `m2` instead of the acting `m1`, so a kept record can be
  // told from a newly written one.
  const lastBought = new Date('2025-03-01T09:00:00Z');

  // Because unticking keeps `completedAt` and `completedByMemberId`, a filled date does not mean
  // the item is ticked; only `completed` says so.
  it.each([
    [
      'ticks an open item, recording who and when',
      item('i1'),
      true,
      { completed: true, completedByMemberId: 'm1', completedAt: now },
    ],
    [
      'unticks a ticked item, keeping when it was last bought and by whom',
      item('i1', { completed: true, completedAt: lastBought, completedByMemberId: 'm2' }),
      false,
      {
        completed: false,
        completedByMemberId: 'm2',
        completedAt: lastBought,
      },
    ],
    [
      'leaves an item already ticked as it is',
      item('i1', { completed: true, completedAt: lastBought, completedByMemberId: 'm2' }),
      true,
      {
        completed: true,
        completedByMemberId: 'm2',
        completedAt: lastBought,
      },
    ],
  ])('%s', (_label, before, completed, expected) => {
    const open = list({ tasks: [before, item('i2')] });
    const edited = withItemCompleted(open, 'i1', completed, 'm1', now);
    expect(edited.tasks[0]).toMatchObject(expected);
    expect(edited.tasks[1]).toBe(open.tasks[1]);
  });

  // Zero points give undefined just as missing points do, and the completing mutation then skips
  // the member edit altogether.
  it.each([
    ['the member’s own item with points', item('i1', { points: 3, assignees: [{ id: 'm1' }] }), 3],
    ['an item with points for someone else', item('i1', { points: 3, assignees: [{ id: 'm2' }] }), undefined],
    ['an item for anyone', item('i1', { points: 3, assignees: [] }), undefined],
    ['an item without points', item('i1', { points: null, assignees: [{ id: 'm1' }] }), undefined],
    ['an item of 0 points', item('i1', { points: 0, assignees: [{ id: 'm1' }] }), undefined],
    ['no item yet', undefined, undefined],
  ])('moves points for %s: %s', (_label, ticked, expected) => {
    expect(itemPointsFor(ticked, 'm1')).toBe(expected);
  });

  it('adds the points when ticking and takes them back, never below 0, when unticking', () => {
    expect(itemPointsChanged(member({ weekTotalCompletedPoints: 4, creditBalance: 1 }), 3, true)).toMatchObject({
      weekTotalCompletedPoints: 7,
      creditBalance: 4,
    });
    // Each total is floored on its own: 4 - 3 = 1, while 1 - 3 = -2 becomes 0. The pending points
    // stay at 2.
    expect(
      itemPointsChanged(member({ weekTotalCompletedPoints: 4, creditBalance: 1, weekTotalPendingPoints: 2 }), 3, false),
    ).toMatchObject({
      weekTotalCompletedPoints: 1,
      creditBalance: 0,
      weekTotalPendingPoints: 2,
    });
  });
});

describe('sections', () => {
  it('appends a new section once, also when a retried create answers with it again', () => {
    const open = list({ sections: sections(['s1', 0]) });
    const added = withSectionAppended(open, { id: 's2', name: 'Dairy', order: 1 });
    // Runs on the result of the first append, so `s2` is already there; a blind append would give
    // s1, s2, s2.
    const again = withSectionAppended(added, { id: 's2', name: 'Dairy', order: 1 });
    expect(again.sections.map(({ id }) => id)).toEqual(['s1', 's2']);
  });

  it('renames a section unless the new name is empty', () => {
    const open = list({ sections: sections(['s1', 0], ['s2', 1]) });
    expect(withSectionRenamed(open, 's2', 'Dairy').sections.map(({ name }) => name)).toEqual(['Section s1', 'Dairy']);
    expect(withSectionRenamed(open, 's2', '')).toBe(open);
  });

  it('closes the gap a deleted section leaves, keeping its items’ section id', () => {
    const open = list({
      sections: sections(['a', 0], ['b', 1], ['c', 2], ['d', 3]),
      tasks: [item('i1', { tasklistSectionId: 'b' })],
    });
    // Removing `b` at order 1 moves `c` from 2 to 1 and `d` from 3 to 2, while `a` stays at 0.
    const edited = withoutSection(open, 'b');
    expect(edited.sections.map(({ id, order }) => [id, order])).toEqual([
      ['a', 0],
      ['c', 1],
      ['d', 2],
    ]);
    // Item `i1` still names section `b` afterwards, so readers of the items must cope with a
    // section id that matches no section.
    expect(edited.tasks).toBe(open.tasks);
  });

  it('rebuilds the sections from a new order: stable, names from the cache, unknown ones nameless, unnamed ones gone', () => {
    const open = list({ sections: sections(['a', 0], ['b', 1], ['c', 2]) });
    // `x` and `a` share order 1 and must stay in the sequence given. `x` has no cached name and
    // gets an empty one; `b` is not mentioned and drops out.
    const edited = withSectionsOrdered(
      open,
      frozen([
        { id: 'c', order: 0 },
        { id: 'x', order: 1 },
        { id: 'a', order: 1 },
      ]),
    );
    expect(edited.sections).toEqual([
      { id: 'c', order: 0, name: 'Section c' },
      { id: 'x', order: 1, name: '' },
      { id: 'a', order: 1, name: 'Section a' },
    ]);
    // Guards against sorting or rebuilding the cached sections in place.
    expect(open.sections.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });
});
