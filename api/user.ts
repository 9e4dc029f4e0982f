// Reads and writes of the signed-in account.
import { useMemo } from 'react';

import type { MemberType } from '@/model/enumerations';
import { permissionFlags, type MemberRecord, type UserPermissionsRecord } from '@/model/records';
import { useMainStore } from '@/stores/mainStore';

import { useCurrentHome } from './currentHome';
import type { PassedQueryOptions } from './queryOptions';
import { startReadOptions } from './startReads';
import { trpc, trpcQueryUtils } from './trpc';

export function useUserQuery(options?: PassedQueryOptions) {
  return trpc.user.me.useQuery(undefined, options);
}

/** The homes the user belongs to. */
export function useUserHomesQuery() {
  return trpc.user.homes.useQuery();
}

/** The user's own member in the home the caller names, with `isOwner` and `userId`. */
export function useUserMemberQuery(input: { homeId: string }, options?: PassedQueryOptions) {
  return trpc.user.memberByHomeId.useQuery(input, options);
}

export function useUserMembersQuery() {
  return trpc.user.members.useQuery();
}

/** Every flag false: nothing guarded is allowed until the server has answered. */
export const noPermissions: Readonly<UserPermissionsRecord> = Object.freeze(
  Object.fromEntries(permissionFlags.map((flag) => [flag, false])) as unknown as UserPermissionsRecord,
);

/**
 * A child acting is held to a child's flags on the device too, whoever is signed in: none of them, but switching
 * member, which stays the signed-in user's own so a parent can switch back.
 */
export function restrictedForActingMember(
  flags: UserPermissionsRecord,
  actingMemberType: MemberType | undefined,
): UserPermissionsRecord {
  if (actingMemberType !== 'CHILD') return flags;
  return { ...noPermissions, canUserChangeMember: flags.canUserChangeMember };
}

/**
 * The acting member's flags for the current home; all false until they arrive, and kept when a fetch fails. The
 * server answers for the member named in the request, so a switch of member asks again (see below).
 */
const typeOfMember = (member: { type: MemberRecord['type'] }) => member.type;

export function useUserPermissionsQuery(): UserPermissionsRecord {
  const { homeId, memberId } = useCurrentHome();
  // The stand-in flags count as old, so they are replaced at once; a fresh answer from the start is kept.
  const query = trpc.user.permissions.useQuery(
    { homeId },
    { ...startReadOptions, initialData: noPermissions, initialDataUpdatedAt: 0 },
  );
  // Only what is already known of the acting member, and only its type (its points change at every completion):
  // this asks the server nothing.
  const actingMember = trpc.member.byId.useQuery({ memberId, homeId }, { enabled: false, select: typeOfMember });
  return useMemo(() => restrictedForActingMember(query.data, actingMember.data), [query.data, actingMember.data]);
}

// The flags answered for one acting member are not another's: a switch on this device drops them (all false
// again) and asks anew for the member now named in the requests.
useMainStore.subscribe((state, previous) => {
  if (previous.memberId && state.memberId !== previous.memberId) void trpcQueryUtils.user.permissions.reset();
});

/** {data: {locale}} or {data: {timeZone}}; the cached account is left as it is. */
export function useUpdateUserMutation() {
  return trpc.user.update.useMutation();
}
