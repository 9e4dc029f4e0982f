/*
 * Checks the date range helpers: the bounds of each range option, the text shown for a range, the
 * list of options and the columns of the weekday chart. Range cases fix both the current moment
 * and the zone, so results do not depend on the clock or zone of the machine. The helpers at the
 * top turn wall-clock texts into instants and ranges back into such texts, which lets one expected
 * day hold in several zones. The display and option tests set the language in the main store,
 * which is shared between the tests here.
 */
import { TZDate, tz } from '@date-fns/tz';
import { format } from 'date-fns';

import { useMainStore } from '@/stores/mainStore';

import {
  dateRangeOptionToDates,
  getDateRangeOptions,
  getDisplayDateRange,
  getWeekChartColumns,
  type DateRange,
} from './dateRanges';

/**
 * Goes down to the millisecond so that an end of day at 23:59:59.999 can be told from the next
 * midnight.
 */
const WALL_CLOCK = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** A wall-clock moment of the zone, as `new TZDate` reads it: "2025-03-05T12:00". */
function at(zone: string, wallClock: string): Date {
  // A day without a time counts as noon, well away from both midnights.
  const [day, time = '12:00'] = wallClock.split('T');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  // Months count from 0 in the constructor, so "2025-03-05" passes 2 for March. The outer Date
  // drops the zone: the code under test gets a bare instant and learns the zone only through its
  // `in` option.
  return new Date(new TZDate(year, month - 1, date, hours, minutes, zone).getTime());
}

/**
 * An undefined range passes through, so a missing result shows up as a failed comparison rather
 * than a thrown error.
 */
const wallClockOf = (range: DateRange | undefined, zone: string) =>
  range && {
    from: format(range.from, WALL_CLOCK, { in: tz(zone) }),
    to: format(range.to, WALL_CLOCK, { in: tz(zone) }),
  };

/**
 * Arguments left out reach the function as undefined, so those cases test its own defaults.
 */
const rangeIn = (zone: string, option: string, now: string, weekStartsOn?: number, homeCreatedAt?: string) =>
  dateRangeOptionToDates({
    option,
    weekStartsOn,
    now: at(zone, now),
    homeCreatedAt: homeCreatedAt === undefined ? undefined : at(zone, homeCreatedAt),
    in: tz(zone),
  });

const startOf = (day: string) => `${day}T00:00:00.000`;
/**
 * Ranges include their last day, up to its final millisecond.
 */
const endOf = (day: string) => `${day}T23:59:59.999`;

// Northern and southern summer time, a zone without it, and one off the whole hour.
const ZONES = ['Europe/Amsterdam', 'America/New_York', 'Pacific/Auckland', 'Asia/Kolkata'];

describe('dateRangeOptionToDates', () => {
  describe.each(ZONES)('in %s', (zone) => {
    // Columns: case, option, now, first day of the week (0 Sunday, 1 Monday), first and last day
    // expected. 2025-03-05 is a Wednesday, so its week starts on March 3 from Monday and on March
    // 2 from Sunday. The last 14 days count today: February 20 to 28 gives 9 days and March 1 to 5
    // gives 5.
    it.each([
      ['this week from Monday', 'currentWeek', '2025-03-05', 1, '2025-03-03', '2025-03-09'],
      ['this week from Sunday', 'currentWeek', '2025-03-05', 0, '2025-03-02', '2025-03-08'],
      ['this week on its first day', 'currentWeek', '2025-03-03T00:00', 1, '2025-03-03', '2025-03-09'],
      ['this week on its last minute', 'currentWeek', '2025-03-09T23:59', 1, '2025-03-03', '2025-03-09'],
      ['last week from Monday', 'lastWeek', '2025-03-05', 1, '2025-02-24', '2025-03-02'],
      ['last week from Sunday', 'lastWeek', '2025-03-05', 0, '2025-02-23', '2025-03-01'],
      ['this week across the new year', 'currentWeek', '2025-12-30', 1, '2025-12-29', '2026-01-04'],
      ['last week in the first days of January', 'lastWeek', '2026-01-03', 1, '2025-12-22', '2025-12-28'],
      ['the last 14 days, today included', 'last14Days', '2025-03-05', 1, '2025-02-20', '2025-03-05'],
      ['the last 30 days, today included', 'last30Days', '2025-03-05', 1, '2025-02-04', '2025-03-05'],
      ['the last 30 days across the new year', 'last30Days', '2026-01-10', 1, '2025-12-12', '2026-01-10'],
    ])('%s', (_case, option, now, weekStartsOn, from, to) => {
      // Compared as wall-clock text, so the same days must come out in all four zones, also in New
      // York, where the clocks change on March 9, the last day of that Monday week.
      expect(wallClockOf(rangeIn(zone, option, now, weekStartsOn), zone)).toEqual({
        from: startOf(from),
        to: endOf(to),
      });
    });

    // The creation time of 18:45 is taken back to the start of its day, so the home's first day
    // counts in full.
    it('from the start runs from the day the home was created to the end of today', () => {
      expect(wallClockOf(rangeIn(zone, 'fromStart', '2025-03-05', 1, '2024-11-20T18:45'), zone)).toEqual({
        from: startOf('2024-11-20'),
        to: endOf('2025-03-05'),
      });
      // Before the home is known it covers today only.
      expect(wallClockOf(rangeIn(zone, 'fromStart', '2025-03-05'), zone)).toEqual({
        from: startOf('2025-03-05'),
        to: endOf('2025-03-05'),
      });
      // A creation time ahead of the device's clock never makes a range that ends before it begins.
      expect(wallClockOf(rangeIn(zone, 'fromStart', '2025-03-05', 1, '2025-03-07'), zone)).toEqual({
        from: startOf('2025-03-05'),
        to: endOf('2025-03-05'),
      });
    });
  });

  // The instants themselves: a week holding a clock change is an hour shorter or longer, and its bounds
  // are still local midnights.
  it.each([
    [
      'Amsterdam, last week over the spring change',
      'Europe/Amsterdam',
      'lastWeek',
      '2025-04-02',
      '2025-03-23T23:00:00.000Z',
      '2025-03-30T21:59:59.999Z',
    ],
    [
      'Amsterdam, this week after the spring change',
      'Europe/Amsterdam',
      'currentWeek',
      '2025-04-02',
      '2025-03-30T22:00:00.000Z',
      '2025-04-06T21:59:59.999Z',
    ],
    [
      'Amsterdam, last 14 days over the spring change',
      'Europe/Amsterdam',
      'last14Days',
      '2025-04-02',
      '2025-03-19T23:00:00.000Z',
      '2025-04-02T21:59:59.999Z',
    ],
    [
      'Amsterdam, last week over the autumn change',
      'Europe/Amsterdam',
      'lastWeek',
      '2025-10-29',
      '2025-10-19T22:00:00.000Z',
      '2025-10-26T22:59:59.999Z',
    ],
    [
      'Amsterdam, this week after the autumn change',
      'Europe/Amsterdam',
      'currentWeek',
      '2025-10-29',
      '2025-10-26T23:00:00.000Z',
      '2025-11-02T22:59:59.999Z',
    ],
    [
      'New York, last week over the spring change',
      'America/New_York',
      'lastWeek',
      '2025-03-12',
      '2025-03-03T05:00:00.000Z',
      '2025-03-10T03:59:59.999Z',
    ],
    [
      'New York, last week over the autumn change',
      'America/New_York',
      'lastWeek',
      '2025-11-05',
      '2025-10-27T04:00:00.000Z',
      '2025-11-03T04:59:59.999Z',
    ],
  ])('%s', (_case, zone, option, now, from, to) => {
    // No week start is passed, and the expected instants show that the default is Monday. In the
    // first case the week opens on March 24 at 00:00, UTC+1, which is 23:00Z the day before, and
    // closes on March 30 at UTC+2, which is 21:59:59.999Z: 167 hours instead of 168.
    const range = rangeIn(zone, option, now);
    // Copied into a plain Date first, because a TZDate writes its ISO string with the zone's
    // offset instead of Z.
    const utc = (date: Date | undefined) => date && new Date(date.getTime()).toISOString();
    expect({ from: utc(range?.from), to: utc(range?.to) }).toEqual({ from, to });
  });

  it('counts in the device zone when none is given', () => {
    const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const now = new Date('2025-03-05T12:00:00.000Z');
    for (const option of ['currentWeek', 'lastWeek', 'last14Days', 'last30Days', 'fromStart']) {
      const local = dateRangeOptionToDates({ option, now });
      const zoned = dateRangeOptionToDates({ option, now, in: tz(deviceZone) });
      // Compared in milliseconds, since the two results may be of different date classes while
      // naming the same instants.
      expect(local && { from: local.from.getTime(), to: local.to.getTime() }).toEqual(
        zoned && { from: zoned.from.getTime(), to: zoned.to.getTime() },
      );
    }
  });

  it('gives nothing for a text that names no option', () => {
    expect(dateRangeOptionToDates({ option: 'nextWeek' })).toBeUndefined();
  });
});

describe('getDisplayDateRange', () => {
  const zone = 'Europe/Amsterdam';
  // Set before each test because the Dutch case below changes the shared store.
  beforeEach(() => useMainStore.setState({ locale: 'en' }));

  it.each([
    ['within one year', 'currentWeek', '2025-03-05', 'Mar 3 - Mar 9'],
    ['across the new year', 'currentWeek', '2025-12-30', 'Dec 29 2025 - Jan 4 2026'],
    ['last week in early January, both in the old year', 'lastWeek', '2026-01-03', 'Dec 22 - Dec 28'],
  ])('%s', (_case, option, now, text) => {
    const range = rangeIn(zone, option, now)!;
    // Wrapped in the zone so that the days are read in Amsterdam time on any machine. The year
    // appears only when the two ends differ in it: December 22 to 28 shows none, even seen from
    // January.
    expect(getDisplayDateRange(new TZDate(range.from, zone), new TZDate(range.to, zone))).toBe(text);
  });

  it('follows the app language', () => {
    useMainStore.setState({ locale: 'nl' });
    const range = rangeIn(zone, 'currentWeek', '2025-03-05')!;
    expect(getDisplayDateRange(new TZDate(range.from, zone), new TZDate(range.to, zone))).toBe('3 mrt. - 9 mrt.');
  });
});

describe('getDateRangeOptions', () => {
  it('offers the five ranges in order with their labels', () => {
    // Needed here because the Dutch test above leaves the store on 'nl'.
    useMainStore.setState({ locale: 'en' });
    expect(getDateRangeOptions()).toEqual([
      { label: 'This week', value: 'currentWeek' },
      { label: 'Last week', value: 'lastWeek' },
      { label: 'Last 14 days', value: 'last14Days' },
      { label: 'Last 30 days', value: 'last30Days' },
      { label: 'From beginning', value: 'fromStart' },
    ]);
  });
});

describe('getWeekChartColumns', () => {
  // Only three days vary: the first, one in the middle and the last, enough to catch columns in
  // the wrong order.
  const byWeekday = (mon: number, wed: number, sun: number) => ({ mon, tue: 0, wed, thu: 0, fri: 0, sat: 0, sun });

  it('gives seven columns Monday to Sunday with one chunk per member in order', () => {
    const columns = getWeekChartColumns([
      { color: 'COLOR_2', completedTasksByWeekday: byWeekday(3, 0, 1) },
      { color: 'COLOR_5', completedTasksByWeekday: byWeekday(1, 2, 0) },
    ]);
    expect(columns.map((column) => column.label)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // Each member adds one chunk to the column, in the order passed in, and COLOR_2 becomes the
    // theme colour memberColor2.
    expect(columns[0].chunks).toEqual([
      { color: 'memberColor2', value: 3 },
      { color: 'memberColor5', value: 1 },
    ]);
    // A member with no completions that day keeps a chunk of 0, so on Wednesday the second
    // member's 2 stays in second place.
    expect(columns[2].chunks.map((chunk) => chunk.value)).toEqual([0, 2]);
    expect(columns[6].chunks.map((chunk) => chunk.value)).toEqual([1, 0]);
  });

  it('gives seven columns without chunks before the members are known', () => {
    // Unknown members still give the full week, so the chart has its seven columns before any
    // figures arrive.
    const columns = getWeekChartColumns(undefined);
    expect(columns).toHaveLength(7);
    expect(columns.every((column) => column.chunks.length === 0)).toBe(true);
  });
});
