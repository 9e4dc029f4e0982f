// The statistics of a period, for the home or one member.
import { useCurrentHome } from './currentHome';
import { nextPageOf, useFlatPages } from './pages';
import { trpc } from './trpc';

interface Period {
  from: Date;
  to: Date;
}

export function useScoreboardQuery({ input }: { input: Period }) {
  const { homeId } = useCurrentHome();
  return trpc.stats.scoreboard.useQuery({ homeId, from: input.from, to: input.to });
}

export function useHomeStatsQuery({ input }: { input: Period }) {
  const { homeId } = useCurrentHome();
  return trpc.stats.byHomeId.useQuery({ homeId, from: input.from, to: input.to });
}

export function useMemberStatsQuery({ input }: { input: Period & { memberId: string } }) {
  const { homeId } = useCurrentHome();
  return trpc.stats.byMemberId.useQuery({ memberId: input.memberId, homeId, from: input.from, to: input.to });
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
