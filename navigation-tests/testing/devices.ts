// Stand-ins for the splash screen, font loading and orientation lock in shell tests. Their state sits on the
// global object so a fresh load of the app's modules (jest.resetModules) reports to the same place.

interface DeviceState {
  splash: string[];
  orientationLocks: unknown[];
  fontLoad: () => Promise<void>;
  fontLoads: number;
}

const holder = globalThis as { __tovikShellDevices?: DeviceState };
const state: DeviceState = (holder.__tovikShellDevices ??= {
  splash: [],
  orientationLocks: [],
  fontLoad: async () => undefined,
  fontLoads: 0,
});

export const splashScreenModule = {
  setOptions: (options: { duration?: number; fade?: boolean }) =>
    state.splash.push(`setOptions ${JSON.stringify(options)}`),
  preventAutoHideAsync: async () => {
    state.splash.push('preventAutoHide');
    return true;
  },
  hideAsync: async () => {
    state.splash.push('hide');
  },
  hide: () => state.splash.push('hide'),
};

export const fontModule = {
  loadAsync: () => {
    state.fontLoads += 1;
    return state.fontLoad();
  },
};

export const orientationModule = {
  lockAsync: async (lock: unknown) => {
    state.orientationLocks.push(lock);
  },
};

export interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

export function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const devices = {
  get splash() {
    return state.splash;
  },
  get orientationLocks() {
    return state.orientationLocks;
  },
  get fontLoads() {
    return state.fontLoads;
  },
  setFontLoad(load: () => Promise<void>): void {
    state.fontLoad = load;
  },
  reset(): void {
    state.splash.length = 0;
    state.orientationLocks.length = 0;
    state.fontLoad = async () => undefined;
    state.fontLoads = 0;
  },
};
