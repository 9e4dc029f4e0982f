// Reads and writes of the home's members.
import { useQueryClient } from '@tanstack/react-query';

import type { MemberRecord } from '@/model/records';

import { invalidate, invalidateEverything } from './cache';
import { useCreateAttempts } from './createAttempts';
import { keptCurrentOptions } from './cachedReads';
import { useCurrentHome } from './currentHome';
import type { PassedQueryOptions } from './queryOptions';
import { trpc } from './trpc';

/** The acting member with its points. */
export function useMemberByIdQuery(options?: PassedQueryOptions) {
  const { homeId, memberId } = useCurrentHome();
  return trpc.member.byId.useQuery({ memberId, homeId }, options);
}

const identityOfMember = ({ id, type }: Pick<MemberRecord, 'id' | 'type'>) => ({ id, type });

/** The acting member's id and type alone: its reader draws again for no change of the member's points. */
export function useMemberIdentityQuery(options?: PassedQueryOptions) {
  const { homeId, memberId } = useCurrentHome();
  return trpc.member.byId.useQuery({ memberId, homeId }, { ...options, select: identityOfMember });
}

export function useMembersQuery(options?: PassedQueryOptions) {
  const { homeId } = useCurrentHome();
  return trpc.member.all.useQuery({ homeId }, { ...keptCurrentOptions, ...options });
}

export function useAddMembersMutation() {
  const queryClient = useQueryClient();
  const mutation = trpc.member.createMany.useMutation({
    // A failure may be a lost answer: the members may have been added all the same.
    onSettled: () => {
      invalidate(queryClient, 'member.all');
    },
  });
  return useCreateAttempts(mutation);
}

// A member's name, colour and goal show on nearly every screen, so a change refetches everything.

export function useUpdateMemberMutation() {
  const queryClient = useQueryClient();
  return trpc.member.update.useMutation({
    onSuccess: () => {
      invalidateEverything(queryClient);
    },
  });
}

export function useUpdateMembersMutation() {
  const queryClient = useQueryClient();
  return trpc.member.updateMany.useMutation({
    onSuccess: () => {
      invalidateEverything(queryClient);
    },
  });
}

export function useDeleteMemberMutation() {
  const queryClient = useQueryClient();
  return trpc.member.delete.useMutation({
    onSuccess: () => {
      invalidateEverything(queryClient);
    },
  });
}
