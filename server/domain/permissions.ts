import { permissionFlags, type PermissionFlag, type UserPermissionsRecord } from '@/model/records';
import type { HomeRow } from '../data/homeData';
import type { MemberRow } from '../data/memberData';

/** What a member is in its home: the owner's own member, another adult, or a child. */
export type HomeRole = 'OWNER' | 'ADULT' | 'CHILD';

// Settings that shape the whole home stay with its creator.
const OWNER_ONLY: readonly PermissionFlag[] = [
  'canUserEditHomeName',
  'canUserEditHomeWeekStartDay',
  'canUserEditTaskReviewEnabled',
  'canUserDeleteVerifiedMember',
];

export function roleOf(home: HomeRow, member: MemberRow): HomeRole {
  if (member.user_id !== null && member.user_id === home.owner_user_id) return 'OWNER';
  return member.type === 'CHILD' ? 'CHILD' : 'ADULT';
}

export function permissionsFor(role: HomeRole): UserPermissionsRecord {
  const granted = (flag: PermissionFlag) => role === 'OWNER' || (role === 'ADULT' && !OWNER_ONLY.includes(flag));
  return Object.fromEntries(permissionFlags.map((flag) => [flag, granted(flag)])) as unknown as UserPermissionsRecord;
}

/**
 * The flags of a user acting as a member: what both the acting member and the user's own member may do, so a
 * child acting is a child whoever is signed in, and nobody gains by acting as someone else. Switching members
 * stays with the user's own member, so a parent acting as a child can switch back.
 */
export function actingPermissions(ownRole: HomeRole, actingRole: HomeRole): UserPermissionsRecord {
  const own = permissionsFor(ownRole);
  const acting = permissionsFor(actingRole);
  const flags = Object.fromEntries(permissionFlags.map((flag) => [flag, own[flag] && acting[flag]]));
  return { ...flags, canUserChangeMember: own.canUserChangeMember } as unknown as UserPermissionsRecord;
}
