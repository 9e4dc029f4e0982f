/*
 * Checks that a mutation sent twice over HTTP with one request id takes effect once. A test builds
 * a closure around the request id, calls it twice, compares the two answers and then reads the
 * home back through a query, since equal answers alone would not rule out a second record. The
 * last test is the counterpart: two calls that differ only in their request id make two records.
 * Server and family are built anew before a test, the server first because the family is created
 * through it.
 */
import { randomUUID } from 'node:crypto';

import { addHttpTask, createHttpFamily, type HttpFamily } from '../testing/httpFamily';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let family: HttpFamily;
beforeEach(async () => {
  server = await startTestServer();
  family = await createHttpFamily(server);
});
afterEach(() => server.close());

const balanceOf = async (memberId: string) =>
  (await family.owner.api.member.byId.query({ homeId: family.homeId, memberId })).creditBalance;

describe('a write whose answer was lost, sent again with its request id over HTTP', () => {
  it('claims a reward once and spends its price once', async () => {
    const taskId = await addHttpTask(family, 'Dishes', { points: 30 });
    await family.owner.api.progressTask.complete.mutate({ progressTaskId: taskId, memberId: family.ids.cleo });
    const reward = await family.owner.api.reward.create.mutate({
      homeId: family.homeId,
      data: { name: 'Ice cream', iconEmoji: '🍦', creditCost: 10 },
    });
    const requestId = randomUUID();
    // The id is made outside the closure, so both calls carry the same one; made inside, the
    // second call would be a new claim.
    const claim = () =>
      family.childUser.api.reward.claim.mutate({ rewardId: reward.id, memberId: family.ids.cleo, requestId });
    const first = await claim();
    const again = await claim();
    expect(again.id).toBe(first.id);
    // 30 points earned less one price of 10 leaves 20; a second claim would leave 10.
    expect(await balanceOf(family.ids.cleo)).toBe(20);
    const { claims } = await family.owner.api.reward.claimsByHomeId.query({ homeId: family.homeId });
    expect(claims.map((one) => one.id)).toEqual([first.id]);
  });

  it('adds members once', async () => {
    const requestId = randomUUID();
    const add = () =>
      family.owner.api.member.createMany.mutate({
        homeId: family.homeId,
        requestId,
        data: { members: [{ name: 'Eir', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_5' }] },
      });
    // createMany answers with a list; one member is sent, so its first element is the one to
    // compare.
    const [first] = await add();
    const [again] = await add();
    expect(again.id).toBe(first.id);
    const members = await family.owner.api.member.all.query({ homeId: family.homeId });
    expect(members.filter((member) => member.name === 'Eir')).toHaveLength(1);
  });

  it('adds a section once', async () => {
    const list = await family.owner.api.tasklist.create.mutate({
      homeId: family.homeId,
      data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
    });
    const requestId = randomUUID();
    const add = () =>
      family.adultUser.api.tasklist.createSection.mutate({
        tasklistId: list.id,
        requestId,
        data: { name: 'Dairy', order: 0 },
      });
    const first = await add();
    const again = await add();
    expect(again.id).toBe(first.id);
    const { sections } = await family.owner.api.tasklist.byId.query({ tasklistId: list.id });
    expect(sections.map((section) => section.name)).toEqual(['Dairy']);
  });

  it('takes back one completion for an undo sent twice', async () => {
    const taskId = await addHttpTask(family, 'Dishes');
    const acting = family.owner.api;
    // Two completions are made so that a repeated undo would still have one to take: one undo
    // leaves 1, an undo that ran twice would leave 0.
    for (let i = 0; i < 2; i++)
      await acting.progressTask.complete.mutate({ progressTaskId: taskId, memberId: family.ids.anna });
    const requestId = randomUUID();
    const undo = () =>
      acting.progressTask.undoCompleteV2.mutate({ progressTaskId: taskId, memberId: family.ids.anna, requestId });
    const first = await undo();
    expect(await undo()).toEqual(first);
    const { completions } = await acting.progressTask.completionsByProgressTaskId.query({ progressTaskId: taskId });
    expect(completions).toHaveLength(1);
  });

  it('makes a new record for a new request id', async () => {
    const list = await family.owner.api.tasklist.create.mutate({
      homeId: family.homeId,
      data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
    });
    // Name and order are the same in both rounds, so the request id is the only difference between
    // the calls.
    for (const name of ['Dairy', 'Dairy']) {
      await family.owner.api.tasklist.createSection.mutate({
        tasklistId: list.id,
        requestId: randomUUID(),
        data: { name, order: 0 },
      });
    }
    expect((await family.owner.api.tasklist.byId.query({ tasklistId: list.id })).sections).toHaveLength(2);
  });
});
