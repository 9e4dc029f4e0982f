// Reads and writes of rewards and claims, with the cache edits that keep the grid, the history and the
// balance current at once.
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useMainStore } from '@/stores/mainStore';

import { editEntries, editEntry, editPages, invalidate } from './cache';
import { useCreateAttempts } from './createAttempts';
import { useCurrentHome } from './currentHome';
import { spendBalance } from './memberEdits';
import { nextPageOf, useFlatPages } from './pages';
import {
  withClaimFirst,
  withClaimReplaced,
  withoutClaim,
  withoutReward,
  withRewardAppended,
  withRewardChanges,
} from './rewardEdits';
import type { PassedQueryOptions } from './queryOptions';
import { flatRewardSuggestions } from './rewardSuggestions';
import { trpc } from './trpc';

// Suggestions change only with a new app version; screens shown within this time reuse the answer.
const SUGGESTIONS_STALE_TIME_MS = 4 * 60 * 60 * 1000;

export function useRewardByIdQuery({ input }: { input: { rewardId: string } }) {
  return trpc.reward.byId.useQuery(input);
}

export function useRewardsByHomeIdQuery(options?: PassedQueryOptions) {
  const { homeId } = useCurrentHome();
  return trpc.reward.allByHomeId.useQuery({ homeId }, options);
}

/**
 * The suggestions no reward of the home uses yet, named in the app language; `rewardsOptions` set how it reads
 * the home's rewards (a part of a screen that reads them itself need not ask again as it mounts).
 */
export function useRewardSuggestionsQuery(rewardsOptions?: PassedQueryOptions) {
  const locale = useMainStore((state) => state.locale);
  const rewards = useRewardsByHomeIdQuery(rewardsOptions).data;
  const query = trpc.reward.suggestions.useQuery(undefined, { staleTime: SUGGESTIONS_STALE_TIME_MS });
  const suggestions = query.data;
  const data = useMemo(
    () => suggestions && flatRewardSuggestions(suggestions, rewards ?? [], locale),
    [suggestions, rewards, locale],
  );
  return { ...query, data };
}

/** The home's claims, page by page, newest first. */
export function useClaimsByHomeIdInfiniteQuery() {
  const { homeId } = useCurrentHome();
  const query = trpc.reward.claimsByHomeId.useInfiniteQuery({ homeId }, { getNextPageParam: nextPageOf });
  const claims = useFlatPages(query.data, (page) => page.claims);
  const { refetch, hasNextPage, fetchNextPage, isSuccess, error, errorUpdateCount, dataUpdatedAt } = query;
  // A history that failed and is asked again (by itself every few seconds, or by Try again) keeps its error
  // until an answer comes, instead of flipping back to its skeleton at every try.
  const askedAgainAfterFailure = query.data === undefined && errorUpdateCount > 0 && !isSuccess;
  const isLoading = query.isLoading && !askedAgainAfterFailure;
  const isError = query.isError || askedAgainAfterFailure;
  return { claims, refetch, hasNextPage, fetchNextPage, isLoading, isSuccess, isError, error, dataUpdatedAt };
}

export function useClaimByIdQuery(claimId: string) {
  return trpc.reward.claimById.useQuery({ claimId });
}

export function useCreateRewardMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  const mutation = trpc.reward.create.useMutation({
    onSuccess: (reward) => {
      editEntries(queryClient, 'reward.allByHomeId', { homeId }, (rewards) => withRewardAppended(rewards, reward));
    },
    onSettled: () => {
      invalidate(queryClient, 'reward.allByHomeId');
    },
  });
  // A press again after a lost answer gets the same reward back, not "reward exists".
  return useCreateAttempts(mutation);
}

export function useUpdateRewardMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.reward.update.useMutation({
    onMutate: ({ rewardId, data }) => {
      editEntries(queryClient, 'reward.allByHomeId', { homeId }, (rewards) =>
        withRewardChanges(rewards, rewardId, data),
      );
    },
    onSettled: (_result, _error, { rewardId }) => {
      invalidate(queryClient, 'reward.allByHomeId');
      invalidate(queryClient, 'reward.byId', { rewardId });
    },
  });
}

export function useDeleteRewardMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.reward.delete.useMutation({
    onSuccess: ({ id }) => {
      editEntries(queryClient, 'reward.allByHomeId', { homeId }, (rewards) => withoutReward(rewards, id));
    },
    onSettled: () => {
      invalidate(queryClient, 'reward.allByHomeId', { homeId });
    },
  });
}

/**
 * A claim lowers the balance and heads the history as soon as the server answers; both are fetched again, also
 * after a failure, which may have been a lost answer. Claiming again after a lost answer pays once.
 */
export function useClaimRewardMutation() {
  const queryClient = useQueryClient();
  const { homeId, memberId } = useCurrentHome();
  const mutation = trpc.reward.claim.useMutation({
    onSuccess: (claim) => {
      if (!memberId) return;
      editEntry(queryClient, 'member.byId', { memberId, homeId }, (member) => spendBalance(member, claim.creditCost));
      editPages(queryClient, 'reward.claimsByHomeId', { homeId }, (pages) => withClaimFirst(pages, claim));
    },
    onSettled: () => {
      invalidate(queryClient, 'member.byId', { memberId, homeId });
      invalidate(queryClient, 'reward.claimsByHomeId', { homeId });
    },
  });
  return useCreateAttempts(mutation);
}

/** Undoing a claim refunds it on the server; the balance comes back with the refetch. */
export function useDeleteClaimMutation() {
  const queryClient = useQueryClient();
  const { homeId, memberId } = useCurrentHome();
  return trpc.reward.deleteClaim.useMutation({
    onSuccess: (_result, { claimId }) => {
      editPages(queryClient, 'reward.claimsByHomeId', { homeId }, (pages) => withoutClaim(pages, claimId));
      invalidate(queryClient, 'member.byId', { memberId, homeId });
      invalidate(queryClient, 'reward.claimsByHomeId', { homeId });
    },
  });
}

/** A claim moved to another day shows in the history at once. */
export function useUpdateClaimMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.reward.updateClaim.useMutation({
    onSuccess: (claim) => {
      editPages(queryClient, 'reward.claimsByHomeId', { homeId }, (pages) => withClaimReplaced(pages, claim));
    },
    onSettled: () => {
      invalidate(queryClient, 'reward.claimsByHomeId', { homeId });
    },
  });
}
