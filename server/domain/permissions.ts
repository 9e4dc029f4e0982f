import { permissionFlags, type PermissionFlag, type UserPermissionsRecord } from '@/model/records';

/** What the signed-in user is in a home, from their own member. */
export type HomeRole = 'OWNER' | 'ADULT' | 'CHILD';

// Settings that shape the whole home stay with its creator.
const OWNER_ONLY: readonly PermissionFlag[] = [
  'canUserEditHomeName',
  'canUserEditHomeWeekStartDay',
  'canUserEditTaskReviewEnabled',
  'canUserDeleteVerifiedMember',
];

export function permissionsFor(role: HomeRole): UserPermissionsRecord {
  const granted = (flag: PermissionFlag) => role === 'OWNER' || (role === 'ADULT' && !OWNER_ONLY.includes(flag));
  return Object.fromEntries(permissionFlags.map((flag) => [flag, granted(flag)])) as unknown as UserPermissionsRecord;
}
