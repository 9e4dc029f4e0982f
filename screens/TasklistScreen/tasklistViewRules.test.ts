import type { TasklistTaskRecord } from '@/model/records';
import type { TaskStatus, TasklistSort } from '@/stores/tasklistStore';

import { getSortedAndFilteredSections, getSortedAndFilteredTasks, keepUnchangedSections } from './tasklistViewRules';

let seq = 0;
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
  const bread = item('Bread', { completed: true });
  const apple = item('apple');
  const zucchini = item('Zucchini', { assignees: [{ id: 'bo' }] });
  const secondApple = item('apple', { completed: true, assignees: [{ id: 'anna' }] });
  const milk = item('Milk', { dueAt: new Date(Date.UTC(2026, 5, 1)) });
  const eggs = item('Eggs', { dueAt: new Date(Date.UTC(2026, 4, 1)) });
  const server = [bread, apple, zucchini, secondApple, milk, eggs];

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
    const before = [...server];
    expect(names(getSortedAndFilteredTasks({ tasks: server, sortBy, filterByTaskStatus, filterByMemberIds }))).toEqual(
      expected,
    );
    expect(server).toEqual(before);
  });

  it('keeps two items of the same name in the server order under NAME', () => {
    const sorted = getSortedAndFilteredTasks({ tasks: server, sortBy: 'NAME', filterByTaskStatus: 'ALL' });
    expect(sorted.filter((entry) => entry.name === 'apple').map((entry) => entry.id)).toEqual([
      apple.id,
      secondApple.id,
    ]);
  });
});

describe('getSortedAndFilteredSections', () => {
  const sections = [
    { id: 'dairy', name: 'Dairy', order: 1 },
    { id: 'fruit', name: 'Fruit', order: 0 },
    { id: 'bakery', name: 'Bakery', order: 2 },
  ];
  const tasks = [
    item('Milk', { tasklistSectionId: 'dairy' }),
    item('Pear', { tasklistSectionId: 'fruit', completed: true }),
    item('Apple', { tasklistSectionId: 'fruit' }),
    item('Loose'),
    item('Orphan', { tasklistSectionId: 'deleted-section' }),
  ];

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
    expect(shown.map((section) => section.order)).toEqual([0, 1, 2]);
  });

  it('keeps the record order for sections of equal order', () => {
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

describe('keepUnchangedSections', () => {
  const milk = item('Milk', { tasklistSectionId: 'dairy' });
  const cheese = item('Cheese', { tasklistSectionId: 'dairy' });
  const bread = item('Bread', { tasklistSectionId: 'bakery' });
  const sections = [
    { id: 'dairy', order: 0, name: 'Dairy' },
    { id: 'bakery', order: 1, name: 'Bakery' },
  ];
  const shown = (tasks: TasklistTaskRecord[], renamed = 'Bakery') =>
    getSortedAndFilteredSections({
      tasklist: { sections: sections.map((s) => (s.id === 'bakery' ? { ...s, name: renamed } : s)), tasks },
      filterByTaskStatus: 'ALL',
      sortBy: 'NONE',
    });

  it('gives back the sections a tick left alone, and a new object for the ticked one', () => {
    const before = shown([milk, cheese, bread]);
    const ticked = { ...bread, completed: true };
    const after = keepUnchangedSections(before, shown([milk, cheese, ticked]));
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].tasks).toEqual([ticked]);
  });

  it.each<[string, TasklistTaskRecord[], string]>([
    ['an item removed', [milk, bread], 'Bakery'],
    ['items reordered', [cheese, milk, bread], 'Bakery'],
  ])('draws a section again when it shows %s', (_, tasks, name) => {
    const before = shown([milk, cheese, bread]);
    const after = keepUnchangedSections(before, shown(tasks, name));
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].tasks).toEqual(tasks.filter((task) => task.tasklistSectionId === 'dairy'));
    expect(after[1]).toBe(before[1]);
  });

  it('draws a renamed section again', () => {
    const before = shown([milk, cheese, bread]);
    const after = keepUnchangedSections(before, shown([milk, cheese, bread], 'Bread & cakes'));
    expect([after[0] === before[0], after[1] === before[1], after[1].name]).toEqual([true, false, 'Bread & cakes']);
  });
});
