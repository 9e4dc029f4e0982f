// One cold start of the app in a shell test: the app's modules are loaded afresh over what the device storage
// holds, and the real route files under routes/ are rendered by the router.
import { memoryStorage } from '@/stores/testing/memoryStorage';
import { ASYNC_UTIL_TIMEOUT } from '@/utils/testing/timeouts';

type TestingLibrary = typeof import('expo-router/testing-library');
type Stores = typeof import('@/stores');
type Recorder = typeof import('@/tracking/recorder');
type Router = (typeof import('expo-router'))['router'];
type AppUpdatesModule = typeof import('@/components/hooks/appUpdates');

export interface StoredMainState {
  homeId?: string;
  memberId?: string;
  locale?: string;
  isLocaleSet?: boolean;
  hasLaunched?: boolean;
}

export interface StartedApp {
  lib: TestingLibrary;
  view: ReturnType<TestingLibrary['renderRouter']>;
  router: Router;
  stores: Stores;
  recorder: Recorder;
  appUpdates: AppUpdatesModule['appUpdatesStandIn'];
}

/** The main store's record on the device, as the app writes it. */
export function storeMainState(stored: StoredMainState): void {
  memoryStorage.write('main-store', {
    version: 1,
    state: { locale: 'en', isLocaleSet: true, hasLaunched: true, ...stored },
  });
}

let running: StartedApp | null = null;

/** Unmounts the app of the last start; call it after each test. */
export async function stopApp(): Promise<void> {
  const app = running;
  running = null;
  if (app) await app.lib.act(async () => app.view.unmount());
  // The router's test renderer switches to fake timers.
  jest.useRealTimers();
}

export interface StartOptions {
  url?: string;
  device?: 'phone' | 'tablet';
}

export function startApp({ url = '/', device = 'phone' }: StartOptions = {}): StartedApp {
  if (running) throw new Error('stopApp() the previous start first');
  const { DeviceType } = jest.requireActual<typeof import('expo-device')>('expo-device');
  (globalThis as { __tovikDeviceType?: number }).__tovikDeviceType =
    device === 'tablet' ? DeviceType.TABLET : DeviceType.PHONE;
  jest.resetModules();
  const lib = require('expo-router/testing-library') as TestingLibrary;
  // A fresh load of the testing library starts from its own defaults.
  lib.configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT });
  const stores = require('@/stores') as Stores;
  const router = (require('expo-router') as typeof import('expo-router')).router;
  const recorder = require('@/tracking/recorder') as Recorder;
  const appUpdates = (require('@/components/hooks/appUpdates') as AppUpdatesModule).appUpdatesStandIn;
  recorder.outsideServiceLog.clear();
  const view = lib.renderRouter('./routes', { initialUrl: url });
  running = { lib, view, router, stores, recorder, appUpdates };
  return running;
}
