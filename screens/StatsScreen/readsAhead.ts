import { cachedHome, prefetchScoreboard, queryClient } from '@/api';
import { useMainStore } from '@/stores/mainStore';
import { useStatsStore } from '@/stores/statsStore';

import { statsRangeOf } from './statsRange';

/**
 * Asks ahead for what the statistics tab draws first, the scoreboard of the range picked, with its view's input,
 * so a first open draws from the cache. Left to the view until the home's own read has come (its week start and
 * creation day cut the range).
 */
export function askStatsTabReadsAhead(): void {
  const { homeId } = useMainStore.getState();
  const home = cachedHome(homeId);
  if (!homeId || !home) return;
  prefetchScoreboard({ homeId, ...statsRangeOf(useStatsStore.getState().selectedDateRange, home) });
}

/**
 * Runs `run` once, in the same moment as the next read any screen starts (so the client sends both in one
 * request), or after `latestMs` when none starts.
 */
export function withNextRead(run: () => void, latestMs: number): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    stop();
    clearTimeout(timer);
    run();
  };
  const stop = queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'fetch') once();
  });
  const timer = setTimeout(once, latestMs);
}
