/*
 * Checks that weeks, points and statistics follow midnight in the household's time zone, above all
 * when a day has 23 or 25 hours. Completions are made at chosen local times by moving the test
 * clock, then read back through the task list, the member's week points and the statistics. The
 * zone travels with the request through device, apart from the last test, which relies on a stored
 * one. Most times lie half an hour either side of a midnight, so a boundary that is an hour off
 * changes the result. The clock has to be set after the completions and before the reading,
 * because it decides which week is current.
 */
import type { Weekday } from '@/model/enumerations';
import { addTask, createFamily, createTestApi, type Family, type TestApi } from '../testing/caller';

// Amsterdam's clocks go from 02:00 to 03:00 on Sunday 30 March 2025 and from 03:00 back to 02:00 on Sunday
// 26 October 2025. The device sends its zone with every request; the times below are its local times.
const AMSTERDAM = 'Europe/Amsterdam';
const at = (iso: string) => new Date(iso);

let testApi: TestApi;
let family: Family;
let dishes: string;
// A new family for each test, so week totals start from nothing. One completion of the dishes is
// worth 3 points, the unit of the sums below.
beforeEach(async () => {
  testApi = createTestApi('2025-03-01T12:00:00.000Z');
  family = await createFamily(testApi);
  dishes = await addTask(family.owner, family.homeId, 'Dishes', { points: 3 });
});

/** Anna's device: her own member acting, in the zone given. */
const device = (zone = AMSTERDAM) => family.owner.as('', zone);

/** Completes the dishes as Anna at each local time, the clock standing a little after the last. */
async function completeAt(...times: string[]) {
  const ids: string[] = [];
  for (const time of times) {
    // Moves the clock to one minute after the completion, so completedAt lies in the past. It
    // stays there after the last one, and tests that depend on the current week set it again.
    testApi.clock.set(new Date(Date.parse(time) + 60_000));
    ids.push(
      (
        await device().progressTask.complete({
          progressTaskId: dishes,
          memberId: family.ids.anna,
          completedAt: at(time),
        })
      ).id,
    );
  }
  // In the order of the times given, which lets callers pick a completion by position.
  return ids;
}

/**
 * The offset sent is fixed at 0, so the local midnights expected below can come from the zone
 * alone.
 */
const weekOfTasks = async (zone = AMSTERDAM) =>
  (await device(zone).progressTask.all({ homeId: family.homeId, utcOffsetInMinutes: 0 })).find(
    (task) => task.id === dishes,
  )!.completions;

const weekPoints = async (zone = AMSTERDAM) =>
  (await device(zone).member.byId({ homeId: family.homeId, memberId: family.ids.anna })).weekTotalCompletedPoints;

describe('the points week in the weeks of a clock change', () => {
  it.each<[string, Weekday, string, string, string]>([
    // [case, week start, the previous week's last half hour, the week's first half hour, now]
    [
      'spring, weeks from Monday',
      'MONDAY',
      '2025-03-23T23:30:00+01:00',
      '2025-03-24T00:30:00+01:00',
      '2025-03-30T12:00:00+02:00',
    ],
    [
      'spring, weeks from Sunday',
      'SUNDAY',
      '2025-03-29T23:30:00+01:00',
      '2025-03-30T00:30:00+01:00',
      '2025-03-31T12:00:00+02:00',
    ],
    [
      'autumn, weeks from Monday',
      'MONDAY',
      '2025-10-19T23:30:00+02:00',
      '2025-10-20T00:30:00+02:00',
      '2025-10-26T12:00:00+01:00',
    ],
    [
      'autumn, weeks from Sunday',
      'SUNDAY',
      '2025-10-25T23:30:00+02:00',
      '2025-10-26T00:30:00+02:00',
      '2025-10-27T12:00:00+01:00',
    ],
  ])(
    '%s: the rings and the week points start at the week’s own midnight',
    async (_case, weekStartDay, before, after, now) => {
      await family.owner.api.home.update({ homeId: family.homeId, data: { weekStartDay } });
      // The first id is skipped: that completion belongs to the week before and must not be
      // listed.
      const [, first] = await completeAt(before, after);
      // In the spring case from Monday, 156 plain hours back from Sunday noon is 23:00 on the
      // Sunday before, which would wrongly take in the 23:30 completion. In autumn the same sum
      // lands at 01:00 on Monday and would miss the one at 00:30.
      testApi.clock.set(now);
      expect((await weekOfTasks()).map((completion) => completion.id)).toEqual([first]);
      // 3 is one completion; 6 would mean the earlier week's was counted too.
      expect(await weekPoints()).toBe(3);
    },
  );

  it('counts the week points in the zone the request carries before any zone is stored', async () => {
    // Sunday 23:30 in Honolulu is already Monday in UTC, where the week from Monday would hold it.
    await completeAt('2025-03-02T23:30:00-10:00', '2025-03-03T00:30:00-10:00');
    testApi.clock.set('2025-03-04T12:00:00-10:00');
    // completeAt sent both completions with Amsterdam's zone, so the result must come from the
    // zone of this reading request. Counted in UTC it would be 6.
    expect(await weekPoints('Pacific/Honolulu')).toBe(3);
    expect((await weekOfTasks('Pacific/Honolulu')).length).toBe(1);
  });

  it('counts a completion moved to the week’s first midnight in that week', async () => {
    const [id] = await completeAt('2025-03-29T12:00:00+01:00');
    // Tuesday of the week from Monday 31 March; the completion was first made on the Saturday
    // before.
    testApi.clock.set('2025-04-01T12:00:00+02:00');
    await device().progressTask.updateCompletion({
      completionId: id,
      progressTaskId: dishes,
      data: { memberId: family.ids.anna, completedAt: at('2025-03-31T00:00:00+02:00') },
    });
    // The moved time is exactly the week's first instant, so the start has to be inclusive. In UTC
    // it is still Sunday 22:00.
    expect((await weekOfTasks()).map((completion) => completion.id)).toEqual([id]);
    expect(await weekPoints()).toBe(3);
  });
});

describe('the small hours of the week’s first day', () => {
  it('list yesterday’s completion, outside the week’s points, and let it be undone', async () => {
    const [sunday] = await completeAt('2025-03-30T21:00:00+02:00');
    // On Tuesday at the same hour Sunday's completion is gone from the list. The clock is then
    // moved back to Monday, which works because reading changes nothing.
    testApi.clock.set('2025-04-01T00:40:00+02:00');
    expect(await weekOfTasks()).toEqual([]);
    testApi.clock.set('2025-03-31T00:40:00+02:00');
    expect((await weekOfTasks()).map((completion) => completion.id)).toEqual([sunday]);
    // The list reaches back over the week's start here, but the points do not: the 3 from Sunday
    // stay in the old week.
    expect(await weekPoints()).toBe(0);
    // The call names no completion, just the task and the member, so it has to find yesterday's by
    // itself.
    await device().progressTask.undoCompleteV2({ progressTaskId: dishes, memberId: family.ids.anna });
    expect(await weekOfTasks()).toEqual([]);
  });
});

describe('statistics days across a clock change', () => {
  // Takes the three days around the change in calendar order; the other four are expected to be 0.
  const week = (sat: number, sun: number, mon: number) => ({ mon, tue: 0, wed: 0, thu: 0, fri: 0, sat, sun });

  it.each([
    // [case, the four local times around the change's Sunday, from, to, weekday counts, active days, goal]
    ['spring, 7 days', 'spring', '2025-03-25T00:00:00+01:00', '2025-03-31T23:59:59.999+02:00', week(1, 2, 1), 3, 25],
    ['spring, 30 days', 'spring', '2025-03-02T00:00:00+01:00', '2025-03-31T23:59:59.999+02:00', week(1, 2, 1), 3, 107],
    [
      'spring, the change’s own week',
      'spring',
      '2025-03-24T00:00:00+01:00',
      '2025-03-30T23:59:59.999+02:00',
      week(1, 2, 0),
      2,
      25,
    ],
    ['autumn, 7 days', 'autumn', '2025-10-21T00:00:00+02:00', '2025-10-27T23:59:59.999+01:00', week(1, 2, 1), 3, 25],
    ['autumn, 30 days', 'autumn', '2025-09-28T00:00:00+02:00', '2025-10-27T23:59:59.999+01:00', week(1, 2, 1), 3, 107],
    [
      'autumn, the change’s own week',
      'autumn',
      '2025-10-20T00:00:00+02:00',
      '2025-10-26T23:59:59.999+01:00',
      week(1, 2, 0),
      2,
      25,
    ],
  ])(
    '%s: weekdays, active days and log groups follow local midnight',
    async (_case, change, from, to, byWeekday, activeDays, goal) => {
      // The times straddle the midnights that open and close the change's Sunday, giving Saturday
      // one, Sunday two and Monday one.
      const times =
        change === 'spring'
          ? [
              '2025-03-29T23:30:00+01:00',
              '2025-03-30T00:30:00+01:00',
              '2025-03-30T23:30:00+02:00',
              '2025-03-31T00:30:00+02:00',
            ]
          : [
              '2025-10-25T23:30:00+02:00',
              '2025-10-26T00:30:00+02:00',
              '2025-10-26T23:30:00+01:00',
              '2025-10-27T00:30:00+01:00',
            ];
      await completeAt(...times);
      const period = { homeId: family.homeId, memberId: family.ids.anna, from: at(from), to: at(to) };
      const figures = await device().stats.byMemberId(period);
      // The goal grows with the calendar days: 25 for 7 and 25 × 30 / 7 = 107.14, so 107, for 30.
      // The spring period of 30 days is an hour short and must still count as 30.
      expect([figures.completedTasksByWeekday, figures.activeDays, figures.goalPoints]).toEqual([
        byWeekday,
        activeDays,
        goal,
      ]);
      const log = await device().stats.completionActivityLog(period);
      // A period that ends on Sunday night drops Monday's completion, leaving three times and two
      // groups.
      const inPeriod = times.filter((time) => at(time) <= at(to));
      // Newest first: Monday's one (when in the period), Sunday's two, Saturday's one.
      const groups =
        inPeriod.length === 4
          ? [
              [times[3], 1],
              [times[2], 2],
              [times[0], 1],
            ]
          : [
              [times[2], 2],
              [times[0], 1],
            ];
      // A group carries the time of its newest completion, so Sunday's shows times[2] with a count
      // of 2. Both sides go through toISOString because the inputs are written with local offsets.
      expect(log.completions.map((row) => [row.createdDate.toISOString(), row.count])).toEqual(
        groups.map(([time, count]) => [at(time as string).toISOString(), count]),
      );
    },
  );

  it.each([
    [
      'UTC−10',
      'Pacific/Honolulu',
      '2025-03-03T00:00:00-10:00',
      '2025-03-09T23:59:59.999-10:00',
      '2025-03-03T08:00:00-10:00',
    ],
    [
      'UTC+13:45',
      'Pacific/Chatham',
      '2025-03-03T00:00:00+13:45',
      '2025-03-09T23:59:59.999+13:45',
      '2025-03-03T08:00:00+13:45',
    ],
  ])('counts a Monday completion at %s for Monday', async (_case, zone, from, to, time) => {
    // 08:00 on Monday at +13:45 is 18:15 on Sunday in UTC, so counting by UTC days would put it
    // under sun.
    await completeAt(time);
    const figures = await device(zone).stats.byMemberId({
      homeId: family.homeId,
      memberId: family.ids.anna,
      from: at(from),
      to: at(to),
    });
    expect(figures.completedTasksByWeekday).toMatchObject({ mon: 1, tue: 0, sun: 0 });
  });

  it('starts a period on a day with no midnight where its clocks jump', async () => {
    // Santiago goes from 00:00 to 01:00 on Sunday 8 September 2024: the device's period starts at 01:00.
    await completeAt('2024-09-08T01:30:00-03:00', '2024-09-09T00:30:00-03:00');
    const figures = await device('America/Santiago').stats.byMemberId({
      homeId: family.homeId,
      memberId: family.ids.anna,
      from: at('2024-09-08T01:00:00-03:00'),
      to: at('2024-09-14T23:59:59.999-03:00'),
    });
    // Sunday has 23 hours here, yet 8 to 14 September still makes seven days and the full goal of
    // 25.
    expect([figures.completedTasksByWeekday, figures.activeDays, figures.goalPoints]).toEqual([
      { mon: 1, tue: 0, wed: 0, thu: 0, fri: 0, sat: 0, sun: 1 },
      2,
      25,
    ]);
  });

  it('takes the zone the user’s device last reported when a request carries none', async () => {
    await completeAt('2025-03-31T00:30:00+02:00');
    await family.owner.api.user.update({ data: { timeZone: AMSTERDAM } });
    // Goes through the owner's plain api and not device, so the zone stored just before has to be
    // used. Half past midnight on Monday is 22:30 on Sunday in UTC, which would give sun 1 and mon
    // 0.
    const figures = await family.owner.api.stats.byMemberId({
      homeId: family.homeId,
      memberId: family.ids.anna,
      from: at('2025-03-25T00:00:00+01:00'),
      to: at('2025-03-31T23:59:59.999+02:00'),
    });
    expect(figures.completedTasksByWeekday).toMatchObject({ mon: 1, sun: 0 });
  });
});
