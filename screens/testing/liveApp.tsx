// Screen tests against the local server and auth service, started in the test process. A test file starts with
//   /** @jest-environment ./api/testing/nodeFetchEnvironment.js */ and `import '@/components/testing/setup';`,
// mocks the device storage, the installation time and the router (the README's screen test recipe has the three
// lines), requires the screen after them, and calls `const app = useLiveApp()`.
import type { ReactElement, ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/server/testing/clients';
import { startTestServer, type TestServer } from '@/server/testing/testServer';
import { memoryStorage } from '@/stores/testing/memoryStorage';

import { installFetch, restoreNodeWebGlobals } from '@/api/testing/nodeFetch';
import { endTestFence, testFence } from '@/utils/testing/testFence';
import { LIVE_APP_TEST_TIMEOUT } from '@/utils/testing/timeouts';

jest.setTimeout(LIVE_APP_TEST_TIMEOUT);

type Api = typeof import('@/api');
type Stores = typeof import('@/stores');
type Theme = typeof import('@/theme');

export interface LiveApp {
  server: TestServer;
  api: Api;
  stores: Stores;
  /** Renders inside the theme, a safe area and the app's server client. */
  render(node: ReactElement): ReturnType<typeof render>;
  /** Signs a new phone number in through the app's own auth client; the main store then holds the session. */
  signIn(phone?: string): Promise<{ token: string; userId: string; phone: string }>;
  /** A home made by another account, with one adult (the maker) and the members given. */
  otherAccountsHome(
    members: { name: string; type?: 'ADULT' | 'CHILD' }[],
    name?: string,
  ): Promise<{ homeId: string; code: string; token: string }>;
}

let phoneSeq = 0;
export const nextPhone = () => `+35466${String(++phoneSeq).padStart(5, '0')}`;

export function useLiveApp(): LiveApp {
  const app = {} as LiveApp;
  let ThemeProvider: Theme['ThemeProvider'];

  beforeAll(async () => {
    const server = await startTestServer();
    const { readConfig } = jest.requireActual('@/utils/config');
    jest.doMock('@/utils/config', () => ({
      config: {
        ...readConfig({}),
        tovikApiUrl: server.url,
        supabaseUrl: server.url,
        supabaseAnonKey: server.settings.anonKey,
      },
    }));
    // The server's answers land between a test's steps: the query cache hands them to the screens inside act(), as
    // a user's press would be, so React draws them at once instead of warning that they came unannounced.
    const { notifyManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    notifyManager.setNotifyFunction((notify) => act(notify));
    const api: Api = require('@/api');
    const stores: Stores = require('@/stores');
    ThemeProvider = (require('@/theme') as Theme).ThemeProvider;
    restoreNodeWebGlobals();
    installFetch(globalThis.fetch);
    await stores.whenMainStoreRestored();
    const stopListening = (require('@/api/session') as typeof import('@/api/session')).listenToSessionChanges();
    Object.assign(app, { server, api, stores, stopListening });
  });

  afterAll(async () => {
    (app as unknown as { stopListening: () => void }).stopListening();
    app.api.clearResponseCache();
    await app.api.Supabase.auth.signOut();
    await app.server.close();
  });

  // Every test starts signed out on an empty device, and leaves it so, also one that timed out.
  const reset = async () => {
    await app.api.Supabase.auth.signOut();
    app.stores.clearStores();
    app.api.clearResponseCache();
    memoryStorage.reset();
  };
  beforeEach(reset);
  afterEach(async () => {
    endTestFence();
    await reset();
  });

  app.render = (node) => {
    const { TrpcProvider } = app.api;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 24, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 390, height: 844 },
        }}
      >
        <ThemeProvider>
          <TrpcProvider>{children}</TrpcProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
    return render(node, { wrapper });
  };

  app.signIn = async (phone = nextPhone()) => {
    const stillRunning = testFence();
    const sent = await app.api.Supabase.auth.signInWithOtp({ phone });
    if (sent.error) throw sent.error;
    stillRunning();
    const { data, error } = await app.api.Supabase.auth.verifyOtp({
      phone,
      token: app.server.lastCode(phone)!,
      type: 'sms',
    });
    if (error || !data.session) throw error ?? new Error('no session');
    await waitFor(() => expect(app.stores.useMainStore.getState().session).not.toBeNull());
    stillRunning();
    return { token: data.session.access_token, userId: data.session.user.id, phone };
  };

  app.otherAccountsHome = async (members, name = 'The Hills') => {
    const { signInWithPhone } = require('@/server/testing/clients') as typeof import('@/server/testing/clients');
    const { session } = await signInWithPhone(app.server, nextPhone());
    const token = session.access_token;
    const created = await apiClient(app.server, { token }).home.createV2.mutate({
      data: {
        name,
        locale: 'en',
        tags: [],
        members: [
          { name: 'Owner', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
          ...members.map((member, index) => ({
            name: member.name,
            type: member.type ?? 'ADULT',
            weekGoalPoints: 25,
            color: `COLOR_${index + 2}` as 'COLOR_2',
          })),
        ],
      },
    });
    const { code } = await apiClient(app.server, { token, memberId: created.memberId }).homeCode.homeCodeById.query({
      homeId: created.homeId,
    });
    return { homeId: created.homeId, code, token };
  };

  return app;
}

/** Lets pending answers and the renders they cause run. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
