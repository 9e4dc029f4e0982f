import './testing/setup';

import { memoryStorage } from '@/stores/testing/memoryStorage';

import { deferred, devices } from './testing/devices';
import { fakeAuth, testSession } from './testing/fakeAuth';
import { storageGate } from './testing/gatedStorage';
import { firstScreens, mountedScreens } from './testing/screens';
import { startApp, stopApp, storeMainState, type StartedApp } from './testing/startApp';

afterEach(async () => {
  storageGate.open();
  await stopApp();
});

beforeEach(() => {
  memoryStorage.reset();
  fakeAuth.reset();
  devices.reset();
});

const signedIn = () => {
  storeMainState({ homeId: 'home-1', memberId: 'member-1' });
  fakeAuth.setRead(async () => ({ data: { session: testSession() }, error: null }));
};

// The router's test renderer runs on fake timers: let every pending timer and promise settle.
const flush = (app: StartedApp) => app.lib.act(() => jest.runOnlyPendingTimersAsync());
const sentryCalls = (app: StartedApp, method: string) =>
  app.recorder.callsTo('sentry').filter(([name]) => name === method);

describe('start-up', () => {
  it.each([
    ['signed out', () => undefined],
    ['signed in', () => signedIn()],
  ])(
    'runs the start-up steps, the outside services in order once the first screen is drawn (%s)',
    async (_, arrange) => {
      arrange();
      const app = startApp();
      await firstScreens(app);
      expect(devices.splash).toEqual(['setOptions {"fade":true,"duration":200}', 'preventAutoHide', 'hide']);
      const started = [
        'oneSignal.initialize',
        'sentry.init',
        'appsFlyer.initSdk',
        'sentry.registerNavigationContainer',
      ];
      const callNames = () => app.recorder.outsideServiceLog.calls.map((call) => `${call.service}.${call.method}`);
      expect(callNames().filter((name) => started.includes(name))).toEqual([]);

      await flush(app);
      const calls = callNames();
      const firstOf = (name: string) => calls.indexOf(name);
      expect(started.map(firstOf).every((index, i, all) => index >= 0 && (i === 0 || index > all[i - 1]))).toBe(true);
      expect(sentryCalls(app, 'registerNavigationContainer')).toHaveLength(1);
      expect(devices.fontLoads).toBe(1);
      // A phone locks to portrait, top up.
      expect(devices.orientationLocks).toEqual([
        jest.requireActual('expo-screen-orientation').OrientationLock.PORTRAIT_UP,
      ]);
    },
  );

  it.each(['fonts first', 'session first'])(
    'shows nothing and keeps the splash up until fonts and session are both done (%s)',
    async (order) => {
      const fonts = deferred();
      const session = deferred();
      devices.setFontLoad(() => fonts.promise);
      fakeAuth.setRead(async () => {
        await session.promise;
        return { data: { session: null }, error: null };
      });
      const app = startApp();
      const [first, second] = order === 'fonts first' ? [fonts, session] : [session, fonts];

      await flush(app);
      first.resolve();
      await flush(app);
      expect(mountedScreens(app)).toEqual([]);
      expect(devices.splash).not.toContain('hide');

      second.resolve();
      expect(await firstScreens(app)).toEqual(['OnboardingScreen']);
      expect(devices.splash).toContain('hide');
    },
  );

  it('starts all the same when the fonts fail, reporting it once', async () => {
    signedIn();
    devices.setFontLoad(async () => {
      throw new Error('font file missing');
    });
    const app = startApp();
    expect(await firstScreens(app)).toEqual(['HomeScreen']);
    expect(devices.splash).toContain('hide');
    // Reported before the error reports started, and sent once they have.
    await flush(app);
    expect(sentryCalls(app, 'captureException')).toEqual([['captureException', new Error('font file missing')]]);
    const calls = app.recorder.callsTo('sentry').map(([name]) => name);
    expect(calls.indexOf('captureException')).toBeGreaterThan(calls.indexOf('init'));
  });

  it.each([
    ['nothing is stored', () => undefined],
    [
      'a session is stored without a home',
      () => fakeAuth.setRead(async () => ({ data: { session: testSession() }, error: null })),
    ],
    [
      'the session read fails',
      () => {
        storeMainState({ homeId: 'home-1', memberId: 'member-1' });
        fakeAuth.setRead(async () => ({ data: { session: null }, error: new Error('storage broken') }));
      },
    ],
  ])('lands on onboarding when %s', async (_, arrange) => {
    arrange();
    const app = startApp();
    expect(await firstScreens(app)).toEqual(['OnboardingScreen']);
  });

  it('lands on the home tab with a stored session, home and member', async () => {
    signedIn();
    const app = startApp();
    expect(await firstScreens(app)).toEqual(['HomeScreen']);
    expect(app.view.getPathname()).toBe('/');
  });
});

describe("a previous user's home and member", () => {
  it.each(['before', 'after'])(
    'are dropped when no session is stored, the session read ending %s the restore',
    async (when) => {
      storeMainState({ homeId: 'home-of-last-user', memberId: 'member-of-last-user' });
      const read = deferred();
      fakeAuth.setRead(async () => {
        await read.promise;
        return { data: { session: null }, error: null };
      });
      storageGate.hold();
      const app = startApp();
      await flush(app);
      if (when === 'before') {
        read.resolve();
        await flush(app);
        storageGate.open();
      } else {
        storageGate.open();
        await flush(app);
        read.resolve();
      }
      expect(await firstScreens(app)).toEqual(['OnboardingScreen']);
      expect(app.stores.useMainStore.getState()).toMatchObject({ homeId: '', memberId: '' });

      // Whoever signs in next starts without a home, rather than in the last user's.
      await app.lib.act(async () => fakeAuth.emit('SIGNED_IN', testSession('next-user')));
      expect(app.stores.useMainStore.getState().getIsLoggedIn()).toBe(false);
      expect(mountedScreens(app)).toEqual(['OnboardingScreen']);
    },
  );
});

describe('the root navigator follows the main store', () => {
  it('switches to the home tab when a home is picked after sign-in, from deep in the signed-out stack', async () => {
    const app = startApp({ url: '/invite-members?homeId=home-9&memberId=member-9' });
    expect(await firstScreens(app)).toEqual(['InviteMembersScreen']);
    await app.lib.act(async () => fakeAuth.emit('SIGNED_IN', testSession()));
    expect(mountedScreens(app)).toEqual(['InviteMembersScreen']);

    await app.lib.act(async () =>
      app.stores.useMainStore.getState().setHome({ homeId: 'home-9', memberId: 'member-9' }),
    );
    expect(mountedScreens(app)).toEqual(['HomeScreen']);
    expect(app.view.getPathname()).toBe('/');
  });

  it.each([
    ['signing out clears the main store', (app: StartedApp) => app.stores.useMainStore.getState().clear()],
    ['the auth service ends the session', () => fakeAuth.emit('SIGNED_OUT', null)],
  ])('lands on onboarding, closing every signed-in screen, when %s', async (_, end) => {
    signedIn();
    const app = startApp();
    await firstScreens(app);
    await app.lib.act(async () => app.router.push('/progress-task/task-1'));
    expect(mountedScreens(app)).toEqual(['HomeScreen', 'ProgressTaskScreen']);

    await app.lib.act(async () => end(app));
    expect(mountedScreens(app)).toEqual(['OnboardingScreen']);
    expect(app.view.getPathname()).toBe('/');
  });

  it('keeps the open screens when another acting member is chosen or the session is refreshed', async () => {
    signedIn();
    const app = startApp();
    await firstScreens(app);
    await app.lib.act(async () => app.router.push('/reward/reward-1'));
    await app.lib.act(async () => app.stores.useMainStore.getState().setCurrentMember({ memberId: 'member-2' }));
    await app.lib.act(async () => fakeAuth.emit('TOKEN_REFRESHED', testSession()));
    expect(mountedScreens(app)).toEqual(['HomeScreen', 'RewardScreen']);
  });

  it.each([
    ['signed out, a signed-in route', false, '/reward/create', 'OnboardingScreen'],
    ['signed in, a signed-out route', true, '/phone-login', 'HomeScreen'],
  ])('does not open, %s', async (_, isSignedIn, url, expected) => {
    if (isSignedIn) signedIn();
    const app = startApp({ url });
    expect(await firstScreens(app)).toEqual([expected]);
  });
});
