import type { Db } from '../db/database';
import { stmt } from '../db/statements';
import { COUNTED_STATUSES } from './ledgerData';

/** The counted completions of a home in a period, summed per member and local day. */
export interface MemberDayRow {
  member_id: string;
  day: number;
  completions: number;
  points: number;
}

export interface StatsPeriod {
  homeId: string;
  fromMs: number;
  toMs: number;
  /** The device's offset east of UTC, in milliseconds, that its days begin by. */
  offsetMs: number;
  memberId?: string;
}

const COUNTED_IN_PERIOD = `
  home_id = @homeId AND kind = 'COMPLETION' AND review_status IN ${COUNTED_STATUSES}
  AND occurred_at >= @fromMs AND occurred_at <= @toMs
  AND (@memberId IS NULL OR member_id = @memberId)`;

// Numbers are bound as reals; the day arithmetic casts the offset so the division stays whole.
const params = (period: StatsPeriod) => ({ ...period, memberId: period.memberId ?? null });

export const completionsByMemberDay = (db: Db, period: StatsPeriod) =>
  stmt(
    db,
    `SELECT member_id, (occurred_at + CAST(@offsetMs AS INTEGER)) / 86400000 AS day, COUNT(*) AS completions, SUM(points) AS points
     FROM point_ledger WHERE ${COUNTED_IN_PERIOD}
     GROUP BY member_id, day`,
  ).all(params(period)) as MemberDayRow[];

export interface ActivityRow {
  member_id: string;
  member_name: string;
  progress_task_id: string;
  task_name: string;
  day: number;
  completions: number;
  latest: number;
}

/** One row per member, task and local day, newest day first. */
export const activityRows = (db: Db, period: StatsPeriod, offset: number, limit: number) =>
  stmt(
    db,
    `SELECT g.*, m.name AS member_name, t.name AS task_name
     FROM (
       SELECT member_id, progress_task_id, (occurred_at + CAST(@offsetMs AS INTEGER)) / 86400000 AS day, COUNT(*) AS completions, MAX(occurred_at) AS latest
       FROM point_ledger WHERE ${COUNTED_IN_PERIOD}
       GROUP BY member_id, progress_task_id, day
     ) g
     JOIN member m ON m.id = g.member_id
     JOIN progress_task t ON t.id = g.progress_task_id
     ORDER BY g.day DESC, g.latest DESC, g.member_id, g.progress_task_id
     LIMIT @limit OFFSET @offset`,
  ).all({ ...params(period), limit, offset }) as ActivityRow[];
