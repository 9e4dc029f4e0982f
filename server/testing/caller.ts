import { randomUUID } from 'node:crypto';
import type { AccessIdentity } from '../auth/sessionTokens';
import { openDatabase } from '../db/database';
import { createRateLimiter } from '../limits/rateLimits';
import { appRouter } from '../router';
import { createManualClock } from '../time/clock';
import type { MemberEntry } from '../validation/inputs';
import { ROOMY_LIMITS } from './roomyLimits';

/** The server's procedures called in-process on a fresh in-memory database, with a clock the test sets. */
export function createTestApi(start?: string) {
  const db = openDatabase(':memory:');
  const clock = createManualClock(start);
  const services = { db, clock, limiter: createRateLimiter(clock), limits: ROOMY_LIMITS, showErrorDetails: false };
  let phones = 0;

  /**
   * A signed-in account; `api` calls as it, `as(memberId)` also names the acting member, `as(memberId, zone)` also
   * sends the device's time zone.
   */
  function signIn(phone = `+35455500${String(phones++).padStart(2, '0')}`) {
    const identity: AccessIdentity = { authUserId: randomUUID(), sessionId: randomUUID(), phone, email: null };
    const as = (memberId = '', timeZone: string | null = null) =>
      appRouter.createCaller({ ...services, identity, memberId, timeZone, client: 'in-process' });
    return { identity, api: as(), as };
  }

  const anonymous = appRouter.createCaller({ ...services, identity: null, memberId: '', client: 'in-process' });
  return { db, clock, signIn, anonymous };
}

export type TestApi = ReturnType<typeof createTestApi>;
export type TestUser = ReturnType<TestApi['signIn']>;

export const adult = (name: string, extra: Partial<MemberEntry> = {}): MemberEntry => ({
  name,
  type: 'ADULT',
  weekGoalPoints: 25,
  color: 'COLOR_1',
  ...extra,
});

export const child = (name: string, extra: Partial<MemberEntry> = {}): MemberEntry => ({
  name,
  type: 'CHILD',
  weekGoalPoints: 15,
  color: 'COLOR_2',
  ...extra,
});

/**
 * A home of four: the owner Anna, the adult Bjorn and the child Cleo (each signed in and joined), and
 * the child Dani, who has no account. No tags, so it starts with only the tag-free template categories.
 */
export async function createFamily(testApi: TestApi, options: { isTaskReviewEnabled?: boolean } = {}) {
  const owner = testApi.signIn();
  const { homeId, memberId: annaId } = await owner.api.home.createV2({
    data: {
      name: 'Hilltop',
      members: [adult('Anna', { isCurrent: true }), adult('Bjorn'), child('Cleo'), child('Dani')],
      tags: [],
      isTaskReviewEnabled: options.isTaskReviewEnabled ?? false,
      locale: 'en',
    },
  });
  const members = await owner.api.member.all({ homeId });
  const idOf = (name: string) => members.find((member) => member.name === name)!.id;
  const { code } = await owner.api.homeCode.homeCodeById({ homeId });
  // As in the app, a joiner looks the home up by its code before joining.
  const join = async (memberId: string) => {
    const user = testApi.signIn();
    await user.api.homeCode.homeByCode({ code });
    await user.api.homeCode.joinHome({ homeId, memberId });
    return user;
  };
  const adultUser = await join(idOf('Bjorn'));
  const childUser = await join(idOf('Cleo'));
  return {
    homeId,
    code,
    ids: { anna: annaId, bjorn: idOf('Bjorn'), cleo: idOf('Cleo'), dani: idOf('Dani') },
    owner,
    adultUser,
    childUser,
  };
}

export type Family = Awaited<ReturnType<typeof createFamily>>;

/** Makes a routine task in the family's home and answers its id. */
export async function addTask(user: TestUser, homeId: string, name: string, extra: Record<string, unknown> = {}) {
  const task = await user.api.progressTask.create({
    homeId,
    data: {
      name,
      iconEmoji: '🧽',
      frequency: 1,
      frequencyInterval: 'WEEK',
      points: 3,
      assigneeIds: [],
      scheduledWeekdays: [],
      scheduledMonths: [],
      ...extra,
    },
  });
  return task.id;
}
