import { recordCall } from '../recorder';
import { runsOnDevice } from '../runsOnDevice';
import { exposeStandInDriver } from '../standInDrivers';

/** The push SDK operations the app uses, flattened from the SDK's `Notifications`, `User` and `InAppMessages`. */
export interface OneSignalSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  getPermissionAsync(): Promise<boolean>;
  canRequestPermission(): Promise<boolean>;
  setLanguage(language: string): void;
  addTag(key: string, value: string): void;
  addTags(tags: Record<string, string>): void;
  addTrigger(key: string, value: string): void;
  getOptedInAsync(): Promise<boolean>;
  optIn(): void;
  optOut(): void;
}

export type OneSignalMethod = keyof OneSignalSdk;

/** The device as the stand-in reports it. A fresh device: nothing permitted yet, the prompt can be shown. */
export interface OneSignalDeviceState {
  permission: boolean;
  canRequestPermission: boolean;
  /** What the user answers when the permission prompt is shown. */
  permissionAnswer: boolean;
  optedIn: boolean;
}

export interface OneSignalDriver {
  readonly state: OneSignalDeviceState;
  set(state: Partial<OneSignalDeviceState>): void;
  /** Makes every later call of the method fail with the error; no error makes it work again. */
  fail(method: OneSignalMethod, error?: unknown): void;
  /** Holds the answers of an asynchronous method until the returned release is called. */
  hold(method: 'requestPermission' | 'getPermissionAsync' | 'canRequestPermission' | 'getOptedInAsync'): () => void;
  reset(): void;
}

const freshDevice: OneSignalDeviceState = {
  permission: false,
  canRequestPermission: true,
  permissionAnswer: true,
  optedIn: false,
};

export function createOneSignalStandIn(): { sdk: OneSignalSdk; driver: OneSignalDriver } {
  let state: OneSignalDeviceState = { ...freshDevice };
  let failures: Partial<Record<OneSignalMethod, unknown>> = {};
  let gates: Partial<Record<OneSignalMethod, Promise<void>>> = {};

  function call(method: OneSignalMethod, args: unknown[]): void {
    recordCall('oneSignal', method, args);
    if (method in failures) throw failures[method];
  }

  async function answer<T>(method: OneSignalMethod, args: unknown[], value: () => T): Promise<T> {
    recordCall('oneSignal', method, args);
    await gates[method];
    if (method in failures) throw failures[method];
    return value();
  }

  const sdk: OneSignalSdk = {
    initialize: (appId) => call('initialize', [appId]),
    login: (externalId) => call('login', [externalId]),
    logout: () => call('logout', []),
    requestPermission: (fallbackToSettings) =>
      answer('requestPermission', [fallbackToSettings], () => {
        if (!state.permission && state.canRequestPermission) {
          state = {
            ...state,
            permission: state.permissionAnswer,
            canRequestPermission: false,
            optedIn: state.permissionAnswer,
          };
        }
        return state.permission;
      }),
    getPermissionAsync: () => answer('getPermissionAsync', [], () => state.permission),
    canRequestPermission: () => answer('canRequestPermission', [], () => state.canRequestPermission),
    setLanguage: (language) => call('setLanguage', [language]),
    addTag: (key, value) => call('addTag', [key, value]),
    addTags: (tags) => call('addTags', [{ ...tags }]),
    addTrigger: (key, value) => call('addTrigger', [key, value]),
    getOptedInAsync: () => answer('getOptedInAsync', [], () => state.optedIn),
    optIn: () => {
      call('optIn', []);
      state = { ...state, optedIn: true };
    },
    optOut: () => {
      call('optOut', []);
      state = { ...state, optedIn: false };
    },
  };

  const driver: OneSignalDriver = {
    get state() {
      return state;
    },
    set: (next) => {
      state = { ...state, ...next };
    },
    fail: (method, error) => {
      failures = { ...failures, [method]: error };
      if (error === undefined) delete failures[method];
    },
    hold: (method) => {
      let release: () => void = () => undefined;
      gates = { ...gates, [method]: new Promise<void>((resolve) => (release = resolve)) };
      return () => {
        delete gates[method];
        release();
      };
    },
    reset: () => {
      state = { ...freshDevice };
      failures = {};
      gates = {};
    },
  };

  return { sdk, driver };
}

function createOneSignalDevice(): OneSignalSdk {
  // Required lazily so that web bundles and tests never load the native SDK.
  const { createOneSignalDevice: create } = require('./oneSignalDevice') as typeof import('./oneSignalDevice');
  return create();
}

function createDefault(): { sdk: OneSignalSdk; driver?: OneSignalDriver } {
  if (runsOnDevice()) return { sdk: createOneSignalDevice() };
  const standIn = createOneSignalStandIn();
  exposeStandInDriver('oneSignal', standIn.driver);
  return standIn;
}

const selected = createDefault();

export const oneSignalSdk: OneSignalSdk = selected.sdk;
/** The stand-in's driver; absent on a device. */
export const oneSignalStandIn: OneSignalDriver | undefined = selected.driver;
