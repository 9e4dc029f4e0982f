// The app's server access against the local server, started in the test process: the test signs in through
// the app's own auth client, picks a home and member in the main store, and drives the operations as a
// screen would. Requests can be watched and held back to see the cache between a call and its refetches.
//
// Use from a test file that runs with `@jest-environment ./api/testing/nodeFetchEnvironment.js`.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { apiClient } from '@/server/testing/clients';
import { startTestServer, type TestServer } from '@/server/testing/testServer';
import { createManualClock, type ManualClock } from '@/server/time/clock';

import { endTestFence, testFence } from '@/utils/testing/testFence';
import { LIVE_APP_TEST_TIMEOUT } from '@/utils/testing/timeouts';

import { installFetch, restoreNodeWebGlobals } from '../testing/nodeFetch';

jest.setTimeout(LIVE_APP_TEST_TIMEOUT);

// Each test ends with the app signed out and nothing held back, also one that timed out.
const resetsAfterEachTest: (() => Promise<void>)[] = [];
afterEach(async () => {
  endTestFence();
  for (const reset of resetsAfterEachTest) await reset();
});

type Api = typeof import('../index');
type MainStore = typeof import('@/stores/mainStore');

export interface SentCall {
  /** The procedures of one HTTP request, in batch order. */
  procedures: string[];
  method: string;
}

interface HeldRequest {
  procedures: string[];
  release: () => void;
}

/** A Wednesday, so yesterday lies in the same points week. */
export const SERVER_NOW = '2025-03-05T12:00:00.000Z';

export interface AppUnderTest {
  server: TestServer;
  clock: ManualClock;
  api: Api;
  mainStore: MainStore['useMainStore'];
  queryClient: QueryClient;
  sent: SentCall[];
  /** Holds back every request that carries one of the procedures, until released. */
  hold(procedure: string): { held: () => HeldRequest[]; releaseAll: () => void };
  /** The next request that carries the procedure reaches the server, but its answer never comes back. */
  loseNextAnswer(procedure: string): void;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  close(): Promise<void>;
}

function proceduresOf(url: string): string[] {
  const path = new URL(url).pathname.replace(/^\/trpc\//, '');
  return decodeURIComponent(path).split(',');
}

export async function startAppUnderTest(): Promise<AppUnderTest> {
  restoreNodeWebGlobals();
  const clock = createManualClock(SERVER_NOW);
  const server = await startTestServer({ clock });
  const { readConfig } = jest.requireActual('@/utils/config');
  jest.doMock('@/utils/config', () => ({
    config: {
      ...readConfig({}),
      tovikApiUrl: server.url,
      supabaseUrl: server.url,
      supabaseAnonKey: server.settings.anonKey,
    },
  }));

  const sent: SentCall[] = [];
  const holds: { procedure: string; requests: HeldRequest[] }[] = [];
  const lostAnswers: string[] = [];
  const nodeFetch = globalThis.fetch;
  const appFetch: typeof fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.includes('/trpc/')) return nodeFetch(input, init);
    const procedures = proceduresOf(url);
    sent.push({ procedures, method: init?.method ?? 'GET' });
    const hold = holds.find(({ procedure }) => procedures.includes(procedure));
    if (hold) await new Promise<void>((release) => hold.requests.push({ procedures, release }));
    const lost = lostAnswers.findIndex((procedure) => procedures.includes(procedure));
    if (lost < 0) return nodeFetch(input, init);
    lostAnswers.splice(lost, 1);
    await (await nodeFetch(input, init)).arrayBuffer();
    throw new TypeError('Network request failed');
  };

  const api: Api = require('../index');
  const { useMainStore, whenMainStoreRestored }: MainStore = require('@/stores/mainStore');
  // Loading Expo puts its own fetch in place; the app's requests go through ours.
  restoreNodeWebGlobals();
  installFetch(appFetch);
  await whenMainStoreRestored();

  const Provider = api.TrpcProvider;
  const resetAfterTest = async () => {
    holds.splice(0).forEach((entry) => entry.requests.splice(0).forEach(({ release }) => release()));
    lostAnswers.length = 0;
    await signOutApp(api, useMainStore);
    sent.length = 0;
  };
  resetsAfterEachTest.push(resetAfterTest);
  return {
    server,
    clock,
    api,
    mainStore: useMainStore,
    queryClient: api.queryClient,
    sent,
    hold(procedure) {
      const entry = { procedure, requests: [] as HeldRequest[] };
      holds.push(entry);
      return {
        held: () => entry.requests,
        releaseAll: () => {
          holds.splice(holds.indexOf(entry), 1);
          entry.requests.splice(0).forEach(({ release }) => release());
        },
      };
    },
    loseNextAnswer(procedure) {
      lostAnswers.push(procedure);
    },
    wrapper: ({ children }) => <Provider>{children}</Provider>,
    async close() {
      resetsAfterEachTest.splice(resetsAfterEachTest.indexOf(resetAfterTest), 1);
      api.queryClient.clear();
      await api.Supabase.auth.signOut();
      await api.Supabase.auth.stopAutoRefresh();
      installFetch(nodeFetch);
      await server.close();
    },
  };
}

async function signOutApp(api: Api, mainStore: MainStore['useMainStore']) {
  await api.Supabase.auth.signOut();
  mainStore.getState().clear();
  api.queryClient.clear();
}

let phoneCount = 0;

/** Signs a new phone in through the app's own auth client, reading the code as the SMS would bring it. */
export async function signInApp(app: AppUnderTest): Promise<string> {
  const stillRunning = testFence();
  const phone = `+35466${String(++phoneCount).padStart(5, '0')}`;
  const otp = await app.api.Supabase.auth.signInWithOtp({ phone });
  if (otp.error) throw otp.error;
  stillRunning();
  const { data, error } = await app.api.Supabase.auth.verifyOtp({
    phone,
    token: app.server.lastCode(phone)!,
    type: 'sms',
  });
  if (error || !data.session) throw error ?? new Error('no session');
  stillRunning();
  return data.session.access_token;
}

export interface TestHome {
  homeId: string;
  /** The owner's own member, an adult. */
  ownerId: string;
  otherAdultId: string;
  childId: string;
  /** The server's client, signed in as the owner and acting as the given member. */
  serverAs(memberId?: string): ReturnType<typeof apiClient>;
}

/** A fresh signed-in owner with a home of two adults and a child, made current in the main store. */
export async function createTestHome(
  app: AppUnderTest,
  options: { isTaskReviewEnabled?: boolean } = {},
): Promise<TestHome> {
  const stillRunning = testFence();
  await signOutApp(app.api, app.mainStore);
  const token = await signInApp(app);
  const created = await apiClient(app.server, { token }).home.createV2.mutate({
    data: {
      name: 'The Hills',
      locale: 'en',
      tags: [],
      isTaskReviewEnabled: options.isTaskReviewEnabled ?? false,
      members: [
        { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
        { name: 'Bo', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_2' },
        { name: 'Cleo', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_3' },
      ],
    },
  });
  // Another device of the same household, in the zone this device reads its days in.
  const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const serverAs = (memberId = created.memberId) => apiClient(app.server, { token, memberId, timeZone });
  const members = await serverAs().member.all.query({ homeId: created.homeId });
  const byName = (name: string) => members.find((entry) => entry.name === name)!.id;
  stillRunning();
  app.mainStore.getState().setHome({ homeId: created.homeId, memberId: created.memberId });
  app.sent.length = 0;
  return {
    homeId: created.homeId,
    ownerId: created.memberId,
    otherAdultId: byName('Bo'),
    childId: byName('Cleo'),
    serverAs,
  };
}

/** Renders hooks inside the app's provider and waits until every named query holds data. */
export async function renderOperations<T>(
  app: AppUnderTest,
  hooks: () => T,
  loaded: (current: T) => unknown[] = () => [],
) {
  const rendered = renderHook(hooks, { wrapper: app.wrapper });
  await waitFor(() => expect(loaded(rendered.result.current).every((value) => value !== undefined)).toBe(true));
  return rendered;
}

/** The data of one cache entry by its key, for assertions. */
export function cached<T>(app: AppUnderTest, key: QueryKey): T | undefined {
  return app.queryClient.getQueryData<T>(key);
}

/** Waits until no entry of the cache is being fetched. */
export async function settledFetches(app: AppUnderTest): Promise<void> {
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
}
