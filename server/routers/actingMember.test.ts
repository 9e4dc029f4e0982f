// Who may act as whom, over the real HTTP client: the flags are the acting member's, never more than the user's
// own member has, and inputs that name a member name the acting one unless the user may change member.
import { permissionFlags } from '@/model/records';
import { createManualClock } from '../time/clock';
import { addHttpTask, createHttpFamily, type HttpFamily } from '../testing/httpFamily';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let family: HttpFamily;
let taskId: string;
const clock = createManualClock('2025-03-05T12:00:00.000Z');

beforeAll(async () => {
  server = await startTestServer({ clock });
});
afterAll(() => server.close());
beforeEach(async () => {
  clock.set('2025-03-05T12:00:00.000Z');
  family = await createHttpFamily(server, { isTaskReviewEnabled: true });
  taskId = await addHttpTask(family, 'Dishes', { points: 5 });
});

const OWNER_ONLY = [
  'canUserEditHomeName',
  'canUserEditHomeWeekStartDay',
  'canUserEditTaskReviewEnabled',
  'canUserDeleteVerifiedMember',
];

describe('the acting member’s flags', () => {
  type Flags = (flag: string) => boolean;
  const owner: Flags = () => true;
  const adult: Flags = (flag) => !OWNER_ONLY.includes(flag);
  const childWhoMaySwitch: Flags = (flag) => flag === 'canUserChangeMember';
  const child: Flags = () => false;

  it.each([
    ['the owner as herself', (f: HttpFamily) => f.owner.as(f.ids.anna), owner],
    ['the owner acting as the adult', (f: HttpFamily) => f.owner.as(f.ids.bjorn), adult],
    ['the owner acting as a child', (f: HttpFamily) => f.owner.as(f.ids.cleo), childWhoMaySwitch],
    ['an adult as himself', (f: HttpFamily) => f.adultUser.api, adult],
    ['an adult acting as the owner’s member', (f: HttpFamily) => f.adultUser.as(f.ids.anna), adult],
    ['an adult acting as a child without an account', (f: HttpFamily) => f.adultUser.as(f.ids.dani), childWhoMaySwitch],
    ['a child as herself', (f: HttpFamily) => f.childUser.api, child],
  ])('%s', async (_label, client, expected) => {
    const flags = await client(family).user.permissions.query({ homeId: family.homeId });
    expect(Object.keys(flags)).toEqual([...permissionFlags]);
    for (const [flag, value] of Object.entries(flags)) expect([flag, value]).toEqual([flag, expected(flag)]);
  });

  it('keeps the user’s own member in user.memberByHomeId whoever acts', async () => {
    const own = await family.owner.as(family.ids.cleo).user.memberByHomeId.query({ homeId: family.homeId });
    expect(own).toMatchObject({ id: family.ids.anna, isOwner: true });
  });
});

describe('refused acts', () => {
  const claimable = async () => {
    await family.owner.api.progressTask.complete.mutate({ progressTaskId: taskId, memberId: family.ids.anna });
    const reward = await family.owner.api.reward.create.mutate({
      homeId: family.homeId,
      data: { name: 'Cinema', iconEmoji: '🎬', creditCost: 5 },
    });
    return reward.id;
  };

  it.each([
    [
      'a child naming another member in Member-Id',
      (f: HttpFamily) => f.childUser.as(f.ids.anna).home.byId.query({ homeId: f.homeId }),
    ],
    [
      'a child completing as an adult (to skip review)',
      (f: HttpFamily) => f.childUser.api.progressTask.complete.mutate({ progressTaskId: taskId, memberId: f.ids.anna }),
    ],
    [
      'a child undoing an adult’s completion',
      async (f: HttpFamily) => {
        await f.owner.api.progressTask.complete.mutate({ progressTaskId: taskId, memberId: f.ids.anna });
        return f.childUser.api.progressTask.undoCompleteV2.mutate({ progressTaskId: taskId, memberId: f.ids.anna });
      },
    ],
    [
      'a child claiming a reward on an adult’s balance',
      async (f: HttpFamily) =>
        f.childUser.api.reward.claim.mutate({ rewardId: await claimable(), memberId: f.ids.anna }),
    ],
    [
      'a child acting on a parent’s device editing a task’s points',
      (f: HttpFamily) =>
        f.owner.as(f.ids.cleo).progressTask.update.mutate({ progressTaskId: taskId, data: { points: 1 } }),
    ],
    [
      'a child acting on a parent’s device deleting a task',
      (f: HttpFamily) => f.owner.as(f.ids.cleo).progressTask.delete.mutate({ progressTaskId: taskId }),
    ],
    [
      'a child acting on a parent’s device approving a completion',
      async (f: HttpFamily) => {
        const done = await f.childUser.api.progressTask.complete.mutate({
          progressTaskId: taskId,
          memberId: f.ids.cleo,
        });
        return f.owner.as(f.ids.cleo).progressTask.updateCompletion.mutate({
          completionId: done.id,
          progressTaskId: taskId,
          data: { reviewStatus: 'APPROVED' },
        });
      },
    ],
    [
      'an adult acting as the owner’s member renaming the home',
      (f: HttpFamily) => f.adultUser.as(f.ids.anna).home.update.mutate({ homeId: f.homeId, data: { name: 'Ours' } }),
    ],
  ])('%s', async (_label, call) => {
    await expect(call(family)).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
  });
});

describe('allowed acts', () => {
  it('a child completes as herself, and waits for review', async () => {
    const done = await family.childUser.api.progressTask.complete.mutate({
      progressTaskId: taskId,
      memberId: family.ids.cleo,
    });
    expect(done).toMatchObject({ memberId: family.ids.cleo, reviewStatus: 'PENDING' });
  });

  it('a parent acting as a child completes for the child, and that completion waits for review', async () => {
    const done = await family.owner.as(family.ids.cleo).progressTask.complete.mutate({
      progressTaskId: taskId,
      memberId: family.ids.cleo,
    });
    expect(done).toMatchObject({ memberId: family.ids.cleo, reviewStatus: 'PENDING' });
  });

  it('an adult, who may change member, completes for another member without switching', async () => {
    const done = await family.adultUser.api.progressTask.complete.mutate({
      progressTaskId: taskId,
      memberId: family.ids.dani,
    });
    expect(done.memberId).toBe(family.ids.dani);
  });
});

describe('undoing a completion', () => {
  const at = (iso: string) =>
    family.owner.api.progressTask.complete.mutate({
      progressTaskId: taskId,
      memberId: family.ids.anna,
      completedAt: new Date(iso),
    });
  const undo = () =>
    family.owner.api.progressTask.undoCompleteV2.mutate({ progressTaskId: taskId, memberId: family.ids.anna });

  // The clock stands on Wednesday 5 March 2025; the points week began on Monday 3 March.
  it('takes only a completion of the current week, never an older one', async () => {
    const lastWeek = await at('2025-03-02T20:00:00.000Z');
    const thisWeek = await at('2025-03-03T04:00:00.000Z');

    const [first, second] = await Promise.allSettled([undo(), undo()]);
    expect(first).toEqual({ status: 'fulfilled', value: { id: thisWeek.id } });
    expect(second).toMatchObject({ status: 'rejected', reason: { data: { code: 'NOT_FOUND' } } });
    const history = await family.owner.api.progressTask.completionsByProgressTaskId.query({ progressTaskId: taskId });
    expect(history.completions.map((completion) => completion.id)).toEqual([lastWeek.id]);
  });

  it('on the week’s first day also takes yesterday’s, which the task list still shows, but nothing older', async () => {
    clock.set('2025-03-10T08:00:00.000Z');
    await at('2025-03-08T12:00:00.000Z');
    const sunday = await at('2025-03-09T12:00:00.000Z');
    await expect(undo()).resolves.toEqual({ id: sunday.id });
    await expect(undo()).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
  });

  it('leaves last week’s completion once the week has turned', async () => {
    await at('2025-03-05T11:00:00.000Z');
    clock.set('2025-03-10T08:00:00.000Z');
    await expect(undo()).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
  });
});
