import type { ClaimRecord, RewardRecord } from '@/model/records';
import type { MemberColor } from '@/model/enumerations';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';
import { conflict, isUniqueViolation } from '../trpc/errors';
import { nameKey } from './ids';
import { decodeCursor, encodeCursor, type Page } from './paging';

export interface RewardRow {
  id: string;
  home_id: string;
  name: string;
  icon_emoji: string;
  credit_cost: number;
  reward_suggestion_id: string | null;
  created_at: number;
  deleted_at: number | null;
}

export const toRewardRecord = (row: RewardRow): RewardRecord => ({
  id: row.id,
  name: row.name,
  iconEmoji: row.icon_emoji,
  creditCost: row.credit_cost,
  rewardSuggestionId: row.reward_suggestion_id,
});

/** A reward that has not been deleted. */
export const rewardById = (db: Db, id: string) =>
  stmt(db, 'SELECT * FROM reward WHERE id = ? AND deleted_at IS NULL').get(id) as RewardRow | undefined;

export const rewardsOfHome = (db: Db, homeId: string) =>
  stmt(db, 'SELECT * FROM reward WHERE home_id = ? AND deleted_at IS NULL ORDER BY created_at, rowid').all(
    homeId,
  ) as RewardRow[];

const nameTaken = (name: string) => conflict(`A reward named "${name}" already exists in this home`);

function uniqueName(write: () => void, name: string) {
  try {
    write();
  } catch (error) {
    if (isUniqueViolation(error)) throw nameTaken(name);
    throw error;
  }
}

export function insertReward(db: Db, row: Omit<RewardRow, 'deleted_at'>): void {
  uniqueName(
    () =>
      stmt(
        db,
        `INSERT INTO reward (id, home_id, name, name_key, icon_emoji, credit_cost, reward_suggestion_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        row.id,
        row.home_id,
        row.name,
        nameKey(row.name),
        row.icon_emoji,
        row.credit_cost,
        row.reward_suggestion_id,
        row.created_at,
      ),
    row.name,
  );
}

export function updateReward(
  db: Db,
  id: string,
  changes: { name: string; creditCost: number; iconEmoji: string },
): void {
  uniqueName(
    () =>
      stmt(db, 'UPDATE reward SET name = ?, name_key = ?, credit_cost = ?, icon_emoji = ? WHERE id = ?').run(
        changes.name,
        nameKey(changes.name),
        changes.creditCost,
        changes.iconEmoji,
        id,
      ),
    changes.name,
  );
}

/** A deleted reward leaves the home's rewards; its claims still name it. */
export const softDeleteReward = (db: Db, id: string, at: number) =>
  stmt(db, 'UPDATE reward SET deleted_at = ? WHERE id = ?').run(at, id);

// Claims: ledger rows of kind CLAIM whose points are the price, negated.

export interface ClaimRow {
  id: string;
  home_id: string;
  points: number;
  occurred_at: number;
  member_id: string;
  member_name: string;
  member_color: MemberColor;
  reward_id: string;
  reward_name: string;
  reward_icon_emoji: string;
}

const SELECT_CLAIM = `
  SELECT l.id, l.home_id, l.points, l.occurred_at, l.member_id, m.name AS member_name, m.color AS member_color,
         l.reward_id, r.name AS reward_name, r.icon_emoji AS reward_icon_emoji
  FROM point_ledger l
  JOIN member m ON m.id = l.member_id
  JOIN reward r ON r.id = l.reward_id`;

export const toClaimRecord = (row: ClaimRow): ClaimRecord => ({
  id: row.id,
  creditCost: -row.points,
  createdAt: new Date(row.occurred_at),
  member: { id: row.member_id, name: row.member_name, color: row.member_color },
  reward: { id: row.reward_id, name: row.reward_name, iconEmoji: row.reward_icon_emoji },
});

export const claimById = (db: Db, id: string) =>
  stmt(db, `${SELECT_CLAIM} WHERE l.id = ? AND l.kind = 'CLAIM'`).get(id) as ClaimRow | undefined;

export function insertClaim(
  db: Db,
  claim: { id: string; homeId: string; memberId: string; rewardId: string; cost: number; at: number },
): void {
  stmt(
    db,
    `INSERT INTO point_ledger (id, home_id, member_id, kind, points, review_status, occurred_at, created_at, reward_id)
     VALUES (?, ?, ?, 'CLAIM', ?, 'EXEMPT', ?, ?, ?)`,
  ).run(claim.id, claim.homeId, claim.memberId, -claim.cost, claim.at, claim.at, claim.rewardId);
}

export const moveClaim = (db: Db, id: string, at: number) =>
  stmt(db, `UPDATE point_ledger SET occurred_at = ? WHERE id = ? AND kind = 'CLAIM'`).run(at, id);

export const deleteClaim = (db: Db, id: string) =>
  stmt(db, `DELETE FROM point_ledger WHERE id = ? AND kind = 'CLAIM'`).run(id);

/** One page of the home's claims, newest first. */
export function claimsPage(db: Db, homeId: string, cursor: string | null | undefined, size: number): Page<ClaimRecord> {
  const after = decodeCursor(cursor);
  const rows = stmt(
    db,
    `${SELECT_CLAIM}
     WHERE l.home_id = @homeId AND l.kind = 'CLAIM'
       AND (@afterAt IS NULL OR l.occurred_at < @afterAt OR (l.occurred_at = @afterAt AND l.id < @afterId))
     ORDER BY l.occurred_at DESC, l.id DESC LIMIT @limit`,
  ).all({ homeId, afterAt: after?.at ?? null, afterId: after?.id ?? null, limit: size + 1 }) as ClaimRow[];
  const items = rows.slice(0, size);
  const last = items[items.length - 1];
  return {
    items: items.map(toClaimRecord),
    nextPage: rows.length > size && last ? encodeCursor(last.occurred_at, last.id) : null,
  };
}
