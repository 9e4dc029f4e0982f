import type { z } from 'zod';
import type { PermissionFlag, UserPermissionsRecord } from '@/model/records';
import type { Db } from '../db/database';
import { homeById, type HomeRow } from '../data/homeData';
import { memberById, memberOfUser, type MemberRow } from '../data/memberData';
import type { UserRow } from '../data/userData';
import { actingPermissions, roleOf, type HomeRole } from '../domain/permissions';
import { memberInHome } from '../domain/homeMembers';
import { forbidden, notFound } from './errors';
import { authedProcedure } from './init';

/** Who is acting in a home, settled before a home procedure runs. */
export interface HomeAccess {
  home: HomeRow;
  /** The signed-in user's own member. */
  ownMember: MemberRow;
  /** The member named in `Member-Id`, or the user's own when none is named. */
  actingMember: MemberRow;
  /** What the acting member is; a child acting is a child whoever is signed in. */
  role: HomeRole;
  /** The acting member's flags, never more than the user's own member has. */
  permissions: UserPermissionsRecord;
}

export function resolveHomeAccess(db: Db, user: UserRow, homeId: string, memberIdHeader: string): HomeAccess {
  const home = homeById(db, homeId);
  if (!home) throw notFound('No home with that id');
  const ownMember = memberOfUser(db, home.id, user.id);
  if (!ownMember) throw forbidden('You are not a member of this home');
  const ownRole = roleOf(home, ownMember);
  let actingMember = ownMember;
  if (memberIdHeader && memberIdHeader !== ownMember.id) {
    const named = memberById(db, memberIdHeader);
    if (!named || named.home_id !== home.id) throw forbidden('The acting member is not a member of this home');
    if (ownRole === 'CHILD') throw forbidden('Children cannot act as another member');
    actingMember = named;
  }
  const role = roleOf(home, actingMember);
  return { home, ownMember, actingMember, role, permissions: actingPermissions(ownRole, role) };
}

/**
 * A member an input names to act for (completing, undoing, claiming): the acting member, or any member of the
 * home when the user may change member.
 */
export function memberActedFor(db: Db, access: HomeAccess, memberId: string): MemberRow {
  const member = memberInHome(db, access, memberId);
  if (member.id !== access.actingMember.id && !access.permissions.canUserChangeMember)
    throw forbidden('You can only do this as yourself');
  return member;
}

/** Finds the home a procedure acts in from its input; throws NOT_FOUND when the record it names is missing. */
export type HomeLocator<I> = (db: Db, input: I) => string;

/** The flags a call needs, from what it asks for; none means any member of the home may make it. */
export type PermissionRule<I> = (input: I, access: HomeAccess, db: Db) => PermissionFlag[];

const REFUSALS: Partial<Record<PermissionFlag, string>> = {
  canUserEditHomeName: 'Only the home owner can rename the home',
  canUserEditHomeWeekStartDay: 'Only the home owner can change the first day of the week',
  canUserEditTaskReviewEnabled: 'Only the home owner can switch task review on or off',
  canUserDeleteVerifiedMember: 'Only the home owner can remove a member',
};

export function requirePermissions(access: HomeAccess, flags: PermissionFlag[]): void {
  for (const flag of flags) {
    if (!access.permissions[flag]) throw forbidden(REFUSALS[flag] ?? 'You are not allowed to do this in this home');
  }
}

/**
 * A procedure acting in one home: the signed-in user must belong to it, the `Member-Id` (when given) must be
 * one of its members, and the permission flags the rule names must be the user's.
 */
export function homeProcedure<S extends z.ZodType>(
  schema: S,
  locate: HomeLocator<z.output<S>>,
  rule?: PermissionRule<z.output<S>>,
) {
  return authedProcedure.input(schema).use(({ ctx, input, next }) => {
    const access = resolveHomeAccess(ctx.db, ctx.user, locate(ctx.db, input as z.output<S>), ctx.memberId);
    if (rule) requirePermissions(access, rule(input as z.output<S>, access, ctx.db));
    return next({ ctx: { access } });
  });
}

/** Locators for the common inputs. */
export const byHomeId = <I extends { homeId: string }>(_db: Db, input: I) => input.homeId;

/** A locator that reads the home of the record the input names, NOT_FOUND when it is missing. */
export function recordHome<I>(
  find: (db: Db, input: I) => { home_id: string } | undefined,
  what: string,
): HomeLocator<I> {
  return (db, input) => {
    const record = find(db, input);
    if (!record) throw notFound(`No ${what} with that id`);
    return record.home_id;
  };
}

/** The flag every call of the procedure needs. */
export const needs =
  (...flags: PermissionFlag[]): PermissionRule<unknown> =>
  () =>
    flags;
