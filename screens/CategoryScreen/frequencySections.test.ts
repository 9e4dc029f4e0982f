/*
 * Checks how tasks are grouped into frequency sections and how those sections are cut to a number
 * of rows. Results are compared as pairs of title and task ids, so order and grouping are tested
 * together without the other fields of a task.
 */
import { task } from '@/screens/HomeScreen/testing/homeRecords';

import { firstRowsOf, getFrequencyIntervalSections } from './frequencySections';

const titlesAndIds = (sections: ReturnType<typeof getFrequencyIntervalSections>) =>
  sections.map((section) => [section.title, section.data.map((entry) => entry.id)]);

describe('getFrequencyIntervalSections', () => {
  // Deliberately mixed, so the section order cannot come from the input. Tasks made without an
  // interval land in Weekly.
  const tasks = [
    task('yearly', { frequencyInterval: 'YEAR' }),
    task('weekly-1'),
    task('daily', { frequencyInterval: 'DAY' }),
    task('weekly-2'),
    task('monthly', { frequencyInterval: 'MONTH' }),
    task('weekly-3'),
  ];

  it('comes in the order Daily, Weekly, Monthly, Yearly, each keeping the given order without a map', () => {
    expect(titlesAndIds(getFrequencyIntervalSections(tasks))).toEqual([
      ['Daily', ['daily']],
      ['Weekly', ['weekly-1', 'weekly-2', 'weekly-3']],
      ['Monthly', ['monthly']],
      ['Yearly', ['yearly']],
    ]);
  });

  it('orders inside a section by the local order, unpositioned tasks last in given order, sections staying fixed', () => {
    // Yearly has a lower position than daily, 2 against 3, yet Daily must still come first:
    // positions count only within a section. weekly-1 has none and so goes last.
    const order = { 'weekly-3': 0, 'weekly-2': 1, yearly: 2, daily: 3 };
    expect(titlesAndIds(getFrequencyIntervalSections(tasks, order))).toEqual([
      ['Daily', ['daily']],
      ['Weekly', ['weekly-3', 'weekly-2', 'weekly-1']],
      ['Monthly', ['monthly']],
      ['Yearly', ['yearly']],
    ]);
  });

  it('leaves out empty sections and tasks of an unknown interval, and never reorders the given list', () => {
    // The cast lets an interval outside the type through, to show that such a task is dropped.
    const given = [task('b'), task('odd', { frequencyInterval: 'HOUR' as never }), task('a')];
    expect(titlesAndIds(getFrequencyIntervalSections(given, { a: 0 }))).toEqual([['Weekly', ['a', 'b']]]);
    // Sorting put "a" before "b" in the result, so the unchanged input shows that it worked on a
    // copy.
    expect(given.map((entry) => entry.id)).toEqual(['b', 'odd', 'a']);
    expect(getFrequencyIntervalSections([])).toEqual([]);
  });
});

describe('firstRowsOf', () => {
  const sections = getFrequencyIntervalSections([
    task('daily-1', { frequencyInterval: 'DAY' }),
    task('daily-2', { frequencyInterval: 'DAY' }),
    task('weekly-1'),
    task('weekly-2'),
    task('monthly', { frequencyInterval: 'MONTH' }),
  ]);

  // With 3 rows, Daily takes two and Weekly the one left; Monthly is then missing altogether, not
  // present with an empty list.
  it.each([
    [0, []],
    [1, [['Daily', ['daily-1']]]],
    [2, [['Daily', ['daily-1', 'daily-2']]]],
    [
      3,
      [
        ['Daily', ['daily-1', 'daily-2']],
        ['Weekly', ['weekly-1']],
      ],
    ],
    [
      4,
      [
        ['Daily', ['daily-1', 'daily-2']],
        ['Weekly', ['weekly-1', 'weekly-2']],
      ],
    ],
  ])('keeps the first %i tasks in their sections and order', (rows, expected) => {
    expect(titlesAndIds(firstRowsOf(sections, rows))).toEqual(expected);
  });

  it.each([5, 12])('hands back the very sections when %i rows hold them all', (rows) => {
    // Identity matters, not just equality: ProgressTaskFrequencySectionList memoizes its rows on
    // this value, and a fresh copy would make it build them all again. Five is the exact fit.
    expect(firstRowsOf(sections, rows)).toBe(sections);
  });
});
