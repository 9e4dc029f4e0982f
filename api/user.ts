// Reads and writes of the signed-in account.
import { permissionFlags, type UserPermissionsRecord } from '@/model/records';
import { useCurrentHome } from './currentHome';
import type { PassedQueryOptions } from './queryOptions';
import { startReadOptions } from './startReads';
import { trpc } from './trpc';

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

/** The flags themselves for the current home; all false until they arrive, and kept when a fetch fails. */
export function useUserPermissionsQuery(): UserPermissionsRecord {
  const { homeId } = useCurrentHome();
  // The stand-in flags count as old, so they are replaced at once; a fresh answer from the start is kept.
  const query = trpc.user.permissions.useQuery(
    { homeId },
    { ...startReadOptions, initialData: noPermissions, initialDataUpdatedAt: 0 },
  );
  return query.data;
}

/** {data: {locale}} or {data: {timeZone}}; the cached account is left as it is. */
export function useUpdateUserMutation() {
  return trpc.user.update.useMutation();
}
