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

  it('forgets the session on the device when the auth service cannot be reached', async () => {
    const { token } = await app.signIn();
    expect((await app.api.Supabase.auth.getSession()).data.session?.access_token).toBe(token);
    const { AuthRetryableFetchError } = require('@supabase/supabase-js') as typeof import('@supabase/supabase-js');
    const offline = jest
      .spyOn(app.api.Supabase.auth, 'signOut')
      .mockResolvedValue({ error: new AuthRetryableFetchError('Failed to fetch', 0) });

    const { signOut } = require('./signOut') as typeof import('./signOut');
    signOut();

    await waitFor(async () => expect((await app.api.Supabase.auth.getSession()).data.session).toBeNull());
    expect(callsTo('sentry').some(([method]) => method === 'captureException')).toBe(true);
    offline.mockRestore();
  });
});
