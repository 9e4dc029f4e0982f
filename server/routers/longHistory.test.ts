/*
 * Checks how old a completion may be and that statistics over some 25 years stay cheap. The tests
 * share one server and one manual clock, which is handed to the server, so moving it changes what
 * the server takes as now. The date limit is tested with dates sent by the client, while the old
 * history is made by turning the clock itself back. The clock has to stand at `NOW` again before
 * the next test, or its dates would be measured from the wrong day.
 */
import { addHttpTask, createHttpFamily, type HttpFamily } from '../testing/httpFamily';
import { startTestServer, type TestServer } from '../testing/testServer';
import { createManualClock } from '../time/clock';
import { localDaysBuilt } from '../time/days';

const NOW = '2025-03-05T12:00:00.000Z';
const clock = createManualClock(NOW);
let server: TestServer;
let family: HttpFamily;
let task: string;
beforeAll(async () => {
  server = await startTestServer({ clock });
  family = await createHttpFamily(server);
  task = await addHttpTask(family, 'Dishes', { points: 3 });
});
afterAll(() => server.close());
// Runs even when a test fails halfway, so a moved clock cannot leak into the next one.
afterEach(() => clock.set(NOW));

/**
 * With `completedAt` left out the completion is dated by the server's clock, which the sparse
 * history below relies on.
 */
const complete = (completedAt?: Date) =>
  family.owner.api.progressTask.complete.mutate({ progressTaskId: task, memberId: family.ids.anna, completedAt });

describe('how far back a completion may be dated', () => {
  // Counts in whole days of 24 hours from noon on 5 March 2025: 366 gives 4 March 2024, which is
  // taken, and 368 gives 2 March 2024, which is refused.
  const daysBack = (days: number) => new Date(Date.parse(NOW) - days * 86_400_000);

  it.each([
    ['a day back', 1, true],
    ['60 days back, as far as the app moves one', 60, true],
    ['a year back', 366, true],
    ['a year and two days back', 368, false],
    ['back to the year 2000', 9195, false],
  ])('%s', async (_label, days, taken) => {
    const sent = complete(daysBack(days));
    if (taken) await expect(sent).resolves.toMatchObject({ memberId: family.ids.anna });
    else await expect(sent).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
  });

  it('holds for a moved completion too', async () => {
    // Made at the current time and so accepted; the refusal that follows can only be about the
    // date it is moved to.
    const { id } = await complete();
    await expect(
      family.owner.api.progressTask.updateCompletion.mutate({
        completionId: id,
        progressTaskId: task,
        data: { memberId: family.ids.anna, completedAt: daysBack(368) },
      }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
  });
});

describe('statistics over a long, sparse history', () => {
  let other: HttpFamily;
  let dishes: string;
  beforeAll(async () => {
    other = await createHttpFamily(server);
    dishes = await addHttpTask(other, 'Dishes', { points: 3 });
    // One completion made when the clock read 1 January 2000 (a home that old), one today.
    for (const at of ['2000-01-01T10:00:00.000Z', NOW]) {
      // A client could not send this date, as 9,195 days back is refused above. Setting the clock
      // first makes the year 2000 the present for that one call.
      clock.set(at);
      await other.owner.api.progressTask.complete.mutate({ progressTaskId: dishes, memberId: other.ids.anna });
    }
    clock.set(NOW);
  });

  const period = () => ({
    homeId: other.homeId,
    from: new Date('2000-01-01T00:00:00.000Z'),
    to: new Date('2025-03-09T23:59:59.999Z'),
  });
  // 1 January 2000 to 9 March 2025.
  const DAYS_SHOWN = 9200;

  // The goal is 25 points a week over 9,200 days: 230,000 / 7 rounds to 32,857. 1 January 2000 was
  // a Saturday and 5 March 2025 a Wednesday, which gives the two weekday counts, and two
  // completions of 3 points make 6. The scoreboard also lists the three members who did nothing,
  // and the activity log runs newest first.
  it.each([
    [
      'stats.byMemberId',
      async () => {
        const figures = await other.owner.api.stats.byMemberId.query({ ...period(), memberId: other.ids.anna });
        return [figures.totalCompletedTasks, figures.activeDays, figures.goalPoints, figures.completedTasksByWeekday];
      },
      [2, 2, Math.round((25 * DAYS_SHOWN) / 7), { mon: 0, tue: 0, wed: 1, thu: 0, fri: 0, sat: 1, sun: 0 }],
    ],
    [
      'stats.byHomeId',
      async () => {
        const anna = (await other.owner.api.stats.byHomeId.query(period())).members.find(
          (member) => member.id === other.ids.anna,
        )!;
        return [anna.totalCompletedPoints, anna.activeDays];
      },
      [6, 2],
    ],
    [
      'stats.scoreboard',
      async () => (await other.owner.api.stats.scoreboard.query(period())).map((entry) => entry.completedTasks),
      [2, 0, 0, 0],
    ],
    [
      'stats.completionActivityLog',
      async () =>
        (await other.owner.api.stats.completionActivityLog.query(period())).completions.map((row) =>
          new Date(row.createdDate).toISOString(),
        ),
      [NOW, '2000-01-01T10:00:00.000Z'],
    ],
  ])('%s answers its figures working out only the days that hold completions', async (_label, read, figures) => {
    // Only the difference across the one read is judged, so days built by earlier tests do not
    // count against it.
    const before = localDaysBuilt();
    expect(await read()).toEqual(figures);
    // Two completions: their days and the starts of the days after them, never the 9,000 days between.
    expect(localDaysBuilt() - before).toBeLessThanOrEqual(4);
  });
});
