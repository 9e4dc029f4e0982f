import type { Db } from '../db/database';
import { newId } from '../data/ids';
import { insertMember } from '../data/memberData';
import type { MemberEntry } from '../validation/inputs';

/** Adds a member made from what the app sent; `userId` links it to the signed-in account. */
export function addMemberFromEntry(
  db: Db,
  homeId: string,
  entry: MemberEntry,
  userId: string | null,
  createdAt: number,
): string {
  const id = newId();
  insertMember(db, {
    id,
    homeId,
    userId,
    name: entry.name,
    type: entry.type,
    color: entry.color,
    gender: entry.gender ?? null,
    birthdate: entry.birthdate ?? null,
    weekGoalPoints: entry.weekGoalPoints,
    phoneNumber: entry.phoneNumber || null,
    createdAt,
  });
  return id;
}
