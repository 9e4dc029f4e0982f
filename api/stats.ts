// The statistics of a period, for the home or one member.
import { type Query, useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useCurrentHome } from './currentHome';
import { nextPageOf, useFlatPages } from './pages';
import { trpc, trpcQueryUtils } from './trpc';

interface Period {
  from: Date;
  to: Date;
}

/** The input of a query of the server client's, as its key holds it. */
const inputOf = (query: Pick<Query, 'queryKey'> | undefined) =>
  (query?.queryKey[1] as { input?: { homeId?: string; memberId?: string } } | undefined)?.input;

/**
 * While another range of the same read is asked for, the last range's answer stays drawn (the view shows its
 * chart's skeleton meanwhile), so a pick never blanks the tab; another home or member starts blank.
 */
function lastRangeOf(homeId: string, memberId?: string) {
  return <T>(previous: T | undefined, query: Pick<Query, 'queryKey'> | undefined): T | undefined => {
    const input = inputOf(query);
    return input?.homeId === homeId && input.memberId === memberId ? previous : undefined;
  };
}

export function useScoreboardQuery({ input }: { input: Period }) {
  const { homeId } = useCurrentHome();
  return trpc.stats.scoreboard.useQuery(
    { homeId, from: input.from, to: input.to },
    { placeholderData: lastRangeOf(homeId) },
  );
}

export function useHomeStatsQuery({ input }: { input: Period }) {
  const { homeId } = useCurrentHome();
  return trpc.stats.byHomeId.useQuery(
    { homeId, from: input.from, to: input.to },
    { placeholderData: lastRangeOf(homeId) },
  );
}

export function useMemberStatsQuery({ input }: { input: Period & { memberId: string } }) {
  const { homeId } = useCurrentHome();
  return trpc.stats.byMemberId.useQuery(
    { memberId: input.memberId, homeId, from: input.from, to: input.to },
    { placeholderData: lastRangeOf(homeId, input.memberId) },
  );
}

/**
 * Asks, outside a component, for the home's scoreboard of a range with the input its view reads it by, so the
 * view's first drawing finds it in the cache; failures are left to the view.
 */
export function prefetchScoreboard({ homeId, from, to }: Period & { homeId: string }): void {
  if (!homeId) return;
  void trpcQueryUtils.stats.scoreboard.prefetch({ homeId, from, to });
}

/**
 * Asks ahead for the figures of the ranges given (the scoreboard, the home's and the acting member's), as the
 * views ask for them, so a range picked next is drawn from the cache at once.
 */
export function usePrefetchStatsRanges(): (ranges: readonly Period[]) => void {
  const utils = trpc.useUtils();
  const { homeId, memberId } = useCurrentHome();
  return useCallback(
    (ranges) => {
      for (const { from, to } of ranges) {
        void utils.stats.scoreboard.prefetch({ homeId, from, to });
        void utils.stats.byHomeId.prefetch({ homeId, from, to });
        void utils.stats.byMemberId.prefetch({ memberId, homeId, from, to });
      }
    },
    [utils, homeId, memberId],
  );
}

// The client's keys of the statistics router's reads all begin with this.
const statsReads = { queryKey: [['stats']] };

/** How many statistics reads are on their way, as last drawn, and as they stand at the moment asked. */
export function useStatsReadsOnTheirWay(): { count: number; countNow: () => number } {
  const queryClient = useQueryClient();
  const count = useIsFetching(statsReads);
  const countNow = useCallback(() => queryClient.isFetching(statsReads), [queryClient]);
  return { count, countNow };
}

/** The activity log, page by page; without a member it covers the whole home. */
export function useInfiniteCompletedTasksActivityLogQuery({ input }: { input: Period & { memberId?: string } }) {
  const { homeId } = useCurrentHome();
  const { from, to, memberId } = input;
  const query = trpc.stats.completionActivityLog.useInfiniteQuery(
    memberId === undefined ? { homeId, from, to } : { homeId, memberId, from, to },
    {
      getNextPageParam: nextPageOf,
    },
  );
  const completions = useFlatPages(query.data, (page) => page.completions);
  const { refetch, hasNextPage, fetchNextPage, isLoading, isError, error } = query;
  return { completions, refetch, hasNextPage, fetchNextPage, isLoading, isError, error };
}
