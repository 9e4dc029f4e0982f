/*
 * Checks that a kept task list is given again while its home is unchanged, and read afresh once a
 * write or the clock makes it stale. The first group fills the cache with one read, changes data
 * or time, and reads again through the API. The next repeats a kept read over HTTP. The last two
 * go beneath the API, to the database triggers behind the home revisions and to AnswerCache on its
 * own, with small limits that force it to drop entries.
 */
import { addTask, createFamily, createTestApi, type Family, type TestApi } from '../testing/caller';
import { addHttpTask, createHttpFamily } from '../testing/httpFamily';
import { startTestServer, type TestServer } from '../testing/testServer';
import { AnswerCache, answerCacheOf, homeRevision } from './answerCache';

// Wednesday; the points week began on Monday 3 March.
const NOW = '2025-03-05T12:00:00.000Z';

let testApi: TestApi;
let family: Family;
let taskId: string;
let completionId: string;
// The completion falls on Monday morning, in the week that holds NOW, so the list shows it until a
// case moves the week, the clock or the completion. The count of one entry in the first test also
// needs this setup to leave no list in the cache.
beforeEach(async () => {
  testApi = createTestApi(NOW);
  family = await createFamily(testApi, { isTaskReviewEnabled: true });
  taskId = await addTask(family.owner, family.homeId, 'Sweep', { assigneeIds: [family.ids.dani] });
  ({ id: completionId } = await family.childUser.api.progressTask.complete({
    progressTaskId: taskId,
    memberId: family.ids.cleo,
    completedAt: new Date('2025-03-03T09:00:00Z'),
  }));
});

/**
 * Returns the object the API gave, not a copy, so toBe can tell a kept answer from an equal one
 * that was read again.
 */
const taskList = (f: Family = family) => f.owner.api.progressTask.all({ homeId: f.homeId, utcOffsetInMinutes: 0 });

/** What the home's data says now, read past any kept answer. */
async function freshTaskList() {
  // With no entry left, the next call has to run its database read, at the same clock time as the
  // call before it.
  answerCacheOf(testApi.db).clear();
  return taskList();
}

describe('the task list answer cache', () => {
  it('gives the kept answer again while the home is unchanged', async () => {
    const first = await taskList();
    // Only the same object passes here; a second read of the same rows would be equal but not
    // identical. One entry also shows that both calls used one key.
    expect(await taskList()).toBe(first);
    expect(answerCacheOf(testApi.db).size.entries).toBe(1);
  });

  // Each case is one change that must show in the task list. A new kind of write that alters the
  // list belongs in this table.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a completion',
      () => family.owner.api.progressTask.complete({ progressTaskId: taskId, memberId: family.ids.anna }),
    ],
    [
      'an undo',
      () => family.childUser.api.progressTask.undoCompleteV2({ progressTaskId: taskId, memberId: family.ids.cleo }),
    ],
    [
      'a review',
      () =>
        family.owner.api.progressTask.updateCompletion({
          completionId,
          progressTaskId: taskId,
          data: { reviewStatus: 'APPROVED' },
        }),
    ],
    [
      'a completion moved to another member',
      () =>
        family.owner.api.progressTask.updateCompletion({
          completionId,
          progressTaskId: taskId,
          data: { memberId: family.ids.bjorn, completedAt: new Date('2025-03-03T10:00:00Z') },
        }),
    ],
    [
      'a completion deleted',
      () => family.owner.api.progressTask.deleteCompletion({ completionId, progressTaskId: taskId }),
    ],
    ['a task created', () => addTask(family.owner, family.homeId, 'Dust')],
    ['a task edited', () => family.owner.api.progressTask.update({ progressTaskId: taskId, data: { points: 5 } })],
    ['a task deleted', () => family.owner.api.progressTask.delete({ progressTaskId: taskId })],
    [
      'a category renamed that holds the task',
      async () => {
        const { api } = family.owner;
        const category = await api.category.create({ homeId: family.homeId, data: { name: 'Floors' } });
        await api.progressTask.update({ progressTaskId: taskId, data: { categoryId: category.id } });
        // Keeps a list made after the category was assigned. Without this read the rename would
        // find only the older entry, already stale from the two writes above, and the case would
        // prove nothing about renaming.
        await taskList();
        await api.category.update({ categoryId: category.id, data: { name: 'Floors and stairs' } });
      },
    ],
    ['an assigned member removed', () => family.owner.api.member.delete({ memberId: family.ids.dani })],
    [
      'the week moved to start on Wednesday',
      () => family.owner.api.home.update({ homeId: family.homeId, data: { weekStartDay: 'WEDNESDAY' } }),
    ],
  ])('reads afresh after %s', async (_label, write) => {
    const before = await taskList();
    await write();
    const after = await taskList();
    // Guards the case itself: a write that left the list as it was would let a stale answer pass
    // the next check.
    expect(after).not.toEqual(before);
    // The list given after the write must match one read with the cache emptied, so a partly
    // outdated answer fails too.
    expect(after).toEqual(await freshTaskList());
  });

  it('reads afresh when the day rolls into a new week', async () => {
    await taskList();
    // Tuesday of the following week, which began on 10 March. Nothing was written and the clock
    // went forward, so the revision and readAt checks would both accept the kept list; only a
    // different key leads to a new read.
    testApi.clock.set('2025-03-11T12:00:00.000Z');
    expect((await taskList()).find((task) => task.id === taskId)!.completions).toEqual([]);
  });

  it('reads afresh when the clock is set back, so a completion after the new now is not shown', async () => {
    await taskList();
    // Still the same week and the same revision, but earlier than the kept answer's readAt, so the
    // cache must refuse it. The completion at 09:00 now lies one hour ahead of the clock.
    testApi.clock.set('2025-03-03T08:00:00.000Z');
    const completions = (await taskList()).find((task) => task.id === taskId)!.completions;
    expect(completions).toEqual([]);
  });

  it('counts changes per home, so one home writing leaves another home its answer', async () => {
    const other = await createFamily(testApi);
    const before = homeRevision(testApi.db, other.homeId);
    const otherList = await taskList(other);
    await family.owner.api.progressTask.complete({ progressTaskId: taskId, memberId: family.ids.anna });
    // Both homes live in one database and share one cache, so the unchanged count and the
    // identical list show that the write touched neither the other home's revision nor its entry.
    expect(homeRevision(testApi.db, other.homeId)).toBe(before);
    expect(await taskList(other)).toBe(otherList);
  });

  it('never gives one home the answer of another', async () => {
    const other = await createFamily(testApi);
    const ours = await taskList();
    // Both calls pass the same offset, so the home id at the front of the cache key is what keeps
    // the two lists apart.
    const theirs = await taskList(other);
    expect(theirs.map((task) => task.id)).not.toContain(taskId);
    expect(ours.map((task) => task.id)).toContain(taskId);
  });

  it('checks the caller belongs to the home before answering from the cache', async () => {
    // Puts an answer in the cache first, so the refusal below is tested where a kept list is ready
    // to be given. AnswerCache checks no access itself and leaves that to its caller.
    await taskList();
    const outsider = testApi.signIn();
    await expect(outsider.api.progressTask.all({ homeId: family.homeId, utcOffsetInMinutes: 0 })).rejects.toMatchObject(
      { code: 'FORBIDDEN' },
    );
  });
});

describe('a kept task list over HTTP', () => {
  let server: TestServer;
  // The server is unset when its start failed, hence the optional call.
  afterEach(() => server?.close());

  it('reaches the client as the first answer did', async () => {
    server = await startTestServer();
    const http = await createHttpFamily(server);
    const api = http.owner.api;
    const taskId = await addHttpTask(http, 'Sweep');
    const made = await api.progressTask.complete.mutate({ progressTaskId: taskId, memberId: http.ids.anna });
    const read = () => api.progressTask.all.query({ homeId: http.homeId, utcOffsetInMinutes: 0 });
    const first = await read();
    expect(first.find((entry) => entry.id === taskId)!.completions).toEqual([made]);
    // The client builds new objects from each response, so equality is the test here, not
    // identity. The second response comes from the serialized form kept with the answer and must
    // decode to the same values.
    expect(await read()).toEqual(first);
  });
});

describe('home revisions', () => {
  // Tables that hold no home's data: sign-in, the users themselves (their updates count in each of their homes),
  // the answers to retried creates, and the revisions.
  const OUTSIDE_HOMES = [
    'auth_user',
    'auth_identity',
    'auth_one_time_code',
    'auth_session',
    'auth_refresh_token',
    'user',
    'create_request',
    'home_revision',
  ];

  // Works from the schema, so a new table fails here until it has its three triggers or is listed
  // in OUTSIDE_HOMES. It checks that the triggers exist by name, not what they do.
  it('are counted by every table of a home’s data on insert, update and delete', () => {
    const { db } = createTestApi();
    const names = (type: string) =>
      db
        .prepare('SELECT name FROM sqlite_master WHERE type = ? AND name NOT LIKE ?')
        .pluck()
        .all(type, 'sqlite_%') as string[];
    const triggers = new Set(names('trigger'));
    // For a table named category the expected names are category_revision_insert,
    // category_revision_update and category_revision_delete; those not found are listed in the
    // failure.
    const missing = names('table')
      .filter((table) => !OUTSIDE_HOMES.includes(table))
      .flatMap((table) => ['insert', 'update', 'delete'].map((change) => `${table}_revision_${change}`))
      .filter((trigger) => !triggers.has(trigger));
    expect(missing).toEqual([]);
  });
});

describe('AnswerCache', () => {
  // The home ids used below have no revision row, so their revision stays 0 and entries leave only
  // through the limits.
  const db = createTestApi().db;
  // The number tells which read produced an answer, and the text gives each one a weight in bytes.
  const answerOf = (n: number) => ({ n, text: 'x'.repeat(100) });

  it('stays within its limits, dropping the least recently used first', () => {
    const cache = new AnswerCache({ entries: 3, bytes: 1_000_000 });
    for (let n = 0; n < 3; n++) cache.answer(db, 'home', `k${n}`, 0, () => answerOf(n));
    // A hit, so the read giving -1 does not run, and k0 moves to the end: the order becomes k1,
    // k2, k0.
    cache.answer(db, 'home', 'k0', 0, () => answerOf(-1));
    // The fourth entry exceeds the limit of three, and trimming starts at the front, leaving k2,
    // k0, k3.
    cache.answer(db, 'home', 'k3', 0, () => answerOf(3));
    expect(cache.size.entries).toBe(3);
    // k1 was used least recently and went; k0 stayed.
    expect(cache.answer(db, 'home', 'k0', 0, () => answerOf(-1)).n).toBe(0);
    expect(cache.answer(db, 'home', 'k1', 0, () => answerOf(-1)).n).toBe(-1);
  });

  it('holds no more bytes than allowed over many answers', () => {
    // 500 answers can't reach the limit of 1000 entries, so the byte limit alone does the
    // dropping, across different homes.
    const cache = new AnswerCache({ entries: 1000, bytes: 2_000 });
    for (let n = 0; n < 500; n++) cache.answer(db, `home${n}`, 'k', 0, () => answerOf(n));
    expect(cache.size.bytes).toBeLessThanOrEqual(2_000);
    // A cache that kept nothing would also meet the byte limit, so this makes sure that answers
    // are still held.
    expect(cache.size.entries).toBeGreaterThan(0);
  });
});
