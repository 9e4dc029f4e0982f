/*
 * Checks the arithmetic behind the scoreboard legend and the goal bars on plain records, with
 * nothing rendered. Two builders fill in whole records, so a case names just the numbers it is
 * about. The scoreboard cases pass points through getScoreboardSlices and hand its result to
 * getLegendRows, because the legend's percents depend on that filtered and sorted list. The goal
 * cases call the figure functions directly and cover rounding, a goal of 0, points past the goal
 * and members that are not loaded.
 */
import type { HomeStatsMember, ScoreboardEntryRecord } from '@/model/records';
import type { MemberColor } from '@/model/enumerations';

import { getHomeGoalFigures, getMemberGoalFigures, goalPercent } from './goalFigures';
import { getLegendRows, getScoreboardSlices, sharePercent } from './scoreboardRules';

/**
 * The task count copies the points, and the colour has a default because the percent cases never
 * look at it.
 */
const row = (id: string, completedPoints: number, color: MemberColor = 'COLOR_1'): ScoreboardEntryRecord => ({
  id,
  name: id,
  color,
  completedTasks: completedPoints,
  completedPoints,
});

/**
 * Zeros for all seven days, so a case lists just the weekdays on which its member completed
 * something.
 */
const noWeekdays = { mon: 0, tue: 0, wed: 0, thu: 0, fri: 0, sat: 0, sun: 0 };
const member = (
  totalCompletedPoints: number,
  goalPoints: number,
  color: MemberColor,
  byWeekday: Partial<typeof noWeekdays> = {},
): HomeStatsMember => ({
  id: color,
  name: color,
  color,
  totalCompletedTasks: totalCompletedPoints,
  totalCompletedPoints,
  goalPoints,
  activeDays: 1,
  completedTasksByWeekday: { ...noWeekdays, ...byWeekday },
});

describe('scoreboard shares', () => {
  it.each([
    ['50/30/20', [5, 3, 2], [50, 30, 20]],
    ['thirds, halves rounded up', [1, 2], [67, 33]],
    ['1 of 8 is 12.5, shown as 13', [1, 7], [88, 13]],
    ['one member alone', [4], [100]],
  ])('legend percents: %s', (_case, points, percents) => {
    // The slices are sorted before the percents are taken, so points of 1 and 2 give the larger
    // share first: 200 / 3 rounds to 67, then 100 / 3 to 33.
    const slices = getScoreboardSlices(points.map((value, index) => row(`m${index}`, value)));
    expect(getLegendRows(slices).map((legend) => legend.percent)).toEqual(percents);
  });

  it('leaves out members without points and sorts the rest largest first, ties in server order', () => {
    const slices = getScoreboardSlices([
      row('a', 2, 'COLOR_1'),
      row('b', 0, 'COLOR_2'),
      row('c', 5, 'COLOR_3'),
      row('d', 2, 'COLOR_4'),
    ]);
    // b is dropped for its 0 points, and a stays ahead of d at 2 points each because the sort is
    // stable.
    expect(slices).toEqual([
      { value: 5, color: 'COLOR_3' },
      { value: 2, color: 'COLOR_1' },
      { value: 2, color: 'COLOR_4' },
    ]);
  });

  it('shows at most six legend rows, each a share of every slice', () => {
    const colors: MemberColor[] = ['COLOR_1', 'COLOR_2', 'COLOR_3', 'COLOR_4', 'COLOR_5', 'COLOR_6', 'COLOR_7'];
    // Seven members with 10 down to 4 points, one more than the legend holds.
    const slices = getScoreboardSlices(colors.map((color, index) => row(color, 10 - index, color)));
    expect(slices).toHaveLength(7);
    const legend = getLegendRows(slices);
    expect(legend.map((entry) => entry.color)).toEqual(colors.slice(0, 6));
    // 10 of all 49 points is 20 %; measured against the 45 points of the six rows shown it would
    // be 22 %.
    expect(legend[0].percent).toBe(sharePercent(10, 10 + 9 + 8 + 7 + 6 + 5 + 4));
  });

  it('has no slices and no legend when nobody has points', () => {
    expect(getScoreboardSlices([row('a', 0), row('b', 0)])).toEqual([]);
    expect(getLegendRows([])).toEqual([]);
    expect(getScoreboardSlices(undefined)).toEqual([]);
  });
});

describe('goal percent', () => {
  it.each([
    [30, 25, 120],
    [1, 300, 1],
    [10, 25, 40],
    [0, 25, 0],
    [60, 50, 120],
    [7, 0, 0],
    [0, 0, 0],
  ])('%i of %i shows %i %%', (points, goal, percent) => {
    // Goal percents round up, so 1 of 300, a third of a percent, already shows as 1.
    expect(goalPercent(points, goal)).toBe(percent);
  });
});

describe('home goal figures', () => {
  it('two members with 30 and 10 of 25 each: 80 %, segments of 60 % and 20 % of the bar', () => {
    const figures = getHomeGoalFigures([member(30, 25, 'COLOR_1'), member(10, 25, 'COLOR_4')]);
    expect(figures).toMatchObject({ points: 40, goal: 50, tasks: 40, percent: 80 });
    // The bar is scaled by the larger of points and goal, here the goal: 30 / 50 and 10 / 50,
    // leaving a fifth of it empty.
    expect(figures.segments).toEqual([
      { color: 'memberColor1', value: 0.6 },
      { color: 'memberColor4', value: 0.2 },
    ]);
  });

  it('past the goal the bar is full, split by each member’s share of the points', () => {
    const figures = getHomeGoalFigures([member(50, 25, 'COLOR_1'), member(10, 25, 'COLOR_2')]);
    expect(figures.percent).toBe(120);
    // With 60 points against a goal of 50 the points become the scale, so the segments add up to a
    // full bar while the percent goes on to 120.
    expect(figures.segments.map((segment) => segment.value)).toEqual([50 / 60, 10 / 60]);
  });

  it('counts the weekdays on which anyone completed something, whatever the members’ own days', () => {
    const figures = getHomeGoalFigures([
      member(3, 25, 'COLOR_1', { mon: 2 }),
      member(3, 25, 'COLOR_2', { mon: 1, wed: 4 }),
    ]);
    // Monday counts once although both members were active on it; with Wednesday that makes 2, not
    // 3.
    expect(figures.activeWeekdays).toBe(2);
  });

  it('is all zeros before the members are loaded, and never divides by nothing', () => {
    expect(getHomeGoalFigures(undefined)).toEqual({
      tasks: 0,
      points: 0,
      goal: 0,
      percent: 0,
      activeWeekdays: 0,
      segments: [],
    });
    // With no goal the 4 points are themselves the scale, so the segment is 4 / 4.
    expect(getHomeGoalFigures([member(4, 0, 'COLOR_1')]).segments[0].value).toBe(1);
  });
});

describe('member goal figures', () => {
  it.each([
    ['12 points without a goal counts against 10', { totalCompletedPoints: 12 }, { percent: 120, ratio: 1.2 }],
    ['a goal of 0 shows 0 %', { totalCompletedPoints: 12, goalPoints: 0 }, { percent: 0, ratio: 0 }],
    ['5 of 20', { totalCompletedPoints: 5, goalPoints: 20 }, { percent: 25, ratio: 0.25 }],
    ['not loaded', undefined, { percent: 0, ratio: 0, goal: 10 }],
  ])('%s', (_case, stats, expected) => {
    // A missing goal falls back to 10, while a goal of 0 is kept as given and yields 0 for both
    // percent and ratio.
    expect(getMemberGoalFigures(stats)).toMatchObject(expected);
  });
});
