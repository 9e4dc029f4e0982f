// The home tab's reads, asked for by the signed-in layout as it starts: they go out in the layout's own request
// instead of one more after the tab's code has loaded and drawn, and the tab finds the answers in the cache.
import { getUtcOffsetInMinutes } from '@/utils/dateHelpers';

import { trpcQueryUtils } from './trpc';

/** Starts the home tab's reads for the home and acting member given; failures are left to the tab's own reads. */
export function prefetchHomeTab({ homeId, memberId }: { homeId: string; memberId: string }): void {
  if (!homeId || !memberId) return;
  // The same inputs the tab's queries use, so each is one cache entry.
  void Promise.allSettled([
    trpcQueryUtils.home.byId.prefetch({ homeId }),
    trpcQueryUtils.member.byId.prefetch({ memberId, homeId }),
    trpcQueryUtils.member.all.prefetch({ homeId }),
    trpcQueryUtils.progressTask.all.prefetch({ homeId, utcOffsetInMinutes: getUtcOffsetInMinutes() }),
    trpcQueryUtils.category.all.prefetch({ homeId }),
    trpcQueryUtils.progressTask.byCategoryId.prefetch({ categoryId: null, homeId }),
  ]);
}

/**
 * How old an answer the home tab takes as it is when it starts showing it: the signed-in layout asked for the same
 * reads moments before. Changes made in the app still reach the tab at once (mutations refresh what they touch).
 */
export const HOME_TAB_FRESH_MS = 10_000;

/** The query settings of the home tab's reads. */
export const homeTabQueryOptions = { staleTime: HOME_TAB_FRESH_MS } as const;
