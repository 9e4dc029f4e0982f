/*
 * Checks how the home's tasks are narrowed and grouped: by what is due today, by the category and
 * member filters, into ordered sections, and into the two reasons for an empty screen. Most cases
 * run on a fixed Tuesday, which decides what counts as due. The records are compared by id, so a
 * case states both which tasks remain and in what order. The shared records are frozen, so a rule
 * that changed its input would throw instead of affecting later cases.
 */
import { UNCATEGORIZED_KEY } from '@/components/constants';
import type { Weekday } from '@/model/enumerations';

import {
  filterTasks,
  getCategoryTaskSections,
  getIsFilteredEmpty,
  getIsTodayEmpty,
  getTasksToday,
  sortByOrder,
  type SectionInput,
} from './homeRules';
import { at, category, deepFreeze, task, WEEK } from './testing/homeRecords';

const ids = (records: readonly { id: string }[]) => records.map(({ id }) => id);

// The daily task is due on each date tried, and the others only on a weekday they name, whatever
// their interval: the monthly task set to Sunday appears on Sunday. The weekly, monthly and yearly
// tasks without weekdays are due on none of these dates. Sunday is worth its own case because its
// day index is 0, which a plain truth test would take for missing.
describe('getTasksToday', () => {
  const tasks = deepFreeze([
    task('daily', { frequencyInterval: 'DAY' }),
    task('monThu', { frequencyInterval: 'WEEK', weekdays: ['MONDAY', 'THURSDAY'] }),
    task('weekly', { frequencyInterval: 'WEEK' }),
    task('monthly', { frequencyInterval: 'MONTH' }),
    task('monthlyOnSunday', { frequencyInterval: 'MONTH', weekdays: ['SUNDAY'] }),
    task('yearly', { frequencyInterval: 'YEAR' }),
  ]);

  it.each([
    ['monday', WEEK.monday, ['daily', 'monThu']],
    ['tuesday', WEEK.tuesday, ['daily']],
    ['thursday', WEEK.thursday, ['daily', 'monThu']],
    ['sunday (day index 0)', WEEK.sunday, ['daily', 'monthlyOnSunday']],
  ])('on a %s: %j', (_day, date, expected) => {
    expect(ids(getTasksToday(tasks, at(date)))).toEqual(expected);
  });

  // At 00:30 local time the UTC date is still Wednesday in zones ahead of UTC, and reading the
  // weekday from it would lose the Monday and Thursday task.
  it('takes the weekday of the local date, just after midnight too', () => {
    expect(ids(getTasksToday(tasks, at(WEEK.thursday, '00:30')))).toEqual(['daily', 'monThu']);
  });
});

// Task c has no category and task e has one with an empty id; both must count as uncategorized.
// Tasks d and e have no assignees, so they disappear as soon as a member is selected. Only a is
// daily, which makes it the one task due on the Tuesday used here.
describe('filters in their order', () => {
  const tasks = deepFreeze([
    task('a', { categoryId: 'kitchen', assignees: ['anna'], frequencyInterval: 'DAY' }),
    task('b', { categoryId: 'kitchen', assignees: ['ben'] }),
    task('c', { assignees: ['anna', 'ben'] }),
    task('d', { categoryId: 'garden' }),
    task('e', { category: { id: '', name: '' } }),
  ]);

  // Selections of different kinds must all hold, while values of the same kind are alternatives.
  // Kitchen or uncategorized leaves a, b, c and e, and adding anna then leaves a and c. In the
  // last case today leaves only a, which is anna's, so selecting ben leaves nothing.
  it.each<
    [string, { selectedPeriod: 'TODAY' | 'WEEK'; selectedMemberIds: string[]; selectedCategoryIds: string[] }, string[]]
  >([
    [
      'no filter, week',
      { selectedPeriod: 'WEEK', selectedMemberIds: [], selectedCategoryIds: [] },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['no filter, today', { selectedPeriod: 'TODAY', selectedMemberIds: [], selectedCategoryIds: [] }, ['a']],
    ['one category', { selectedPeriod: 'WEEK', selectedMemberIds: [], selectedCategoryIds: ['kitchen'] }, ['a', 'b']],
    [
      'uncategorized, an empty category id among them',
      { selectedPeriod: 'WEEK', selectedMemberIds: [], selectedCategoryIds: [UNCATEGORIZED_KEY] },
      ['c', 'e'],
    ],
    [
      'a member hides tasks for nobody',
      { selectedPeriod: 'WEEK', selectedMemberIds: ['ben'], selectedCategoryIds: [] },
      ['b', 'c'],
    ],
    [
      'category and member',
      { selectedPeriod: 'WEEK', selectedMemberIds: ['anna'], selectedCategoryIds: ['kitchen', UNCATEGORIZED_KEY] },
      ['a', 'c'],
    ],
    ['period then member', { selectedPeriod: 'TODAY', selectedMemberIds: ['ben'], selectedCategoryIds: [] }, []],
  ])('%s', (_name, selections, expected) => {
    expect(ids(filterTasks(tasks, selections, at(WEEK.tuesday)))).toEqual(expected);
  });
});

describe('getCategoryTaskSections', () => {
  const kitchen = category('kitchen', 'Kitchen');
  const garden = category('garden', 'Garden');
  const attic = category('attic', 'Attic');

  // The given fields replace the unfiltered week defaults, so a case names just what it changes.
  function sections(fields: Partial<SectionInput<ReturnType<typeof task>>>, now = at(WEEK.tuesday)) {
    return getCategoryTaskSections(
      {
        tasks: [],
        categories: [kitchen, garden, attic],
        selectedPeriod: 'WEEK',
        selectedMemberIds: [],
        selectedCategoryIds: [],
        categoryOrder: {},
        categoryProgressTaskOrder: {},
        ...fields,
      },
      now,
    );
  }
  const summary = (list: ReturnType<typeof sections>) =>
    list.map((section) => `${section.key}:${ids(section.data).join(',')}`);

  // On Tuesday only k2 is due, since g1 is set to Thursday. The category of "lost" is not among
  // the three listed ones.
  const tasks = deepFreeze([
    task('k1', { categoryId: 'kitchen', assignees: ['anna'] }),
    task('k2', { categoryId: 'kitchen', frequencyInterval: 'DAY' }),
    task('g1', { categoryId: 'garden', assignees: ['ben'], weekdays: ['THURSDAY'] }),
    task('u1', { assignees: ['anna'] }),
    task('lost', { categoryId: 'gone' }),
  ]);

  // The attic has no tasks at all and keeps its title in both periods. The garden does have a
  // task, but not for today, so in the today view it vanishes instead of looking like an empty
  // category. The uncategorized section goes in the same way, as u1 is not due.
  it('without filters: an empty category shows in both periods, one with tasks outside the period does not', () => {
    expect(summary(sections({ tasks }))).toEqual(['attic:', 'garden:g1', 'kitchen:k1,k2', 'UNCATEGORIZED:u1']);
    expect(summary(sections({ tasks, selectedPeriod: 'TODAY' }))).toEqual(['attic:', 'kitchen:k2']);
  });

  // An empty section can mean two things, and the cases keep them apart. The attic, which has no
  // tasks, shows when it is selected itself but not under a member filter. The garden, whose only
  // task is ben's, disappears when anna is selected. The uncategorized section is different:
  // selected alone, it stays with an empty list even though the member filter removed its task.
  it.each<[string, Partial<SectionInput<ReturnType<typeof task>>>, string[]]>([
    ['a member filter hides empty categories too', { selectedMemberIds: ['anna'] }, ['kitchen:k1', 'UNCATEGORIZED:u1']],
    [
      'a category filter shows a selected empty category',
      { selectedCategoryIds: ['attic', 'garden'] },
      ['attic:', 'garden:g1'],
    ],
    [
      'a filtered-out category with tasks shows nothing',
      { selectedCategoryIds: ['garden'], selectedMemberIds: ['anna'] },
      [],
    ],
    [
      'uncategorized alone, empty after the member filter',
      { selectedCategoryIds: [UNCATEGORIZED_KEY], selectedMemberIds: ['ben'] },
      ['UNCATEGORIZED:'],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(summary(sections({ tasks, ...fields }))).toEqual(expected);
  });

  // Such a task is not moved to the uncategorized section either, so it can be in the task list
  // and still appear nowhere on the home.
  it('puts a task whose category is not listed in no section', () => {
    expect(sections({ tasks }).flatMap((section) => ids(section.data))).not.toContain('lost');
  });

  // A position for the uncategorized section takes effect when the categories have positions too.
  // With position 0 as the only entry it still comes last, after the categories sorted by name.
  it.each<[string, Record<string, number>, string[]]>([
    ['no positions: names in locale order, uncategorized last', {}, ['attic', 'garden', 'kitchen', UNCATEGORIZED_KEY]],
    [
      'every section positioned, uncategorized included',
      { [UNCATEGORIZED_KEY]: 0, kitchen: 1, attic: 2, garden: 3 },
      [UNCATEGORIZED_KEY, 'kitchen', 'attic', 'garden'],
    ],
    [
      'a positioned uncategorized still follows an unpositioned category',
      { [UNCATEGORIZED_KEY]: 0 },
      ['attic', 'garden', 'kitchen', UNCATEGORIZED_KEY],
    ],
  ])('orders sections: %s', (_name, categoryOrder, expected) => {
    const result = sections({ tasks, categoryOrder });
    expect(result.map((section) => section.key)).toEqual(expected);
    // The index is the place in the final order, not the stored position. The phone list depends
    // on this, as it marks its first tile row by section index 0.
    expect(result.map((section) => section.index)).toEqual(expected.map((_key, index) => index));
  });

  // The uncategorized section has a key but a null category id, so code that needs a real category
  // must look at the id. The skipped places in the destructuring are the garden and the kitchen.
  it('fills the fields of a section, the uncategorized one named by its translation', () => {
    const [attic, , , uncategorized] = sections({ tasks });
    expect(attic).toEqual({
      key: 'attic',
      categoryId: 'attic',
      categoryName: 'Attic',
      period: 'WEEK',
      data: [],
      index: 0,
    });
    expect(uncategorized).toMatchObject({
      key: UNCATEGORIZED_KEY,
      categoryId: null,
      categoryName: 'Uncategorized tasks',
      index: 3,
    });
  });

  // With c at 0 and a at 1, those two lead, and b and d follow in the order they arrived.
  it('orders tasks by the section task order, unpositioned ones after in served order', () => {
    const many = deepFreeze(['a', 'b', 'c', 'd'].map((id) => task(id, { categoryId: 'kitchen' })));
    const [section] = sections({
      tasks: many,
      categories: [kitchen],
      categoryProgressTaskOrder: { kitchen: { c: 0, a: 1 } },
    });
    expect(ids(section.data)).toEqual(['c', 'a', 'b', 'd']);
  });

  // The uncategorized section is not created for its own sake: without tasks and categories there
  // is no section, which the phone home shows as its empty state.
  it('is an empty list when there is nothing at all', () => {
    expect(sections({ categories: [] })).toEqual([]);
  });
});

describe('sortByOrder', () => {
  const records = deepFreeze([{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }]);

  // The input here is an unfrozen copy, so sorting in place would not throw; the check on its
  // order afterwards is what would reveal it.
  it('sorts a copy and leaves the given (cached) list in its order', () => {
    const cached = [...records];
    const sorted = sortByOrder(cached, { d: 0, b: 1 });
    expect(ids(sorted)).toEqual(['d', 'b', 'a', 'c']);
    expect(ids(cached)).toEqual(['a', 'b', 'c', 'd']);
    expect(sorted).not.toBe(cached);
  });

  // Equal positions must count as a tie that leaves the given order alone, so the sort has to be
  // stable.
  it('keeps the given order without a map or with equal positions', () => {
    expect(ids(sortByOrder(records))).toEqual(['a', 'b', 'c', 'd']);
    expect(ids(sortByOrder(records, { a: 1, b: 1, c: 1, d: 1 }))).toEqual(['a', 'b', 'c', 'd']);
  });
});

// The two tests separate the reasons for an empty home, and no case makes both true. When nothing
// is due today, the day is the reason; when something is due but the selections remove it, the
// filters are. With no tasks at all neither is true, and in the week view the today test stays
// false.
describe('empty tests', () => {
  const weekdays = (...days: Weekday[]) => ({ frequencyInterval: 'WEEK' as const, weekdays: days });
  const thursdayOnly = deepFreeze([task('t', { ...weekdays('THURSDAY'), assignees: ['anna'] })]);
  const selections = { selectedMemberIds: [] as string[], selectedCategoryIds: [] as string[] };

  it.each<[string, Parameters<typeof getIsFilteredEmpty>[0], boolean, boolean]>([
    ['no tasks at all, today', { tasks: [], selectedPeriod: 'TODAY', ...selections }, false, false],
    ['no tasks at all, week', { tasks: [], selectedPeriod: 'WEEK', ...selections }, false, false],
    ['tasks, none due today', { tasks: thursdayOnly, selectedPeriod: 'TODAY', ...selections }, false, true],
    ['tasks, none due today, week', { tasks: thursdayOnly, selectedPeriod: 'WEEK', ...selections }, false, false],
    [
      'due today but filtered away',
      { tasks: thursdayOnly, selectedPeriod: 'TODAY', selectedMemberIds: ['ben'], selectedCategoryIds: [] },
      true,
      false,
    ],
    [
      'week filtered away',
      { tasks: thursdayOnly, selectedPeriod: 'WEEK', selectedMemberIds: [], selectedCategoryIds: ['nowhere'] },
      true,
      false,
    ],
  ])('%s', (name, input, filteredEmpty, todayEmpty) => {
    // The case's name chooses the date: a name containing "due today but" runs on Thursday, when
    // the task is due, and the rest run on Tuesday. Renaming a case can therefore change its
    // result.
    const now = name.includes('due today but') ? at(WEEK.thursday) : at(WEEK.tuesday);
    expect(getIsFilteredEmpty(input, now)).toBe(filteredEmpty);
    expect(getIsTodayEmpty(input, now)).toBe(todayEmpty);
  });
});
