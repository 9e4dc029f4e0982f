// Home codes: looking a home up by its code, the code of a home, and joining a home.
import type { PassedQueryOptions } from './queryOptions';
import { trpc } from './trpc';

/** Callers may hold the query back until the code is complete. */
export function useHomeByCodeQuery(input: { code: string }, options?: PassedQueryOptions) {
  return trpc.homeCode.homeByCode.useQuery(input, options);
}

export function useHomeCodeByIdQuery(input: { homeId: string }, options?: PassedQueryOptions) {
  return trpc.homeCode.homeCodeById.useQuery(input, options);
}

/** The caller switches to the joined home and member afterwards. */
export function useJoinHomeMutation() {
  return trpc.homeCode.joinHome.useMutation();
}

/** Joins as a new member; resolves with its id. */
export function useJoinHomeAddMemberMutation() {
  return trpc.homeCode.joinHomeAddMember.useMutation();
}
