import { runsOnDevice } from '@/tracking/runsOnDevice';

import { appUpdatesStandIn } from './appUpdatesStandIn';
import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

function deviceAppUpdates(): AppUpdates {
  // Required lazily so the web build and tests never load the native update service.
  const { createDeviceAppUpdates } = require('./appUpdatesDevice') as typeof import('./appUpdatesDevice');
  return createDeviceAppUpdates();
}

/** The over-the-air update service: the real one in a device build, the drivable stand-in elsewhere. */
export const appUpdates: AppUpdates = runsOnDevice() ? deviceAppUpdates() : appUpdatesStandIn;
