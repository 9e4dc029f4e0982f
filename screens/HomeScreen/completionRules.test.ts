/*
 * Checks how completions turn into ring slices, how many slots a ring expects and which dialog a
 * tap leads to. The cases follow the same path as the rules: first the window of counted
 * completions, then their colours and fill, then the slot count, and last the decision by hour.
 * The clock is passed in throughout, so no result depends on the day or hour of the run.
 * Completion lists are written newest first, because the rules rely on that order and do not sort,
 * except in one case that breaks it on purpose.
 */
import { theme } from '@/theme/theme';
import type { Weekday } from '@/model/enumerations';

import {
  determineFrequency,
  getCompletionDecision,
  getCountedCompletions,
  getMemberCompletions,
  getTaskScheduledWeekdayCompletions,
  hasMemberCompletedTaskToday,
  hasMemberCompletedTaskYesterday,
  yesterdayCompletionTime,
} from './completionRules';
import { at, completion, deepFreeze, member, task, WEEK } from './testing/homeRecords';

describe('the today window of a task on chosen weekdays', () => {
  // One completion a day, at noon, from the Sunday before the week to its Sunday.
  const everyDay = deepFreeze(
    [['prevSunday', '2025-03-02'], ...Object.entries(WEEK)]
      .map(([name, date]) => ({ name, createdAt: at(date) }))
      .reverse(),
  );
  // The clock stands at 09:00 while the completions are at noon, so today's entry lies in the
  // future and still counts: the window closes at the end of today, not at the current moment.
  const counted = (scheduled: Weekday[], weekStart: Weekday, today: string) =>
    getTaskScheduledWeekdayCompletions(everyDay, scheduled, weekStart, at(today, '09:00')).map(({ name }) => name);

  // The window opens on the day after the previous scheduled day, not on that day itself. On
  // Wednesday with Mon/Wed/Fri, the search passes Tuesday and stops at Monday, 2 days back, so
  // counting starts 1 day back, on Tuesday. For Saturday seen from Tuesday it stops 3 days back
  // and counting starts on Sunday. If the search meets the week's first day without finding a
  // scheduled one, or today is that first day, the window opens at the week's start.
  it.each<[string, Weekday[], Weekday, string, string[]]>([
    [
      'Mon/Wed/Fri, week from Monday, on Wednesday',
      ['MONDAY', 'WEDNESDAY', 'FRIDAY'],
      'MONDAY',
      WEEK.wednesday,
      ['wednesday', 'tuesday'],
    ],
    ['Mon/Wed/Fri, week from Monday, on Monday', ['MONDAY', 'WEDNESDAY', 'FRIDAY'], 'MONDAY', WEEK.monday, ['monday']],
    [
      'Mon/Wed/Fri, week from Monday, on Friday',
      ['MONDAY', 'WEDNESDAY', 'FRIDAY'],
      'MONDAY',
      WEEK.friday,
      ['friday', 'thursday'],
    ],
    ['Sun/Tue, week from Sunday, on Tuesday', ['SUNDAY', 'TUESDAY'], 'SUNDAY', WEEK.tuesday, ['tuesday', 'monday']],
    [
      'Thu only, week from Monday, on Thursday: back to the week start',
      ['THURSDAY'],
      'MONDAY',
      WEEK.thursday,
      ['thursday', 'wednesday', 'tuesday', 'monday'],
    ],
    [
      'Sat, week from Wednesday, on Tuesday: the window crosses the calendar week',
      ['SATURDAY'],
      'WEDNESDAY',
      WEEK.tuesday,
      ['tuesday', 'monday', 'prevSunday'],
    ],
  ])('%s', (_name, scheduled, weekStart, today, expected) => {
    expect(counted(scheduled, weekStart, today)).toEqual(expected);
  });

  // Today is both the scheduled day and the first day of the week, so there is no previous
  // scheduled day to look for. The lower bound is then this Monday's midnight, which drops the
  // Monday seven days earlier, and the end of today drops Tuesday.
  it('never counts the same weekday of the week before, nor anything after today', () => {
    const lastWeek = [
      { name: 'lastMonday', createdAt: at('2025-02-24') },
      { name: 'tomorrow', createdAt: at(WEEK.tuesday) },
    ];
    expect(getTaskScheduledWeekdayCompletions(lastWeek, ['MONDAY'], 'MONDAY', at(WEEK.monday))).toEqual([]);
  });
});

describe('getMemberCompletions', () => {
  const members = [member({ id: 'anna', color: 'COLOR_1' }), member({ id: 'kid', color: 'COLOR_3', type: 'CHILD' })];
  const colors = theme.colors;

  // Review status and membership act separately: a rejected completion keeps its member's full
  // colour but has value 0, while a completion whose member is not in the list is still filled.
  // The slices come out in the order of the task's completions.
  it('draws pending in the pale colour, rejected empty, a departed member in the track colour', () => {
    const daily = task('t', {
      frequencyInterval: 'WEEK',
      completions: [
        completion('kid', at(WEEK.wednesday, '10:00'), 'PENDING'),
        completion('kid', at(WEEK.wednesday, '09:00'), 'REJECTED'),
        completion('anna', at(WEEK.tuesday), 'APPROVED'),
        completion('gone', at(WEEK.monday)),
      ],
    });
    expect(getMemberCompletions(daily, members, 'MONDAY', 'WEEK', at(WEEK.wednesday))).toEqual([
      { color: colors.memberColorPending3, value: 1 },
      { color: colors.memberColor3, value: 0 },
      { color: colors.memberColor1, value: 1 },
      { color: colors.bgProgress, value: 1 },
    ]);
  });

  // The same three completions give 1, 3 or 2 slices. For the weekday task the previous scheduled
  // day is Monday, 2 days back, so the window opens on Tuesday and leaves Monday's completion out.
  it.each<[string, 'DAY' | 'WEEK', 'TODAY' | 'WEEK', number]>([
    ['a daily task today: completions of today only', 'DAY', 'TODAY', 1],
    ['a daily task over the week: all it carries', 'DAY', 'WEEK', 3],
    ['a weekday task today: since the last scheduled day', 'WEEK', 'TODAY', 2],
  ])('%s', (_name, frequencyInterval, period, expected) => {
    const record = task('t', {
      frequencyInterval,
      weekdays: ['MONDAY', 'WEDNESDAY'],
      completions: [
        completion('anna', at(WEEK.wednesday, '08:00')),
        completion('anna', at(WEEK.tuesday)),
        completion('anna', at(WEEK.monday)),
      ],
    });
    expect(getMemberCompletions(record, members, 'SUNDAY', period, at(WEEK.wednesday, '20:00'))).toHaveLength(expected);
  });
});

// At 00:40 on Monday each of the three counting paths must include the completion at exactly 00:00
// and drop the one from Sunday 21:00. A strict comparison at the lower bound would lose the first
// one.
describe('the rings on the week’s first day', () => {
  const members = [member({ id: 'anna', color: 'COLOR_1' })];
  // On its first day the task list also holds the day before the week, for the small hours' decisions.
  const completions = [completion('anna', at(WEEK.monday, '00:00')), completion('anna', at('2025-03-02', '21:00'))];

  it.each<[string, 'DAY' | 'WEEK', 'TODAY' | 'WEEK', string[]]>([
    ['the week’s ring counts from the week’s first midnight', 'WEEK', 'WEEK', ['00:00']],
    ['a weekday task’s ring today counts the first midnight', 'WEEK', 'TODAY', ['00:00']],
    ['a daily task’s ring today counts the first midnight', 'DAY', 'TODAY', ['00:00']],
  ])('%s, not the day before', (_name, frequencyInterval, period, expected) => {
    const record = task('t', { frequencyInterval, weekdays: ['MONDAY', 'THURSDAY'], completions });
    const counted = getCountedCompletions(record, 'MONDAY', period, at(WEEK.monday, '00:40'));
    expect(counted.map(({ createdAt }) => createdAt.toTimeString().slice(0, 5))).toEqual(expected);
    expect(getMemberCompletions(record, members, 'MONDAY', period, at(WEEK.monday, '00:40'))).toHaveLength(1);
  });

  // The decision compares calendar days and ignores the points week, so Sunday's completion is
  // still seen on Monday. It therefore needs the task's own completion list: the counted one has
  // already dropped Sunday, and the answer would become "todayOrYesterday".
  it('offers undo for yesterday’s completion at 00:40, so “Yesterday” adds no second one', () => {
    expect(
      getCompletionDecision([completion('anna', at('2025-03-02', '21:00'))], 'anna', at(WEEK.monday, '00:40')),
    ).toBe('recentOrUndo');
  });
});

// Only a daily task is multiplied by the 7 days of the week view, so 2 a day becomes 14. Other
// intervals keep their frequency there, even a yearly one, and shrink to a single slot in the
// today view.
describe('determineFrequency', () => {
  it.each<['TODAY' | 'WEEK', 'DAY' | 'WEEK' | 'MONTH' | 'YEAR', number, number]>([
    ['TODAY', 'DAY', 2, 2],
    ['WEEK', 'DAY', 2, 14],
    ['WEEK', 'DAY', 1, 7],
    ['TODAY', 'WEEK', 3, 1],
    ['WEEK', 'WEEK', 3, 3],
    ['TODAY', 'MONTH', 4, 1],
    ['WEEK', 'YEAR', 2, 2],
  ])('%s view of a %s task of frequency %d has %d slots', (period, interval, frequency, slots) => {
    expect(determineFrequency(frequency, interval, period)).toBe(slots);
  });
});

describe('the latest completion of the member', () => {
  // Anna's entries are deliberately out of order, with Tuesday 23:00 before Wednesday 01:00. This
  // shows that the first match is taken as the latest without comparing times, so a caller that
  // passes an unsorted list gets a wrong answer.
  const completions = [
    completion('ben', at(WEEK.wednesday)),
    completion('anna', at(WEEK.tuesday, '23:00')),
    completion('anna', at(WEEK.wednesday, '01:00')),
  ];

  it("looks only at the member's first entry and ignores other members", () => {
    expect(hasMemberCompletedTaskToday(completions, 'anna', at(WEEK.wednesday))).toBe(false);
    expect(hasMemberCompletedTaskYesterday(completions, 'anna', at(WEEK.wednesday))).toBe(true);
    expect(hasMemberCompletedTaskToday(completions, 'ben', at(WEEK.wednesday))).toBe(true);
    expect(hasMemberCompletedTaskToday(completions, 'nobody', at(WEEK.wednesday))).toBe(false);
  });
});

// The cases sit on both sides of 06:00, where the small hours end: 05:59 can still offer
// yesterday, 06:00 cannot. A completion from yesterday thus gives "recentOrUndo" at midnight but
// no dialog at 06:00. One from two days ago counts as none, and so does another member's.
describe('the dialog a tap asks with, by the hour', () => {
  const today = [completion('anna', at(WEEK.wednesday, '00:10'))];
  const yesterday = [completion('anna', at(WEEK.tuesday, '21:00'))];
  const twoDaysAgo = [completion('anna', at(WEEK.monday, '21:00'))];
  const othersToday = [completion('ben', at(WEEK.wednesday, '00:10'))];

  it.each<[string, typeof today, string, string]>([
    ['none at 05:59', [], '05:59', 'todayOrYesterday'],
    ['none at 06:00', [], '06:00', 'complete'],
    ['today at 05:59', today, '05:59', 'recentOrUndo'],
    ['today at 06:00', today, '06:00', 'againOrUndo'],
    ['yesterday at 00:00', yesterday, '00:00', 'recentOrUndo'],
    ['yesterday at 06:00', yesterday, '06:00', 'complete'],
    ['two days ago at 03:00', twoDaysAgo, '03:00', 'todayOrYesterday'],
    ['another member today, at noon', othersToday, '12:00', 'complete'],
  ])('latest completion %s: %s', (_name, completions, time, expected) => {
    expect(getCompletionDecision(completions, 'anna', at(WEEK.wednesday, time))).toBe(expected);
  });

  // Only the date of the clock matters, not its hour: 00:40 and 05:59 both lead to 18:00 on the
  // day before. On Monday that day belongs to the previous week when weeks start on Monday.
  it('completes for yesterday at 18:00 local time', () => {
    expect(yesterdayCompletionTime(at(WEEK.wednesday, '00:40'))).toEqual(at(WEEK.tuesday, '18:00'));
    expect(yesterdayCompletionTime(at(WEEK.monday, '05:59'))).toEqual(at('2025-03-02', '18:00'));
  });
});
