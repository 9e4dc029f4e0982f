// The web build has no over-the-air updates: it never loads the native service.
import { appUpdatesStandIn } from './appUpdatesStandIn';
import type { AppUpdates } from './types';

export function createDeviceAppUpdates(): AppUpdates {
  return appUpdatesStandIn;
}
