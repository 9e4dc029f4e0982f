import type { Db } from '../db/database';
import { stmt } from '../db/statements';

/** Review states whose points count; PENDING waits, REJECTED never counts. */
export const COUNTED_STATUSES = `('APPROVED', 'EXEMPT')`;

export interface MemberTotals {
  creditBalance: number;
  weekTotalCompletedPoints: number;
  weekTotalPendingPoints: number;
}

/**
 * A member's points, summed from the ledger: the balance of everything ever earned less everything spent,
 * and what the points week from `weekStartMs` to `nowMs` earned and holds in review.
 */
export function memberTotals(db: Db, memberId: string, weekStartMs: number, nowMs: number): MemberTotals {
  const row = stmt(
    db,
    `SELECT
         COALESCE(SUM(CASE WHEN review_status IN ${COUNTED_STATUSES} THEN points END), 0) AS balance,
         COALESCE(SUM(CASE WHEN kind != 'CLAIM' AND review_status IN ${COUNTED_STATUSES}
                            AND occurred_at >= @weekStart AND occurred_at <= @now THEN points END), 0) AS completed,
         COALESCE(SUM(CASE WHEN review_status = 'PENDING'
                            AND occurred_at >= @weekStart AND occurred_at <= @now THEN points END), 0) AS pending
       FROM point_ledger WHERE member_id = @memberId`,
  ).get({ memberId, weekStart: weekStartMs, now: nowMs }) as { balance: number; completed: number; pending: number };
  return {
    // Points taken back after they were spent would otherwise show as a debt.
    creditBalance: Math.max(0, row.balance),
    weekTotalCompletedPoints: row.completed,
    weekTotalPendingPoints: row.pending,
  };
}

/** What a member can spend now; never below 0. */
export function creditBalance(db: Db, memberId: string): number {
  const row = stmt(
    db,
    `SELECT COALESCE(SUM(points), 0) AS balance FROM point_ledger WHERE member_id = ? AND review_status IN ${COUNTED_STATUSES}`,
  ).get(memberId) as { balance: number };
  return Math.max(0, row.balance);
}
