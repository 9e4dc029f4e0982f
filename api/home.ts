// Reads and writes of the current home.
import { useQueryClient } from '@tanstack/react-query';

import { invalidate } from './cache';
import { useCurrentHome } from './currentHome';
import type { PassedQueryOptions } from './queryOptions';
import { useCreateAttempts } from './createAttempts';
import { trpc, trpcQueryUtils } from './trpc';

/** The home as the cache holds it, for code outside a component; nothing before its first answer. */
export function cachedHome(homeId: string) {
  return trpcQueryUtils.home.byId.getData({ homeId });
}

export function useHomeQuery(options?: PassedQueryOptions) {
  const { homeId } = useCurrentHome();
  return trpc.home.byId.useQuery({ homeId }, options);
}

/** The owner's member, named in the messages that only the owner may do something. */
export function useHomeOwnerQuery() {
  const { homeId } = useCurrentHome();
  return trpc.home.owner.useQuery({ homeId });
}

/** The new home's id and the creator's member id; the caller moves on to the invite step. */
export function useCreateHomeMutation() {
  const queryClient = useQueryClient();
  // A failed answer may come after the home was made: the user's homes are asked again.
  const mutation = trpc.home.createV2.useMutation({ onError: () => invalidate(queryClient, 'user.homes') });
  return useCreateAttempts(mutation);
}

export function useUpdateHomeMutation() {
  const queryClient = useQueryClient();
  return trpc.home.update.useMutation({
    onSuccess: () => {
      // The week's start and task review change which completions the task lists hold.
      invalidate(queryClient, 'progressTask.all');
      invalidate(queryClient, 'home.byId');
    },
  });
}
