/*
 * Checks the rules that turn a list's items and sections into what is drawn: first plain items
 * under a sort and filters, then items grouped by section, then the layout that holds ids alone.
 * The items come from one factory whose counter gives each a later creation date, so the order in
 * which they are made is also their order by age. Results are compared by name, or by id where
 * names could not tell two items apart or where the layout holds nothing else.
 */
import type { TasklistTaskRecord } from '@/model/records';
import type { TaskStatus, TasklistSort } from '@/stores/tasklistStore';

import { getSectionLayouts, getSortedAndFilteredSections, getSortedAndFilteredTasks } from './tasklistViewRules';

/**
 * Shared by the whole file and never reset, so ids stay unique even for items of the same name.
 */
let seq = 0;
/**
 * Builds an open, unassigned item without due date or section; fields are spread last and so win
 * over the defaults. The first call, item('Bread', { completed: true }), gives the id 'Bread-1',
 * the first day of the month as createdAt, and completed true.
 */
function item(name: string, fields: Partial<TasklistTaskRecord> = {}): TasklistTaskRecord {
  seq += 1;
  return {
    id: `${name}-${seq}`,
    tasklistId: 'list',
    tasklistSectionId: null,
    name,
    completed: false,
    completedAt: null,
    completedByMemberId: null,
    createdByMemberId: 'anna',
    createdAt: new Date(Date.UTC(2026, 0, seq)),
    points: null,
    dueAt: null,
    assignees: [],
    ...fields,
  };
}

const names = (items: TasklistTaskRecord[]) => items.map((entry) => entry.name);

describe('getSortedAndFilteredTasks', () => {
  // The items are chosen to make the sorts visible. Two are named 'apple' to test ties, and the
  // small letter tests code units, where 'Z' (90) comes before 'a' (97). Milk is due a month after
  // Eggs but stands before it, so a sort by due date has to swap them.
  const bread = item('Bread', { completed: true });
  const apple = item('apple');
  const zucchini = item('Zucchini', { assignees: [{ id: 'bo' }] });
  const secondApple = item('apple', { completed: true, assignees: [{ id: 'anna' }] });
  const milk = item('Milk', { dueAt: new Date(Date.UTC(2026, 5, 1)) });
  const eggs = item('Eggs', { dueAt: new Date(Date.UTC(2026, 4, 1)) });
  const server = [bread, apple, zucchini, secondApple, milk, eggs];

  // Each row holds a label, the sort, the status filter, the member filter and the expected names;
  // an empty member list filters nothing. In the last row, 'COMPLETED' leaves Bread and the second
  // apple, then the filter for 'bo' drops that apple, which is Anna's, and keeps Bread, which is
  // nobody's.
  it.each<[string, TasklistSort, TaskStatus, string[], string[]]>([
    ['NONE keeps the server order', 'NONE', 'ALL', [], ['Bread', 'apple', 'Zucchini', 'apple', 'Milk', 'Eggs']],
    [
      'NAME by code unit, equal names in server order',
      'NAME',
      'ALL',
      [],
      ['Bread', 'Eggs', 'Milk', 'Zucchini', 'apple', 'apple'],
    ],
    ['CREATED_DATE newest first', 'CREATED_DATE', 'ALL', [], ['Eggs', 'Milk', 'apple', 'Zucchini', 'apple', 'Bread']],
    [
      'COMPLETED_LAST, stable inside each group',
      'COMPLETED_LAST',
      'ALL',
      [],
      ['apple', 'Zucchini', 'Milk', 'Eggs', 'Bread', 'apple'],
    ],
    [
      'DUE_DATE earliest first, undated last',
      'DUE_DATE',
      'ALL',
      [],
      ['Eggs', 'Milk', 'Bread', 'apple', 'Zucchini', 'apple'],
    ],
    ['COMPLETED only', 'NONE', 'COMPLETED', [], ['Bread', 'apple']],
    ['UNCOMPLETED only', 'NONE', 'UNCOMPLETED', [], ['apple', 'Zucchini', 'Milk', 'Eggs']],
    [
      'a member filter keeps unassigned items and the member’s own',
      'NONE',
      'ALL',
      ['anna'],
      ['Bread', 'apple', 'apple', 'Milk', 'Eggs'],
    ],
    ['status and member together', 'NAME', 'COMPLETED', ['bo'], ['Bread']],
  ])('%s', (_label, sortBy, filterByTaskStatus, filterByMemberIds, expected) => {
    // A shallow copy is enough to show a changed order: Array.prototype.sort works in place, so
    // sorting the given array itself would fail the last check.
    const before = [...server];
    expect(names(getSortedAndFilteredTasks({ tasks: server, sortBy, filterByTaskStatus, filterByMemberIds }))).toEqual(
      expected,
    );
    expect(server).toEqual(before);
  });

  it('keeps two items of the same name in the server order under NAME', () => {
    const sorted = getSortedAndFilteredTasks({ tasks: server, sortBy: 'NAME', filterByTaskStatus: 'ALL' });
    // The names are equal, so only the ids can show that the earlier apple stays first.
    expect(sorted.filter((entry) => entry.name === 'apple').map((entry) => entry.id)).toEqual([
      apple.id,
      secondApple.id,
    ]);
  });
});

describe('getSortedAndFilteredSections', () => {
  // The array starts with Dairy while the order numbers put Fruit (0) first, so returning the
  // sections as stored would fail.
  const sections = [
    { id: 'dairy', name: 'Dairy', order: 1 },
    { id: 'fruit', name: 'Fruit', order: 0 },
    { id: 'bakery', name: 'Bakery', order: 2 },
  ];
  // Bakery gets no item, which covers an empty section. Loose has no section and Orphan points to
  // one that is not in the list, so neither may turn up in a result.
  const tasks = [
    item('Milk', { tasklistSectionId: 'dairy' }),
    item('Pear', { tasklistSectionId: 'fruit', completed: true }),
    item('Apple', { tasklistSectionId: 'fruit' }),
    item('Loose'),
    item('Orphan', { tasklistSectionId: 'deleted-section' }),
  ];

  // The expected value pairs each section name with the names of its items, both in the order
  // shown.
  it.each<[string, TaskStatus, TasklistSort, [string, string[]][]]>([
    [
      'all sections in order, items of unknown sections dropped',
      'ALL',
      'NONE',
      [
        ['Fruit', ['Pear', 'Apple']],
        ['Dairy', ['Milk']],
        ['Bakery', []],
      ],
    ],
    [
      'sorted inside each section',
      'ALL',
      'NAME',
      [
        ['Fruit', ['Apple', 'Pear']],
        ['Dairy', ['Milk']],
        ['Bakery', []],
      ],
    ],
    [
      'a filter leaving sections empty keeps them all',
      'COMPLETED',
      'NONE',
      [
        ['Fruit', ['Pear']],
        ['Dairy', []],
        ['Bakery', []],
      ],
    ],
  ])('%s', (_label, filterByTaskStatus, sortBy, expected) => {
    const shown = getSortedAndFilteredSections({ tasklist: { sections, tasks }, filterByTaskStatus, sortBy });
    expect(shown.map((section) => [section.name, names(section.tasks)])).toEqual(expected);
    // The stored order numbers have to come through unchanged and rising, also when a filter
    // empties a section.
    expect(shown.map((section) => section.order)).toEqual([0, 1, 2]);
  });

  it('keeps the record order for sections of equal order', () => {
    // The ids and names run against the alphabet, so breaking the tie by either would give 'a'
    // before 'b' and fail.
    const tied = [
      { id: 'b', name: 'B', order: 0 },
      { id: 'a', name: 'A', order: 0 },
    ];
    const shown = getSortedAndFilteredSections({
      tasklist: { sections: tied, tasks: [] },
      filterByTaskStatus: 'ALL',
      sortBy: 'NONE',
    });
    expect(shown.map((section) => section.id)).toEqual(['b', 'a']);
  });
});

describe('getSectionLayouts', () => {
  // Milk is stored before Cheese, so a sort by name has to swap them. Bread sits alone in the
  // other section, to show that a tick in one leaves the other as it was.
  const milk = item('Milk', { tasklistSectionId: 'dairy' });
  const cheese = item('Cheese', { tasklistSectionId: 'dairy' });
  const bread = item('Bread', { tasklistSectionId: 'bakery' });
  const sections = [
    { id: 'dairy', order: 0, name: 'Dairy' },
    { id: 'bakery', order: 1, name: 'Bakery' },
  ];
  // The sections are the same for each call, so two layouts can differ only through the items, the
  // filter or the sort.
  const layout = (tasks: TasklistTaskRecord[], filterByTaskStatus: TaskStatus, sortBy: TasklistSort) =>
    getSectionLayouts({ tasklist: { sections, tasks }, filterByTaskStatus, sortBy });

  // The layout is what the list and its cards draw from: a tick must leave it as it was unless the view sees it.
  it.each<[string, TaskStatus, TasklistSort, [string, string[]][]]>([
    [
      'stays the same with every item shown in the stored order',
      'ALL',
      'NONE',
      [
        ['dairy', [milk.id, cheese.id]],
        ['bakery', [bread.id]],
      ],
    ],
    [
      'stays the same under a sort by name',
      'ALL',
      'NAME',
      [
        ['dairy', [cheese.id, milk.id]],
        ['bakery', [bread.id]],
      ],
    ],
    [
      'moves the item to the end of its own section under completed last',
      'ALL',
      'COMPLETED_LAST',
      [
        ['dairy', [cheese.id, milk.id]],
        ['bakery', [bread.id]],
      ],
    ],
    [
      'takes the item out under the uncompleted filter',
      'UNCOMPLETED',
      'NONE',
      [
        ['dairy', [cheese.id]],
        ['bakery', [bread.id]],
      ],
    ],
  ])('after a tick, %s', (_label, filter, sort, expected) => {
    const before = layout([milk, cheese, bread], filter, sort);
    // The tick is a copy of Milk with completed set, at the same place and with the same id, so
    // the layout changes only if the filter or sort reads that flag. In the dairy section
    // 'COMPLETED_LAST' turns Milk, Cheese into Cheese, Milk, and 'UNCOMPLETED' leaves Cheese
    // alone.
    const after = layout([{ ...milk, completed: true }, cheese, bread], filter, sort);
    expect(after.map((section) => [section.id, section.taskIds])).toEqual(expected);
    // The bakery holds no ticked item, so its layout must match the earlier one in content;
    // toEqual does not ask for the same object.
    expect(after[1]).toEqual(before[1]);
    expect(after.map(({ name, order }) => [name, order])).toEqual([
      ['Dairy', 0],
      ['Bakery', 1],
    ]);
  });
});
