/*
 * Checks the statistics against one hand-made week whose totals can be worked out on paper. The
 * setup before a test stores a time zone for the users, makes two tasks and records completions
 * that sit on the edges: just past midnight, just outside the week, pending or rejected. The tests
 * then ask for the same week as member figures, scoreboard and activity log, and expect these to
 * agree. Later groups add completions of their own to check paging, and that answers kept between
 * reads are neither stale nor given to the wrong question.
 */
import { addTask, createFamily, createTestApi, type Family, type TestApi } from '../testing/caller';

// The devices keep Amsterdam's zone, on winter time an hour east of UTC, and have stored it; local times below.
const local = (isoWithoutZone: string) => new Date(`${isoWithoutZone}+01:00`);
/**
 * Both ends belong to the period, the last to the millisecond. In UTC it runs from 23:00 on 2
 * March to just before 23:00 on 9 March, so days cut in UTC would give other figures.
 */
const currentWeek = { from: local('2025-03-03T00:00:00.000'), to: local('2025-03-09T23:59:59.999') };

let testApi: TestApi;
let family: Family;
let tasks: { a: string; b: string };

/**
 * A known week in a home with task review: Monday 3 to Sunday 9 March.
 * Anna: A (3) twice on Monday, B (5) on Wednesday. Cleo: A pending on Tuesday, B approved on Tuesday,
 * A approved at 00:30 on Thursday, B rejected on Friday. Dani (goal 5): A approved late on Sunday.
 * Bjorn: B on Saturday 1 March, the week before. Outside the week too: Dani on the next Monday.
 */
beforeEach(async () => {
  // The clock stands after the known week, so the completions recorded below lie in the past.
  testApi = createTestApi('2025-03-10T12:00:00.000Z');
  family = await createFamily(testApi, { isTaskReviewEnabled: true });
  for (const user of [family.owner, family.adultUser, family.childUser])
    await user.api.user.update({ data: { timeZone: 'Europe/Amsterdam' } });
  const { api } = family.owner;
  tasks = {
    a: await addTask(family.owner, family.homeId, 'Dishes', { points: 3 }),
    b: await addTask(family.owner, family.homeId, 'Laundry', { points: 5 }),
  };
  // Dani gets a goal of her own, so the goal figures have a third value beside 25 and 15.
  await api.member.updateMany({
    homeId: family.homeId,
    data: { members: [{ id: family.ids.dani, weekGoalPoints: 5, color: 'COLOR_2', name: 'Dani' }] },
  });
  // Without a review argument the completion keeps the state it was given on creation: that counts
  // for Anna and Bjorn, but leaves Cleo's pending.
  const done = async (task: 'a' | 'b', memberId: string, at: string, review?: 'APPROVED' | 'REJECTED') => {
    const completion = await api.progressTask.complete({
      progressTaskId: tasks[task],
      memberId,
      completedAt: local(at),
    });
    if (review)
      await api.progressTask.updateCompletion({
        completionId: completion.id,
        progressTaskId: tasks[task],
        data: { reviewStatus: review },
      });
  };
  const { anna, bjorn, cleo, dani } = family.ids;
  await done('a', anna, '2025-03-03T08:00:00.000');
  await done('a', anna, '2025-03-03T20:00:00.000');
  await done('b', anna, '2025-03-05T10:00:00.000');
  await done('a', cleo, '2025-03-04T09:00:00.000');
  await done('b', cleo, '2025-03-04T18:00:00.000', 'APPROVED');
  // 00:30 on Thursday is still 23:30 on Wednesday in UTC, so this one shows which zone the days
  // are cut in.
  await done('a', cleo, '2025-03-06T00:30:00.000', 'APPROVED');
  await done('b', cleo, '2025-03-07T16:00:00.000', 'REJECTED');
  await done('a', dani, '2025-03-09T23:30:00.000', 'APPROVED');
  await done('b', bjorn, '2025-03-01T11:00:00.000');
  // In UTC this is 23:30 on Sunday, yet on the device it is Monday and must stay out of the week.
  await done('a', dani, '2025-03-10T00:30:00.000', 'APPROVED');
});

const week = (mon: number, tue: number, wed: number, thu: number, fri: number, sat: number, sun: number) => ({
  mon,
  tue,
  wed,
  thu,
  fri,
  sat,
  sun,
});

describe('stats of a known week', () => {
  it('gives every member’s figures, counting only approved and exempt completions on the device’s days', async () => {
    const { members } = await family.adultUser.api.stats.byHomeId({ homeId: family.homeId, ...currentWeek });
    // Anna has 3 + 3 + 5 = 11 points on two days, as her two Monday completions make one active
    // day. Cleo has 5 + 3 = 8, without the pending and the rejected one. Bjorn's Saturday lies
    // before the week, so he is listed with zeros.
    expect(members).toEqual([
      {
        id: family.ids.anna,
        name: 'Anna',
        color: 'COLOR_1',
        totalCompletedTasks: 3,
        totalCompletedPoints: 11,
        goalPoints: 25,
        activeDays: 2,
        completedTasksByWeekday: week(2, 0, 1, 0, 0, 0, 0),
      },
      {
        id: family.ids.bjorn,
        name: 'Bjorn',
        color: 'COLOR_1',
        totalCompletedTasks: 0,
        totalCompletedPoints: 0,
        goalPoints: 25,
        activeDays: 0,
        completedTasksByWeekday: week(0, 0, 0, 0, 0, 0, 0),
      },
      {
        id: family.ids.cleo,
        name: 'Cleo',
        color: 'COLOR_2',
        totalCompletedTasks: 2,
        totalCompletedPoints: 8,
        goalPoints: 15,
        activeDays: 2,
        completedTasksByWeekday: week(0, 1, 0, 1, 0, 0, 0),
      },
      {
        id: family.ids.dani,
        name: 'Dani',
        color: 'COLOR_2',
        totalCompletedTasks: 1,
        totalCompletedPoints: 3,
        goalPoints: 5,
        activeDays: 1,
        completedTasksByWeekday: week(0, 0, 0, 0, 0, 0, 1),
      },
    ]);
  });

  it('gives one member’s figures', async () => {
    expect(
      await family.childUser.api.stats.byMemberId({ homeId: family.homeId, memberId: family.ids.cleo, ...currentWeek }),
    ).toEqual({
      name: 'Cleo',
      color: 'COLOR_2',
      totalCompletedTasks: 2,
      totalCompletedPoints: 8,
      goalPoints: 15,
      activeDays: 2,
      completedTasksByWeekday: week(0, 1, 0, 1, 0, 0, 0),
    });
  });

  it('ranks the scoreboard by points, zeros included, ties by name', async () => {
    const board = await family.owner.api.stats.scoreboard({ homeId: family.homeId, ...currentWeek });
    // The same counts and points as in the member figures above, now ordered by points.
    expect(board.map((entry) => [entry.name, entry.completedTasks, entry.completedPoints])).toEqual([
      ['Anna', 3, 11],
      ['Cleo', 2, 8],
      ['Dani', 1, 3],
      ['Bjorn', 0, 0],
    ]);
    // Saturday 1 to Tuesday 4 March crosses the start of the points week.
    const crossing = await family.owner.api.stats.scoreboard({
      homeId: family.homeId,
      from: local('2025-03-01T00:00:00.000'),
      to: local('2025-03-04T23:59:59.999'),
    });
    // Anna has her two Monday completions of 3. Bjorn's Saturday and Cleo's approved Tuesday are
    // worth 5 each, a tie that the name decides; Cleo's pending 3 points would have broken it.
    expect(crossing.map((entry) => [entry.name, entry.completedPoints])).toEqual([
      ['Anna', 6],
      ['Bjorn', 5],
      ['Cleo', 5],
      ['Dani', 0],
    ]);
  });

  it('scales weekly goals to the period’s length, rounded', async () => {
    // Dates are accepted beside strings because local() has a fixed winter offset, which cannot
    // express an end in summer time.
    const goals = async (from: string | Date, to: string | Date) =>
      (
        await family.owner.api.stats.byHomeId({
          homeId: family.homeId,
          from: typeof from === 'string' ? local(from) : from,
          to: typeof to === 'string' ? local(to) : to,
        })
      ).members.map((m) => m.goalPoints);
    // Four days of seven: 25 × 4 / 7 = 14.3 gives 14, 15 × 4 / 7 = 8.6 gives 9 and 5 × 4 / 7 = 2.9
    // gives 3.
    expect(await goals('2025-03-01T00:00:00.000', '2025-03-04T23:59:59.999')).toEqual([14, 14, 9, 3]);
    // 30 days: 25 × 30 / 7 = 107.1, 15 × 30 / 7 = 64.3 and 5 × 30 / 7 = 21.4, which round down to
    // the figures here.
    expect(await goals('2025-02-09T00:00:00.000', '2025-03-10T23:59:59.999')).toEqual([107, 107, 64, 21]);
    // A week across the start of summer time is still seven days.
    expect(await goals('2025-03-24T00:00:00.000', new Date('2025-03-30T23:59:59.999+02:00'))).toEqual([25, 25, 15, 5]);
  });

  it('logs one row per member, task and day, newest first', async () => {
    const page = await family.owner.api.stats.completionActivityLog({ homeId: family.homeId, ...currentWeek });
    expect(page.nextPage).toBeNull();
    // Anna's two Monday completions of Dishes share one row with a count of 2, dated by the later
    // one at 20:00. Cleo's pending and rejected completions have no row.
    expect(
      page.completions.map((row) => [row.member.name, row.progressTask.name, row.count, row.createdDate.toISOString()]),
    ).toEqual([
      ['Dani', 'Dishes', 1, local('2025-03-09T23:30:00.000').toISOString()],
      ['Cleo', 'Dishes', 1, local('2025-03-06T00:30:00.000').toISOString()],
      ['Anna', 'Laundry', 1, local('2025-03-05T10:00:00.000').toISOString()],
      ['Cleo', 'Laundry', 1, local('2025-03-04T18:00:00.000').toISOString()],
      ['Anna', 'Dishes', 2, local('2025-03-03T20:00:00.000').toISOString()],
    ]);
    // The five rows need distinct activity ids, also where member or task is the same.
    expect(new Set(page.completions.map((row) => row.activityId)).size).toBe(5);
    const cleoOnly = await family.owner.api.stats.completionActivityLog({
      homeId: family.homeId,
      memberId: family.ids.cleo,
      ...currentWeek,
    });
    expect(cleoOnly.completions.map((row) => row.progressTask.name)).toEqual(['Dishes', 'Laundry']);
  });

  it('refuses a period that ends before it begins, and another home’s member', async () => {
    await expect(
      family.owner.api.stats.byHomeId({ homeId: family.homeId, from: currentWeek.to, to: currentWeek.from }),
    ).rejects.toMatchObject({ code: 'BAD_REQUEST' });
    // The second family lives in the same test API, so its Anna exists; she is refused for
    // belonging to another home, not for being unknown.
    const other = await createFamily(testApi);
    await expect(
      family.owner.api.stats.byMemberId({ homeId: family.homeId, memberId: other.ids.anna, ...currentWeek }),
    ).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });
});

describe('stats.completionActivityLog paging', () => {
  it('pages rows with nextPage until the last page', async () => {
    // One completion a day, at noon UTC, from 1 to 25 January. As rows are grouped by day, 25
    // different days are needed to get 25 rows.
    for (let day = 0; day < 25; day++) {
      await family.owner.api.progressTask.complete({
        progressTaskId: tasks.a,
        memberId: family.ids.bjorn,
        completedAt: new Date(Date.parse('2025-01-01T12:00:00Z') + day * 86_400_000),
      });
    }
    // The month keeps out Bjorn's completion of 1 March from the shared setup, which would make a
    // 26th row.
    const period = {
      homeId: family.homeId,
      memberId: family.ids.bjorn,
      from: local('2025-01-01T00:00:00.000'),
      to: local('2025-01-31T23:59:59.999'),
    };
    const first = await family.owner.api.stats.completionActivityLog(period);
    const second = await family.owner.api.stats.completionActivityLog({ ...period, cursor: first.nextPage });
    // The cursor for the second page is 20 here, equal to the number of rows already given; null
    // ends the paging.
    expect([first.completions.length, first.nextPage, second.completions.length, second.nextPage]).toEqual([
      20,
      20,
      5,
      null,
    ]);
    // 25 distinct ids over both pages mean that no row was repeated or skipped at the page border.
    const ids = [...first.completions, ...second.completions].map((row) => row.activityId);
    expect(new Set(ids).size).toBe(25);
  });
});

describe('kept statistics answers', () => {
  const points = (board: { name: string; completedPoints: number }[]) =>
    Object.fromEntries(board.map((entry) => [entry.name, entry.completedPoints]));

  it('answers again from the kept read until the home’s next write', async () => {
    const ask = () => family.owner.api.stats.scoreboard({ homeId: family.homeId, ...currentWeek });
    const first = await ask();
    // toBe compares identity, so this passes only if the very same object is handed out again; an
    // equal answer worked out anew would fail.
    expect(await ask()).toBe(first);
    await family.owner.api.progressTask.complete({
      progressTaskId: tasks.b,
      memberId: family.ids.bjorn,
      completedAt: local('2025-03-05T12:00:00.000'),
    });
    // Bjorn rises from 0 to 5, which a kept answer from before the write would not show, while
    // Anna's 11 stay as they were.
    expect(points(await ask())).toMatchObject({ Bjorn: 5, Anna: 11 });
  });

  it('keeps apart the zones the days are cut in, the members and the pages', async () => {
    // Anna's 20:00 completion on Monday is Tuesday in Kiritimati, an hour past its midnight there.
    const week = { homeId: family.homeId, ...currentWeek };
    const amsterdam = family.owner.as(family.ids.anna, 'Europe/Amsterdam');
    // Same user, member and home as above; only the zone differs. Kiritimati is 13 hours ahead of
    // Amsterdam in winter, so Anna's 08:00 on Monday is 21:00 there and her 20:00 is 09:00 on
    // Tuesday.
    const kiritimati = family.owner.as(family.ids.anna, 'Pacific/Kiritimati');
    const mondays = async (api: typeof amsterdam, memberId: string) =>
      (await api.stats.byMemberId({ ...week, memberId })).completedTasksByWeekday.mon;
    // The order matters: the first read leaves an answer of 2 that could be kept, and the next two
    // differ from it in zone or in member alone. Getting 2 again would mean that the difference
    // was ignored.
    expect(await mondays(amsterdam, family.ids.anna)).toBe(2);
    expect(await mondays(kiritimati, family.ids.anna)).not.toBe(2);
    expect(await mondays(amsterdam, family.ids.cleo)).toBe(0);

    for (let day = 0; day < 25; day++)
      await family.owner.api.progressTask.complete({
        progressTaskId: tasks.a,
        memberId: family.ids.bjorn,
        completedAt: new Date(Date.parse('2025-01-01T12:00:00Z') + day * 86_400_000),
      });
    const january = {
      homeId: family.homeId,
      from: local('2025-01-01T00:00:00.000'),
      to: local('2025-01-31T23:59:59.999'),
    };
    // No member is named here, but only Bjorn has completions in January, so the rows are his 25.
    // A second page served from the first page's kept answer would have 20 rows instead of 5.
    const first = await amsterdam.stats.completionActivityLog(january);
    const second = await amsterdam.stats.completionActivityLog({ ...january, cursor: first.nextPage });
    expect([first.completions.length, second.completions.length]).toEqual([20, 5]);
  });

  it('checks the member of a read before any kept answer is given', async () => {
    const other = await createFamily(testApi);
    const read = { homeId: family.homeId, ...currentWeek };
    // A permitted read goes first, so there is an answer for this home and period that could be
    // kept when the refused read follows.
    await family.owner.api.stats.byMemberId({ ...read, memberId: family.ids.anna });
    await expect(family.owner.api.stats.byMemberId({ ...read, memberId: other.ids.anna })).rejects.toMatchObject({
      code: 'FORBIDDEN',
    });
    // The owner of the other home is refused as well when asking for this home's id.
    await expect(other.owner.api.stats.scoreboard(read)).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });
});
