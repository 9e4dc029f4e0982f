import type { MemberRecord } from '@/model/records';
import type { Gender, MemberColor, MemberType } from '@/model/enumerations';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';

export interface MemberRow {
  id: string;
  home_id: string;
  user_id: string | null;
  name: string;
  type: MemberType;
  color: MemberColor;
  gender: Gender | null;
  birthdate: number | null;
  week_goal_points: number;
  phone_number: string | null;
  created_at: number;
  deleted_at: number | null;
  user_phone_number: string | null;
  user_email: string | null;
}

// The member with the contact details of its account, if it has one.
const SELECT_MEMBER = `
  SELECT m.*, u.phone_number AS user_phone_number, u.email AS user_email
  FROM member m LEFT JOIN user u ON u.id = m.user_id`;

/** How much of a member a caller may see: people outside the home see no contact details. */
export type MemberView = 'member' | 'outsider';

export function toMemberRecord(row: MemberRow, view: MemberView = 'member'): MemberRecord {
  const insider = view === 'member';
  return {
    id: row.id,
    name: row.name,
    type: row.type,
    color: row.color,
    gender: insider ? row.gender : null,
    birthdate: insider && row.birthdate !== null ? new Date(row.birthdate) : null,
    weekGoalPoints: row.week_goal_points,
    // Outsiders learn only that a member has an account, which the connect screen shows as taken.
    user: row.user_id
      ? {
          id: insider ? row.user_id : '',
          phoneNumber: insider ? row.user_phone_number : null,
          // The account's phone number comes from a confirmed one-time code.
          phoneNumberVerified: insider && row.user_phone_number !== null,
          email: insider ? row.user_email : null,
        }
      : null,
  };
}

/** A member that has not been removed; removed ones stay only so their history keeps a name. */
export const memberById = (db: Db, id: string) =>
  stmt(db, `${SELECT_MEMBER} WHERE m.id = ? AND m.deleted_at IS NULL`).get(id) as MemberRow | undefined;

export const membersOfHome = (db: Db, homeId: string) =>
  stmt(db, `${SELECT_MEMBER} WHERE m.home_id = ? AND m.deleted_at IS NULL ORDER BY m.created_at, m.rowid`).all(
    homeId,
  ) as MemberRow[];

export const memberOfUser = (db: Db, homeId: string, userId: string) =>
  stmt(db, `${SELECT_MEMBER} WHERE m.home_id = ? AND m.user_id = ? AND m.deleted_at IS NULL`).get(homeId, userId) as
    MemberRow | undefined;

export const membersOfUser = (db: Db, userId: string) =>
  stmt(db, `${SELECT_MEMBER} WHERE m.user_id = ? AND m.deleted_at IS NULL ORDER BY m.created_at, m.rowid`).all(
    userId,
  ) as MemberRow[];

/** A member counts as verified when its account has a confirmed phone number or an e-mail address. */
export const isVerifiedMember = (row: MemberRow) =>
  row.user_id !== null && (row.user_phone_number !== null || row.user_email !== null);

export interface NewMember {
  id: string;
  homeId: string;
  userId: string | null;
  name: string;
  type: MemberType;
  color: MemberColor;
  gender: Gender | null;
  birthdate: Date | null;
  weekGoalPoints: number;
  phoneNumber: string | null;
  createdAt: number;
}

export function insertMember(db: Db, member: NewMember): void {
  stmt(
    db,
    `INSERT INTO member (id, home_id, user_id, name, type, color, gender, birthdate, week_goal_points, phone_number, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    member.id,
    member.homeId,
    member.userId,
    member.name,
    member.type,
    member.color,
    member.gender,
    member.birthdate ? member.birthdate.getTime() : null,
    member.weekGoalPoints,
    member.phoneNumber,
    member.createdAt,
  );
}

export interface MemberChanges {
  name?: string;
  type?: MemberType;
  color?: MemberColor;
  gender?: Gender | null;
  birthdate?: Date | null;
  weekGoalPoints?: number;
}

export function updateMember(db: Db, id: string, changes: MemberChanges): void {
  const sets: string[] = [];
  const values: unknown[] = [];
  const set = (column: string, value: unknown) => {
    sets.push(`${column} = ?`);
    values.push(value);
  };
  if (changes.name !== undefined) set('name', changes.name);
  if (changes.type !== undefined) set('type', changes.type);
  if (changes.color !== undefined) set('color', changes.color);
  if (changes.gender !== undefined) set('gender', changes.gender);
  if (changes.birthdate !== undefined) set('birthdate', changes.birthdate ? changes.birthdate.getTime() : null);
  if (changes.weekGoalPoints !== undefined) set('week_goal_points', changes.weekGoalPoints);
  if (sets.length === 0) return;
  stmt(db, `UPDATE member SET ${sets.join(', ')} WHERE id = ?`).run(...values, id);
}

export function linkMemberToUser(db: Db, memberId: string, userId: string): void {
  stmt(db, 'UPDATE member SET user_id = ? WHERE id = ?').run(userId, memberId);
}

/** Removes a member from the home: its account leaves, it is no longer anyone's assignee, its history stays. */
export function removeMember(db: Db, id: string, at: number): void {
  stmt(db, 'UPDATE member SET deleted_at = ?, user_id = NULL WHERE id = ?').run(at, id);
  stmt(db, 'DELETE FROM progress_task_assignee WHERE member_id = ?').run(id);
  stmt(db, 'DELETE FROM tasklist_task_assignee WHERE member_id = ?').run(id);
}
