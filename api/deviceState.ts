import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { checkDeviceZone } from '@/stores/deviceZone';
import { tracking } from '@/tracking';

/**
 * Whether a network report lets the cache send requests. Unknown connectivity (null) is no proof of being
 * offline; the cache treats "don't know" as online, so it is passed on that way rather than holding requests back.
 */
export function isOnlineReport(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected !== false;
}

/** Binds the cache's online state to the device's network state; replaces any earlier binding. */
export function bindOnlineState(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(isOnlineReport(state));
    }),
  );
}

function applyAppState(state: AppStateStatus | null): void {
  const isActive = state === 'active';
  focusManager.setFocused(isActive);
  if (!isActive) return;
  tracking.appOpened();
  // Back at the front, maybe after a flight.
  checkDeviceZone();
}

/** Follows the app's foreground state now and at every change; returns the unsubscribe. */
export function followAppState(): () => void {
  applyAppState(AppState.currentState);
  const subscription = AppState.addEventListener('change', applyAppState);
  return () => subscription.remove();
}
