// A home for screen tests of routine tasks, on the local server, made current in the app's main store.
import { apiClient, signInWithPhone } from '@/server/testing/clients';
import { nextPhone, type LiveApp } from '@/screens/testing/liveApp';
import { testFence } from '@/utils/testing/testFence';
import { ASYNC_UTIL_TIMEOUT } from '@/utils/testing/timeouts';

export interface RoutineTaskHome {
  homeId: string;
  /** the signed-in app user's own member */
  memberId: string;
  adultId: string;
  otherAdultId: string;
  childId: string;
  /** the server's client as the home's adult maker, acting as the given member */
  serverAs(memberId?: string): ReturnType<typeof apiClient>;
}

const MEMBERS = [
  { name: 'Anna', type: 'ADULT' as const, weekGoalPoints: 25, color: 'COLOR_1' as const, isCurrent: true },
  { name: 'Bo', type: 'ADULT' as const, weekGoalPoints: 25, color: 'COLOR_2' as const },
  { name: 'Cleo', type: 'CHILD' as const, weekGoalPoints: 15, color: 'COLOR_3' as const },
];

/**
 * Anna made the home (with Bo and the child Cleo). The app signs in as Anna, or, with `as: 'CHILD'`, as
 * an account that joined the home as Cleo, which the server then treats as a child.
 */
export async function routineTaskHome(
  app: LiveApp,
  options: { as?: 'ADULT' | 'CHILD'; isTaskReviewEnabled?: boolean } = {},
): Promise<RoutineTaskHome> {
  const stillRunning = testFence();
  const asChild = options.as === 'CHILD';
  const maker = asChild
    ? (await signInWithPhone(app.server, nextPhone())).session.access_token
    : (await app.signIn()).token;
  const created = await apiClient(app.server, { token: maker }).home.createV2.mutate({
    data: {
      name: 'The Hills',
      locale: 'en',
      tags: [],
      isTaskReviewEnabled: options.isTaskReviewEnabled ?? false,
      members: MEMBERS,
    },
  });
  const serverAs = (memberId: string = created.memberId) => apiClient(app.server, { token: maker, memberId });
  const members = await serverAs().member.all.query({ homeId: created.homeId });
  const idOf = (name: string) => members.find((member) => member.name === name)!.id;
  let memberId = created.memberId;
  if (asChild) {
    const { code } = await serverAs().homeCode.homeCodeById.query({ homeId: created.homeId });
    const { token } = await app.signIn();
    const joiner = apiClient(app.server, { token });
    await joiner.homeCode.homeByCode.query({ code });
    memberId = (await joiner.homeCode.joinHome.mutate({ homeId: created.homeId, memberId: idOf('Cleo') })).id;
  }
  stillRunning();
  app.stores.useMainStore.getState().setHome({ homeId: created.homeId, memberId });
  return {
    homeId: created.homeId,
    memberId,
    adultId: idOf('Anna'),
    otherAdultId: idOf('Bo'),
    childId: idOf('Cleo'),
    serverAs,
  };
}

/** A weekly task made on the server, for screens that show an existing task. */
export async function seedTask(
  home: RoutineTaskHome,
  data: Partial<Parameters<ReturnType<typeof apiClient>['progressTask']['create']['mutate']>[0]['data']> = {},
) {
  return home.serverAs().progressTask.create.mutate({
    homeId: home.homeId,
    data: {
      name: 'Dishes',
      iconEmoji: '🍽️',
      frequency: 2,
      frequencyInterval: 'WEEK',
      points: 3,
      assigneeIds: [],
      scheduledWeekdays: ['MONDAY', 'THURSDAY'],
      scheduledMonths: [],
      ...data,
    },
  });
}

/**
 * The server procedures the app calls from now on, in order ("progressTask.update"), for asserting what was
 * sent and that nothing was. Seeding through `serverAs` is recorded too: empty the list after seeding.
 */
export function recordProcedures(): string[] {
  const sent: string[] = [];
  beforeAll(() => {
    const { installFetch } = require('@/api/testing/nodeFetch') as typeof import('@/api/testing/nodeFetch');
    const base = globalThis.fetch;
    installFetch(async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.includes('/trpc/'))
        sent.push(...decodeURIComponent(new URL(url).pathname.replace(/^\/trpc\//, '')).split(','));
      return base(input, init);
    });
  });
  return sent;
}

/**
 * Waits, letting the server's answers and the renders they cause run, until `check` passes. Unlike
 * `waitFor` it hands real time to the local server between the checks, which paged queries need.
 */
export async function eventually(check: () => void, timeoutMs = ASYNC_UTIL_TIMEOUT): Promise<void> {
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const started = Date.now();
  for (;;) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
  }
}
