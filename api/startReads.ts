// The reads a signed-in start shows first: the signed-in layout's (the user, the home, the own and acting member,
// the members, the permissions) and the home tab's (its tasks and categories). They are asked for in one request
// as soon as the stored session is back, while the app's screens are still loading, and every reader of them at
// the start takes those answers as they are instead of asking again.
import { useMainStore, whenMainStoreRestored } from '@/stores/mainStore';
import { getUtcOffsetInMinutes } from '@/utils/dateHelpers';

import type { QueryEntryState } from './queryOptions';
import { trpcQueryUtils } from './trpc';

/** How old an answer the start's readers take as it is. Changes made in the app still reach them at once. */
export const START_READS_FRESH_MS = 10_000;

// When the start's reads went out and when the last of them came back (unknown while they are on their way).
let startReads: { askedAt: number; settledAt: number } | null = null;

/**
 * Only the start's own answers count as fresh for a while: any later answer of the same reads is old at once, as
 * every other answer is, so a return to the foreground or a new reader asks again.
 */
function startStaleTime(query: QueryEntryState): number {
  const { dataUpdatedAt } = query.state;
  const isStartAnswer =
    startReads !== null && dataUpdatedAt >= startReads.askedAt && dataUpdatedAt <= startReads.settledAt;
  return isStartAnswer ? START_READS_FRESH_MS : 0;
}

/** The query settings of the start's readers. */
export const startReadOptions = { staleTime: startStaleTime } as const;

/** Asks for the start's reads of the home and acting member given; failures are left to the readers. */
export function prefetchStartReads({ homeId, memberId }: { homeId: string; memberId: string }): void {
  if (!homeId || !memberId) return;
  const asked = { askedAt: Date.now(), settledAt: Infinity };
  startReads = asked;
  // The same inputs the readers use, so each is one cache entry; an answer still fresh is not asked for again.
  void Promise.allSettled([
    trpcQueryUtils.user.me.prefetch(undefined, startReadOptions),
    trpcQueryUtils.user.memberByHomeId.prefetch({ homeId }, startReadOptions),
    trpcQueryUtils.user.permissions.prefetch({ homeId }, startReadOptions),
    trpcQueryUtils.home.byId.prefetch({ homeId }, startReadOptions),
    trpcQueryUtils.member.byId.prefetch({ memberId, homeId }, startReadOptions),
    trpcQueryUtils.member.all.prefetch({ homeId }, startReadOptions),
    trpcQueryUtils.progressTask.all.prefetch({ homeId, utcOffsetInMinutes: getUtcOffsetInMinutes() }, startReadOptions),
    trpcQueryUtils.category.all.prefetch({ homeId }, startReadOptions),
    trpcQueryUtils.progressTask.byCategoryId.prefetch({ categoryId: null, homeId }, startReadOptions),
  ]).then(() => {
    asked.settledAt = Date.now();
  });
}

/**
 * Runs `run` once, with the home and acting member, as soon as the main store is back and the stored session
 * applied, when the start is a signed-in one (or at the first sign-in into a home, for a start that wasn't).
 */
export function onSignedInStart(run: (current: { homeId: string; memberId: string }) => void): void {
  void whenMainStoreRestored().then(() => {
    const runIfSignedIn = () => {
      const { homeId, memberId, getIsLoggedIn } = useMainStore.getState();
      if (!getIsLoggedIn()) return false;
      run({ homeId, memberId });
      return true;
    };
    if (runIfSignedIn()) return;
    const stop = useMainStore.subscribe(() => {
      if (runIfSignedIn()) stop();
    });
  });
}
