import { useSyncExternalStore } from 'react';

import { exposeStandInDriver } from '@/tracking/standInDrivers';

import type { AppUpdates } from './types';

type Listener = () => void;

export interface AppUpdatesStandIn extends AppUpdates {
  /** Sets the waiting-update flag as the service would after a download (or after applying it). */
  setPending(isPending: boolean): void;
  /** Makes the next restart fail with this error. */
  failNextRestart(error: unknown): void;
  /** How many restarts were asked for. */
  readonly restartCount: number;
  reset(): void;
}

/**
 * Where no update service runs (the web build, tests) nothing is ever waiting unless a test says so,
 * and a restart only counts itself.
 */
export function createAppUpdatesStandIn(): AppUpdatesStandIn {
  let isPending = false;
  let restartCount = 0;
  let restartError: { error: unknown } | null = null;
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => isPending;

  return {
    usePendingUpdate: () => useSyncExternalStore(subscribe, read, read),
    restart: async () => {
      restartCount += 1;
      const failure = restartError;
      restartError = null;
      if (failure) throw failure.error;
    },
    setPending: (next) => {
      if (next === isPending) return;
      isPending = next;
      listeners.forEach((listener) => listener());
    },
    failNextRestart: (error) => {
      restartError = { error };
    },
    get restartCount() {
      return restartCount;
    },
    reset: () => {
      isPending = false;
      restartCount = 0;
      restartError = null;
      listeners.forEach((listener) => listener());
    },
  };
}

export const appUpdatesStandIn = createAppUpdatesStandIn();

// Browser tests reach it as `window.__tovikOutsideServices.drivers.appUpdates`.
exposeStandInDriver('appUpdates', appUpdatesStandIn);
