import * as Updates from 'expo-updates';

import type { AppUpdates } from './types';

export function createDeviceAppUpdates(): AppUpdates {
  return {
    usePendingUpdate: () => Updates.useUpdates().isUpdatePending,
    restart: () => Updates.reloadAsync(),
  };
}
