import type { QueryClient } from '@tanstack/react-query';

import { checkDeviceZone, useDeviceZoneStore } from '@/stores/deviceZone';

import { invalidate } from './cache';

const CHECK_EVERY_MS = 60_000;

/** The reads whose answers the server cuts into the device's local days: the week's points, the task list, the statistics. */
export function refetchDayCounts(queryClient: QueryClient): void {
  invalidate(queryClient, 'member.byId');
  invalidate(queryClient, 'progressTask.all');
  invalidate(queryClient, 'stats.scoreboard');
  invalidate(queryClient, 'stats.byHomeId');
  invalidate(queryClient, 'stats.byMemberId');
  invalidate(queryClient, 'stats.completionActivityLog');
}

/**
 * Checks the device's zone every minute (`followAppState` checks it when the app comes to the front); a new zone
 * asks again for what counts days (the requests carry the zone, so the answers come in the new one). Returns the stop.
 */
export function followDeviceZone(queryClient: QueryClient): () => void {
  const unsubscribe = useDeviceZoneStore.subscribe((state, previous) => {
    if (state.zone !== previous.zone) refetchDayCounts(queryClient);
  });
  const timer = setInterval(checkDeviceZone, CHECK_EVERY_MS);
  return () => {
    clearInterval(timer);
    unsubscribe();
  };
}
