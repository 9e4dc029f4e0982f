import type { Session } from '@supabase/supabase-js';

import { memoryStorage } from '@/stores/testing/memoryStorage';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: jest.fn() }));

type MainStoreModule = typeof import('./mainStore');
type InstallationTimeModule = { readInstallationTime: jest.Mock };

const installedAt = new Date('2024-03-01T08:15:30.123Z');
const session = { access_token: 'token', user: { id: 'user-1' } } as unknown as Session;

/** One start of the app: its modules loaded afresh over what the device storage holds. */
async function startApp(installationTime: () => Promise<Date | null> = async () => installedAt) {
  let store!: MainStoreModule;
  jest.isolateModules(() => {
    (require('@/stores/installationTime') as InstallationTimeModule).readInstallationTime.mockImplementation(
      installationTime,
    );
    store = require('./mainStore');
  });
  await store.whenMainStoreRestored();
  await flush();
  return store;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () =>
  memoryStorage.read('main-store') as { state: Record<string, unknown>; version: number } | undefined;

beforeEach(() => memoryStorage.reset());

describe('useMainStore launches', () => {
  it('marks the first run and records the installation time once', async () => {
    const first = (await startApp()).useMainStore.getState();
    expect(first).toMatchObject({ hasLaunched: true, isFirstLaunch: true, installedAt: '2024-03-01T08:15:30.123Z' });
    expect(stored()).toEqual({
      version: 1,
      state: {
        locale: 'en',
        isLocaleSet: false,
        hasLaunched: true,
        installedAt: '2024-03-01T08:15:30.123Z',
        homeId: '',
        memberId: '',
      },
    });

    const askAgain = jest.fn(async () => new Date('2030-01-01T00:00:00.000Z'));
    const second = (await startApp(askAgain)).useMainStore.getState();
    expect(second).toMatchObject({ hasLaunched: true, isFirstLaunch: false, installedAt: '2024-03-01T08:15:30.123Z' });
    expect(askAgain).not.toHaveBeenCalled();
  });

  it('asks for the installation time again at the next start when the platform failed', async () => {
    const failed = await startApp(async () => {
      throw new Error('unavailable');
    });
    expect(failed.useMainStore.getState().installedAt).toBeNull();
    expect((await startApp()).useMainStore.getState().installedAt).toBe('2024-03-01T08:15:30.123Z');
  });

  it('ends a restore whose read failed: initial values, no launch recorded, nothing waiting for ever', async () => {
    memoryStorage.write('main-store', {
      version: 1,
      state: { homeId: 'home-1', memberId: 'member-1', locale: 'de', hasLaunched: true },
    });
    memoryStorage.failReads(true);
    const { useMainStore, hasMainStoreRestored } = await startApp();
    expect(hasMainStoreRestored()).toBe(true);
    expect(useMainStore.getState()).toMatchObject({
      homeId: '',
      memberId: '',
      locale: 'en',
      hasLaunched: false,
      isFirstLaunch: false,
    });
    expect(useMainStore.getState().getIsLoggedIn()).toBe(false);
  });

  it('ignores stored fields of the wrong form and keeps the others', async () => {
    memoryStorage.write('main-store', {
      version: 1,
      state: { locale: 'fr', homeId: 42, memberId: 'member-1', session: 'forged' },
    });
    const state = (await startApp()).useMainStore.getState();
    expect(state).toMatchObject({ locale: 'en', homeId: '', memberId: 'member-1', session: null });
  });
});

describe('useMainStore session and home', () => {
  it('lands a restarted signed-in user logged in once the session is back', async () => {
    const first = await startApp();
    first.useMainStore.getState().setSession(session);
    first.useMainStore.getState().setHome({ homeId: 'home-1', memberId: 'member-1' });
    expect(first.useMainStore.getState().getIsLoggedIn()).toBe(true);

    const restarted = (await startApp()).useMainStore;
    expect(restarted.getState()).toMatchObject({ homeId: 'home-1', memberId: 'member-1', session: null });
    restarted.getState().setSession(session);
    expect(restarted.getState().getIsLoggedIn()).toBe(true);
  });

  it.each([
    ['no session', null, 'home-1', 'member-1'],
    ['no home', session, '', 'member-1'],
    ['no member', session, 'home-1', ''],
  ])('is not logged in with %s', async (_label, withSession, homeId, memberId) => {
    const { useMainStore } = await startApp();
    useMainStore.setState({ session: withSession, homeId, memberId });
    expect(useMainStore.getState().getIsLoggedIn()).toBe(false);
  });

  it('setSession(null) forgets home and member, ids first, in the store and in storage', async () => {
    const { useMainStore } = await startApp();
    useMainStore.getState().setSession(session);
    useMainStore.getState().setHome({ homeId: 'home-1', memberId: 'member-1' });
    const seen: { session: boolean; homeId: string }[] = [];
    const unsubscribe = useMainStore.subscribe((state) =>
      seen.push({ session: state.session !== null, homeId: state.homeId }),
    );

    useMainStore.getState().setSession(null);
    unsubscribe();
    expect(seen).toEqual([
      { session: true, homeId: '' },
      { session: false, homeId: '' },
    ]);
    expect(useMainStore.getState()).toMatchObject({ session: null, homeId: '', memberId: '' });
    await flush();
    expect(stored()?.state).toMatchObject({ homeId: '', memberId: '' });
  });

  it('setCurrentMember switches the acting member only', async () => {
    const { useMainStore } = await startApp();
    useMainStore.getState().setSession(session);
    useMainStore.getState().setHome({ homeId: 'home-1', memberId: 'member-1' });
    useMainStore.getState().setCurrentMember({ memberId: 'member-2' });
    expect(useMainStore.getState()).toMatchObject({ homeId: 'home-1', memberId: 'member-2', session });
    expect(useMainStore.getState().getIsLoggedIn()).toBe(true);
  });

  it('clear signs out but keeps the language and the launch facts', async () => {
    const { useMainStore } = await startApp();
    useMainStore.getState().setLocale('is');
    useMainStore.getState().setSession(session);
    useMainStore.getState().setHome({ homeId: 'home-1', memberId: 'member-1' });
    useMainStore.getState().clear();
    expect(useMainStore.getState()).toMatchObject({
      locale: 'is',
      isLocaleSet: true,
      hasLaunched: true,
      installedAt: '2024-03-01T08:15:30.123Z',
      homeId: '',
      memberId: '',
      session: null,
      isFirstLaunch: false,
    });
    expect((await startApp()).useMainStore.getState().locale).toBe('is');
  });

  it('a language set before the restore ends gives way to the stored one', async () => {
    memoryStorage.write('main-store', { version: 1, state: { locale: 'nl', isLocaleSet: true } });
    let store!: MainStoreModule;
    jest.isolateModules(() => {
      store = require('./mainStore');
    });
    store.useMainStore.getState().setLocale('de');
    await store.whenMainStoreRestored();
    expect(store.useMainStore.getState()).toMatchObject({ locale: 'nl', isLocaleSet: true });
  });
});
