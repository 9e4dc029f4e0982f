import type { Db } from '../db/database';
import { memberById, type MemberRow } from '../data/memberData';
import { forbidden, notFound } from '../trpc/errors';
import type { HomeAccess } from '../trpc/homeAccess';

/** A member of the home the call acts in: another home's member is refused, an unknown one is not found. */
export function memberInHome(db: Db, access: HomeAccess, memberId: string): MemberRow {
  const member = memberById(db, memberId);
  if (!member) throw notFound('No member with that id');
  if (member.home_id !== access.home.id) throw forbidden('That member belongs to another home');
  return member;
}
