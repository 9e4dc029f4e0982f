import { cachedHome, prefetchScoreboard } from '@/api';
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
