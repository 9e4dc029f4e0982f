import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/utils/config';

import { callsTo } from '../recorder';
import { oneSignalDriver, reportedErrors, resetOutsideServices, settle } from '../testing/outsideServices';
import { OneSignal } from './OneSignal';

beforeEach(() => resetOutsideServices());

describe('forwarding to the push service', () => {
  it.each([
    ['is', 'id'],
    ['en', 'en'],
    ['nl', 'en'],
    ['de', 'en'],
  ])('sends the push language of app language "%s" as "%s"', (code, language) => {
    OneSignal.setLanguageCode(code);
    expect(callsTo('oneSignal')).toEqual([['setLanguage', language]]);
  });

  it('starts with the app id, binds and releases the user, and sets tags and the version trigger', () => {
    OneSignal.initialize();
    OneSignal.login('user-1');
    OneSignal.addTag('language', 'nl');
    OneSignal.addTags({ week_start_day: '1' });
    OneSignal.addAppVersionTrigger();
    OneSignal.signOut();
    expect(callsTo('oneSignal')).toEqual([
      ['initialize', config.oneSignalAppId],
      ['login', 'user-1'],
      ['addTag', 'language', 'nl'],
      ['addTags', { week_start_day: '1' }],
      ['addTrigger', 'current_app_version', config.nativeAppVersion],
      ['logout'],
    ]);
  });

  it('reports a native failure instead of throwing into the caller', () => {
    const failure = new Error('native module missing');
    oneSignalDriver.fail('login', failure);
    expect(() => OneSignal.login('user-1')).not.toThrow();
    expect(reportedErrors()).toEqual([failure]);
  });
});

describe('whether to ask for notification permission', () => {
  it.each([
    [true, true, false],
    [true, false, false],
    [false, true, true],
    [false, false, false],
  ])('permitted %p, can still ask %p: %p', async (permission, canRequestPermission, answer) => {
    oneSignalDriver.set({ permission, canRequestPermission });
    await expect(OneSignal.shouldRequestNotificationPermissions()).resolves.toBe(answer);
    // The second question is asked whatever the first answer was.
    expect(callsTo('oneSignal')).toEqual([['getPermissionAsync'], ['canRequestPermission']]);
  });

  it.each(['getPermissionAsync', 'canRequestPermission'] as const)(
    'answers false with one report when %s fails',
    async (method) => {
      const failure = new Error(`${method} failed`);
      oneSignalDriver.fail(method, failure);
      await expect(OneSignal.shouldRequestNotificationPermissions()).resolves.toBe(false);
      expect(reportedErrors()).toEqual([failure]);
    },
  );

  it('asks the system with the settings fallback and passes a failure on unchanged', async () => {
    oneSignalDriver.set({ permissionAnswer: false });
    await expect(OneSignal.requestNotificationPermissions()).resolves.toBe(false);
    expect(callsTo('oneSignal')).toEqual([['requestPermission', true]]);
    const failure = new Error('prompt failed');
    oneSignalDriver.fail('requestPermission', failure);
    await expect(OneSignal.requestNotificationPermissions()).rejects.toBe(failure);
    expect(reportedErrors()).toEqual([]);
  });
});

describe('the opt-in switch', () => {
  async function openSwitch() {
    const hook = renderHook(() => OneSignal.useNotificationOpt());
    await act(settle);
    return hook;
  }

  it('shows off until the first read answers, even on an opted-in device', async () => {
    oneSignalDriver.set({ optedIn: true });
    const release = oneSignalDriver.hold('getOptedInAsync');
    const { result } = renderHook(() => OneSignal.useNotificationOpt());
    expect(result.current.isNotificationsEnabled).toBe(false);
    await act(async () => {
      release();
      await settle();
    });
    expect(result.current.isNotificationsEnabled).toBe(true);
  });

  it.each([
    [true, 'optOut', false],
    [false, 'optIn', true],
  ])('on a device opted in %p, a toggle flips the switch at once and calls %s', async (optedIn, action, after) => {
    oneSignalDriver.set({ optedIn });
    const { result } = await openSwitch();
    const release = oneSignalDriver.hold('getOptedInAsync');
    let toggled!: Promise<void>;
    act(() => {
      toggled = result.current.toggleNotifications();
    });
    // Before the service has answered.
    expect(result.current.isNotificationsEnabled).toBe(after);
    await act(async () => {
      release();
      await toggled;
    });
    expect(callsTo('oneSignal').at(-1)).toEqual([action]);
    expect(result.current.isNotificationsEnabled).toBe(after);
    expect(oneSignalDriver.state.optedIn).toBe(after);
  });

  it.each([
    ['the read of the current state', 'getOptedInAsync'],
    ['the opt-in itself', 'optIn'],
  ] as const)('flips back and reports when %s fails', async (_, method) => {
    const { result } = await openSwitch();
    const failure = new Error(`${method} failed`);
    oneSignalDriver.fail(method, failure);
    await act(() => result.current.toggleNotifications());
    expect(result.current.isNotificationsEnabled).toBe(false);
    expect(oneSignalDriver.state.optedIn).toBe(false);
    expect(reportedErrors()).toEqual([failure]);
  });

  it('stays off without a report when the first read fails', async () => {
    oneSignalDriver.set({ optedIn: true });
    oneSignalDriver.fail('getOptedInAsync', new Error('not ready'));
    const { result } = await openSwitch();
    expect(result.current.isNotificationsEnabled).toBe(false);
    expect(reportedErrors()).toEqual([]);
  });

  it('shows what the service was set to when toggled before the first read answered', async () => {
    oneSignalDriver.set({ optedIn: true });
    const firstRead = oneSignalDriver.hold('getOptedInAsync');
    const { result } = renderHook(() => OneSignal.useNotificationOpt());
    // The toggle's read is held too; both answer "opted in" once released.
    let toggled!: Promise<void>;
    act(() => {
      toggled = result.current.toggleNotifications();
    });
    await act(async () => {
      firstRead();
      await toggled;
      await settle();
    });
    expect(oneSignalDriver.state.optedIn).toBe(false);
    expect(result.current.isNotificationsEnabled).toBe(false);
  });
});
