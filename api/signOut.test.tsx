/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
import '@/components/testing/setup';

import { waitFor } from '@testing-library/react-native';

import { apiClient } from '@/server/testing/clients';
import { useLiveApp } from '@/screens/testing/liveApp';
import { callsTo } from '@/tracking/recorder';
import { resetOutsideServices } from '@/tracking/testing/outsideServices';

jest.mock('@react-native-async-storage/async-storage', () => require('@/stores/testing/memoryStorage'));
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));

const app = useLiveApp();

beforeEach(() => resetOutsideServices());

describe('signOut', () => {
  it('leaves nothing of the account on the device but the language', async () => {
    const { token } = await app.signIn();
    const { homeId, memberId } = await apiClient(app.server, { token }).home.createV2.mutate({
      data: {
        name: 'Home',
        locale: 'en',
        tags: [],
        members: [{ name: 'Me', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
      },
    });
    const { useMainStore, useAppsFlyerStore } = app.stores;
    useMainStore.getState().setLocale('de');
    useMainStore.getState().setHome({ homeId, memberId });
    useAppsFlyerStore.getState().setHomeCode({ deep_link_value: 'AB12CD', af_referrer_name: 'Anna' });
    await app.api.trpcQueryUtils.user.homes.fetch();
    expect(app.api.queryClient.getQueryCache().getAll()).not.toHaveLength(0);

    const { signOut } = require('./signOut') as typeof import('./signOut');
    const google = (require('@/utils/googleSignIn') as typeof import('@/utils/googleSignIn')).googleSignInStandIn!;
    google.calls.length = 0;
    signOut();

    expect(useMainStore.getState()).toMatchObject({
      session: null,
      homeId: '',
      memberId: '',
      locale: 'de',
      isLocaleSet: true,
    });
    expect(useMainStore.getState().getIsLoggedIn()).toBe(false);
    expect(useAppsFlyerStore.getState()).toMatchObject({ inviteHomeCode: undefined, referrerName: undefined });
    expect(app.api.queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(google.calls).toEqual(['signOut']);
    expect(callsTo('oneSignal').map(([method]) => method)).toContain('logout');
    expect(callsTo('appsFlyer')).toContainEqual(['setCustomerUserId', '']);

    // The auth service ends the session too: the old token is refused from now on.
    await waitFor(async () => expect((await app.api.Supabase.auth.getSession()).data.session).toBeNull());
    await expect(apiClient(app.server, { token }).user.me.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
  });

  it.each([
    ['throws', (spy: jest.SpyInstance) => spy.mockRejectedValue(new TypeError('this.admin.signOut is not a function'))],
    [
      'answers with an error',
      (spy: jest.SpyInstance) => {
        const { AuthRetryableFetchError } = require('@supabase/supabase-js') as typeof import('@supabase/supabase-js');
        spy.mockResolvedValue({ error: new AuthRetryableFetchError('Failed to fetch', 0) });
      },
    ],
  ])('ends the session at the service and on the device when the client %s', async (_, fail) => {
    const { token } = await app.signIn();
    const { Supabase, trpcClient } = app.api;
    const stored = (await Supabase.auth.getSession()).data.session!;
    expect(stored.access_token).toBe(token);
    const { authService } = require('./supabase') as typeof import('./supabase');
    const AsyncStorage = (
      require('@react-native-async-storage/async-storage') as {
        default: typeof import('@react-native-async-storage/async-storage').default;
      }
    ).default;
    const clientSignOut = jest.spyOn(Supabase.auth, 'signOut');
    fail(clientSignOut);

    const { signOut } = require('./signOut') as typeof import('./signOut');
    signOut();
    // A write pressed after the sign-out (a dialog still open over it) is never sent.
    const fetched = jest.spyOn(globalThis, 'fetch');
    let settled = false;
    void trpcClient.user.update.mutate({ data: { timeZone: 'Europe/Berlin' } }).finally(() => (settled = true));

    await waitFor(async () => expect(await AsyncStorage.getItem(authService.storageKey)).toBeNull());
    expect(callsTo('sentry').some(([method]) => method === 'captureException')).toBe(true);
    await expect(apiClient(app.server, { token }).user.me.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
    clientSignOut.mockRestore();
    const refreshed = await Supabase.auth.refreshSession({ refresh_token: stored.refresh_token });
    expect(refreshed.error).not.toBeNull();
    expect(fetched.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/trpc/user.update'))).toEqual(
      [],
    );
    expect(settled).toBe(false);
    fetched.mockRestore();
  });
});
