/*
 * Runs the routine task procedures as an owner, an adult and a child of one household, against a
 * clock that starts at NOW and moves when a test advances it. A typical case adds a task with
 * addTask, completes it through the API and reads the result back from the task list, the paged
 * history or the member's totals. Dates around the Sunday to Monday turn of 2 and 3 March probe
 * where the points week begins. The ledger cases follow a completion's points from pending to
 * completed and into the balance, and out again on undo or delete.
 */
import { addTask, createFamily, createTestApi, type Family, type TestApi } from '../testing/caller';

// Wednesday; with weeks from Monday the points week began on 3 March at midnight.
const NOW = '2025-03-05T12:00:00.000Z';

let testApi: TestApi;
let family: Family;
// A new API and household per test keep completions, settings and clock advances of one test out
// of the next. Exact expectations such as a list equal to [loose] or a balance of 3 depend on
// that.
beforeEach(async () => {
  testApi = createTestApi(NOW);
  family = await createFamily(testApi);
});

const at = (iso: string) => new Date(iso);

describe('routine tasks', () => {
  it('creates, reads, updates and deletes a task', async () => {
    const { api } = family.owner;
    const garden = await api.category.create({ homeId: family.homeId, data: { name: 'Garden' } });
    // The input is untidy on purpose: spaces around the name, Cleo named twice and the weekdays
    // out of order. The stored task has the trimmed name, one assignee, and Wednesday before
    // Saturday.
    const created = await api.progressTask.create({
      homeId: family.homeId,
      data: {
        name: ' Water plants ',
        description: 'The big ones too',
        iconEmoji: '🌱',
        frequency: 2,
        frequencyInterval: 'WEEK',
        points: 2,
        assigneeIds: [family.ids.cleo, family.ids.cleo],
        categoryId: garden.id,
        scheduledWeekdays: ['SATURDAY', 'WEDNESDAY'],
        scheduledMonths: [],
      },
    });
    expect(created).toEqual({
      id: expect.any(String),
      name: 'Water plants',
      description: 'The big ones too',
      iconEmoji: '🌱',
      frequency: 2,
      weekFrequency: 2,
      frequencyInterval: 'WEEK',
      points: 2,
      assignees: [{ id: family.ids.cleo }],
      scheduledWeekdays: [{ weekday: 'WEDNESDAY' }, { weekday: 'SATURDAY' }],
      scheduledMonths: [],
      category: { id: garden.id, name: 'Garden' },
      deletedAt: null,
    });

    // A patch changes the fields it carries and leaves the rest, so name and frequency survive.
    // The empty categoryId reaches taskChanges, where `categoryId || null` turns it into null and
    // takes the task out of Garden; the empty assignee list clears the assignees.
    const updated = await api.progressTask.update({
      progressTaskId: created.id,
      data: { points: 4, description: null, categoryId: '', assigneeIds: [] },
    });
    expect(updated).toMatchObject({
      name: 'Water plants',
      points: 4,
      description: null,
      category: null,
      assignees: [],
      frequency: 2,
    });

    // Deleting marks the task instead of removing it: the home's list drops it, byId still finds
    // it with deletedAt set to the clock's time, and liveTask refuses further completions with
    // BAD_REQUEST.
    expect(await api.progressTask.delete({ progressTaskId: created.id })).toEqual({ progressTaskId: created.id });
    expect(
      (await api.progressTask.all({ homeId: family.homeId, utcOffsetInMinutes: 0 })).map((t) => t.id),
    ).not.toContain(created.id);
    expect((await api.progressTask.byId({ progressTaskId: created.id })).deletedAt).toEqual(at(NOW));
    await expect(
      api.progressTask.complete({ progressTaskId: created.id, memberId: family.ids.anna }),
    ).rejects.toMatchObject({ code: 'BAD_REQUEST' });
  });

  // Each row overrides one field of an otherwise valid task, so the refusal can be put down to
  // that field. Assignee and category failures answer with different codes, and the blank name
  // fails although it has two characters.
  it.each([
    ['an assignee of another home', { assigneeIds: ['elsewhere'] }, 'BAD_REQUEST'],
    ['a category of another home', { categoryId: 'elsewhere' }, 'NOT_FOUND'],
    ['41 times per interval', { frequency: 41 }, 'BAD_REQUEST'],
    ['no points', { points: 0 }, 'BAD_REQUEST'],
    ['a blank name', { name: '  ' }, 'BAD_REQUEST'],
  ])('refuses a task with %s', async (_label, extra, code) => {
    await expect(addTask(family.owner, family.homeId, 'Task', extra)).rejects.toMatchObject({ code });
  });

  it('lists the uncategorized tasks for category null', async () => {
    const loose = await addTask(family.owner, family.homeId, 'Loose end');
    // The procedure accepts null as a real category value, meaning tasks that have none; the input
    // schema does not let the field be left out.
    const tasks = await family.owner.api.progressTask.byCategoryId({ homeId: family.homeId, categoryId: null });
    expect(tasks.map((t) => t.id)).toEqual([loose]);
  });
});

describe('progressTask.all', () => {
  it('embeds the completions of the current points week on the device’s clock, newest first', async () => {
    const { api } = family.owner;
    const taskId = await addTask(family.owner, family.homeId, 'Dishes');
    // Backdates a completion through completedAt; without it all four would lie at NOW and no week
    // boundary could be tested.
    const complete = (iso: string) =>
      api.progressTask.complete({ progressTaskId: taskId, memberId: family.ids.anna, completedAt: at(iso) });
    const sundayLate = await complete('2025-03-02T23:30:00.000Z'); // Monday 00:30 an hour east of UTC
    const mondayEarly = await complete('2025-03-03T00:30:00.000Z'); // still Sunday two hours west of UTC
    const today = await complete('2025-03-05T09:00:00.000Z');
    await complete('2025-02-25T10:00:00.000Z'); // last week everywhere

    // The offset stays 0 in all calls while the zone changes, so differences between the answers
    // come from the zone alone. NOW is a Wednesday, which keeps the extra day shown on the week's
    // first day out of the picture.
    const ids = async (zone: string) =>
      (await family.owner.as('', zone).progressTask.all({ homeId: family.homeId, utcOffsetInMinutes: 0 }))
        .find((t) => t.id === taskId)!
        .completions.map((c) => c.id);
    // In UTC the week starts on 3 March at 00:00, so Sunday 23:30 falls just outside and Monday
    // 00:30 just inside.
    expect(await ids('UTC')).toEqual([today.id, mondayEarly.id]);
    // Amsterdam is an hour ahead of UTC in early March, so its week starts at 23:00 UTC on Sunday
    // and the 23:30 completion counts.
    expect(await ids('Europe/Amsterdam')).toEqual([today.id, mondayEarly.id, sundayLate.id]);
    // Noronha is two hours behind, so its week starts at 02:00 UTC on Monday and the completion of
    // 00:30 UTC drops out.
    expect(await ids('America/Noronha')).toEqual([today.id]);

    // Starting weeks on Sunday moves the UTC boundary back to 2 March at 00:00. The start of the
    // period is part of the answer cache's key, so this second UTC call does not get the earlier
    // answer back.
    await api.home.update({ homeId: family.homeId, data: { weekStartDay: 'SUNDAY' } });
    expect(await ids('UTC')).toEqual([today.id, mondayEarly.id, sundayLate.id]);
  });

  it('gives each embedded completion its member, time and review state', async () => {
    const taskId = await addTask(family.owner, family.homeId, 'Dishes');
    // No completedAt is given, so completionTime falls back to the clock and the completion lies
    // at NOW.
    const done = await family.adultUser.api.progressTask.complete({
      progressTaskId: taskId,
      memberId: family.ids.bjorn,
    });
    const [task] = (await family.owner.api.progressTask.all({ homeId: family.homeId, utcOffsetInMinutes: 0 })).filter(
      (t) => t.id === taskId,
    );
    // toEqual pins the whole shape: a further field with a value in the embedded entry would fail
    // here.
    expect(task.completions).toEqual([
      { id: done.id, memberId: family.ids.bjorn, createdAt: at(NOW), reviewStatus: 'EXEMPT' },
    ]);
  });
});

describe('completion history', () => {
  it('pages a task’s completions newest first with a cursor until the last page', async () => {
    const taskId = await addTask(family.owner, family.homeId, 'Dishes');
    // Goes back one hour per step, from NOW to 24 hours before, which gives 25 distinct times. The
    // clock itself stands still, so the rows differ in completedAt and not in when they were
    // stored.
    for (let day = 0; day < 25; day++) {
      await family.owner.api.progressTask.complete({
        progressTaskId: taskId,
        memberId: family.ids.anna,
        completedAt: new Date(Date.parse(NOW) - day * 3_600_000),
      });
    }
    // A page holds 20 entries, so 25 completions split into 20 and 5; the null nextPage on the
    // second marks the end.
    const first = await family.owner.api.progressTask.completionsByProgressTaskId({ progressTaskId: taskId });
    expect(first.completions).toHaveLength(20);
    expect(first.nextPage).toEqual(expect.any(String));
    const second = await family.owner.api.progressTask.completionsByProgressTaskId({
      progressTaskId: taskId,
      cursor: first.nextPage,
    });
    expect(second).toMatchObject({ nextPage: null });
    const times = [...first.completions, ...second.completions].map((c) => c.completedAt.getTime());
    expect(times).toHaveLength(25);
    // 25 distinct times show that no completion is repeated or lost where the pages meet.
    expect(new Set(times).size).toBe(25);
    // Sorts a copy because sort works in place; sorting times itself would compare the array with
    // itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(first.completions[0]).toMatchObject({
      member: { id: family.ids.anna, name: 'Anna', color: 'COLOR_1' },
      progressTask: { id: taskId, name: 'Dishes', points: 3 },
    });
  });

  it('moves a completion to another member and day, and refuses what does not fit', async () => {
    const { api } = family.owner;
    const taskId = await addTask(family.owner, family.homeId, 'Dishes');
    const done = await api.progressTask.complete({ progressTaskId: taskId, memberId: family.ids.anna });
    // An edit must carry both the member and the time, even if one of them stays the same.
    const moved = await api.progressTask.updateCompletion({
      completionId: done.id,
      progressTaskId: taskId,
      data: { memberId: family.ids.dani, completedAt: at('2025-03-04T18:00:00.000Z') },
    });
    expect(moved).toMatchObject({
      id: done.id,
      progressTaskId: taskId,
      member: { id: family.ids.dani, name: 'Dani' },
      completedAt: at('2025-03-04T18:00:00.000Z'),
    });

    // The second household lives in the same test API, so its Anna is an existing member who
    // belongs elsewhere, not an unknown id.
    const other = await createFamily(testApi);
    const otherTask = await addTask(family.owner, family.homeId, 'Other');
    // The cast lets one helper send both shapes of data, the edit and the review, past the type
    // check.
    const edit = (data: object, progressTaskId = taskId) =>
      api.progressTask.updateCompletion({ completionId: done.id, progressTaskId, data } as never);
    await expect(edit({ memberId: other.ids.anna, completedAt: at(NOW) })).rejects.toMatchObject({ code: 'FORBIDDEN' });
    // A day after NOW is far beyond the five minutes of clock skew that completionTime tolerates.
    await expect(
      edit({ memberId: family.ids.anna, completedAt: at('2025-03-06T12:00:00.000Z') }),
    ).rejects.toMatchObject({ code: 'BAD_REQUEST' });
    // The completion exists but belongs to Dishes; completionOfTask compares the two ids before it
    // looks at the data.
    await expect(edit({ memberId: family.ids.anna, completedAt: at(NOW) }, otherTask)).rejects.toMatchObject({
      code: 'NOT_FOUND',
    });
    // The completion was stored as EXEMPT, and a completion outside review can be neither approved
    // nor rejected.
    await expect(edit({ reviewStatus: 'APPROVED' })).rejects.toMatchObject({ code: 'BAD_REQUEST' });
    await expect(
      family.childUser.api.progressTask.deleteCompletion({ completionId: done.id, progressTaskId: taskId }),
    ).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });

  it('answers NOT_FOUND for an undo without a completion', async () => {
    const taskId = await addTask(family.owner, family.homeId, 'Dishes');
    await expect(
      family.owner.api.progressTask.undoCompleteV2({ progressTaskId: taskId, memberId: family.ids.anna }),
    ).rejects.toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('review and the points ledger', () => {
  // Returns points completed this week, points pending this week and credit balance, in that
  // order, as the owner sees them.
  const totals = (f: Family, memberId: string) =>
    f.owner.api.member
      .byId({ homeId: f.homeId, memberId })
      .then(({ creditBalance, weekTotalCompletedPoints, weekTotalPendingPoints }) => [
        weekTotalCompletedPoints,
        weekTotalPendingPoints,
        creditBalance,
      ]);

  // The state is settled when the completion is made and takes both conditions: review switched on
  // in the home and a member of type CHILD.
  it.each([
    ['a child, with review on', true, 'cleo', 'PENDING'],
    ['an adult, with review on', true, 'bjorn', 'EXEMPT'],
    ['a child, with review off', false, 'cleo', 'EXEMPT'],
  ] as const)('gives the completion of %s the state %s', async (_label, isTaskReviewEnabled, who, reviewStatus) => {
    const home = await createFamily(testApi, { isTaskReviewEnabled });
    const taskId = await addTask(home.owner, home.homeId, 'Dishes');
    await expect(
      home.owner.api.progressTask.complete({ progressTaskId: taskId, memberId: home.ids[who] }),
    ).resolves.toMatchObject({ reviewStatus });
  });

  it('counts points through complete, approve, reject, undo and delete', async () => {
    const home = await createFamily(testApi, { isTaskReviewEnabled: true });
    const { api } = home.owner;
    const dishes = await addTask(home.owner, home.homeId, 'Dishes', { points: 3 });
    const bins = await addTask(home.owner, home.homeId, 'Bins', { points: 5 });
    const cleo = home.childUser.api;

    const first = await cleo.progressTask.complete({ progressTaskId: dishes, memberId: home.ids.cleo });
    // A minute between the two completions gives them different times, so the newest first order
    // checked below is determined.
    testApi.clock.advance(60_000);
    const second = await cleo.progressTask.complete({ progressTaskId: bins, memberId: home.ids.cleo });
    // Both completions wait for review: 3 + 5 = 8 points are pending and nothing is credited yet.
    expect(await totals(home, home.ids.cleo)).toEqual([0, 8, 0]);

    const pending = await home.adultUser.api.progressTask.reviewCompletions({ homeId: home.homeId });
    expect(pending.completions.map((c) => c.id)).toEqual([second.id, first.id]);

    await home.adultUser.api.progressTask.updateCompletion({
      completionId: first.id,
      progressTaskId: dishes,
      data: { reviewStatus: 'APPROVED' },
    });
    // Approval moves the 3 points of Dishes from pending to completed and credits them, leaving
    // the 5 of Bins pending.
    expect(await totals(home, home.ids.cleo)).toEqual([3, 5, 3]);
    await api.progressTask.updateCompletion({
      completionId: second.id,
      progressTaskId: bins,
      data: { reviewStatus: 'REJECTED' },
    });
    // Rejection takes the 5 points out of pending without adding them anywhere.
    expect(await totals(home, home.ids.cleo)).toEqual([3, 0, 3]);
    expect((await api.progressTask.reviewCompletions({ homeId: home.homeId })).completions).toEqual([]);
    // A rejected completion can still be approved after all.
    await api.progressTask.updateCompletion({
      completionId: second.id,
      progressTaskId: bins,
      data: { reviewStatus: 'APPROVED' },
    });
    expect(await totals(home, home.ids.cleo)).toEqual([8, 0, 8]);

    await api.progressTask.complete({ progressTaskId: dishes, memberId: home.ids.anna });
    await api.progressTask.complete({
      progressTaskId: dishes,
      memberId: home.ids.anna,
      completedAt: at('2025-02-26T10:00:00.000Z'),
    });
    // The completion of 26 February lies in an earlier week, so it adds to the balance (3 + 3 = 6)
    // but not to the week's 3 points.
    expect(await totals(home, home.ids.anna)).toEqual([3, 0, 6]);
    // Undo takes the latest completion within the period the task list shows, which is today's;
    // the one from February stays and keeps its 3 credits.
    await api.progressTask.undoCompleteV2({ progressTaskId: dishes, memberId: home.ids.anna });
    expect(await totals(home, home.ids.anna)).toEqual([0, 0, 3]);

    // Deleting an approved completion takes its points back from both the week and the balance: 8
    // - 3 = 5.
    await api.progressTask.deleteCompletion({ completionId: first.id, progressTaskId: dishes });
    expect(await totals(home, home.ids.cleo)).toEqual([5, 0, 5]);
  });

  // A completion stores its own copy of the task's points, and deleting the task leaves that row
  // in place.
  it('keeps the points of a deleted task', async () => {
    const taskId = await addTask(family.owner, family.homeId, 'Dishes', { points: 4 });
    await family.owner.api.progressTask.complete({ progressTaskId: taskId, memberId: family.ids.anna });
    await family.owner.api.progressTask.delete({ progressTaskId: taskId });
    expect(await totals(family, family.ids.anna)).toEqual([4, 0, 4]);
  });

  it('counts the week on the clock of the time zone the user’s device reported', async () => {
    const taskId = await addTask(family.owner, family.homeId, 'Dishes', { points: 2 });
    // Monday 00:30 in Berlin, still Sunday in UTC.
    await family.owner.api.progressTask.complete({
      progressTaskId: taskId,
      memberId: family.ids.anna,
      completedAt: at('2025-03-02T23:30:00.000Z'),
    });
    // Before a zone is reported the week starts at midnight UTC, which leaves this completion in
    // the week before.
    expect((await totals(family, family.ids.anna))[0]).toBe(0);
    await family.owner.api.user.update({ data: { timeZone: 'Europe/Berlin' } });
    // The stored completion has not changed; the week now starts at 23:00 UTC on Sunday, so its 2
    // points fall inside.
    expect((await totals(family, family.ids.anna))[0]).toBe(2);
    await expect(family.owner.api.user.update({ data: { timeZone: 'Mars/Olympus' } })).rejects.toMatchObject({
      code: 'BAD_REQUEST',
    });
  });
});
