import type { Db } from '../db/database';
import { stmt } from '../db/statements';
import type { BoundedLocalDay } from '../time/days';
import { COUNTED_STATUSES } from './ledgerData';

export interface StatsPeriod {
  homeId: string;
  fromMs: number;
  toMs: number;
  /** The household's local days that hold the period's completions, oldest first. */
  days: readonly BoundedLocalDay[];
  /** How many local days the whole period covers. */
  length: number;
  memberId?: string;
}

/** The counted completions of a home in a period, summed per member and local day. */
export interface MemberDayRow {
  member_id: string;
  day: number;
  weekday: number;
  completions: number;
  points: number;
}

// The period's days go in as one JSON table: [day, weekday, start, end of each], so every completion is taken
// by the day whose start and end hold it, found through the ledger's index on the time.
const PERIOD_DAYS = `period_day AS (
  SELECT value ->> 0 AS day, value ->> 1 AS weekday, value ->> 2 AS start_ms, value ->> 3 AS end_ms
  FROM json_each(@days))`;

const COUNTED_ON_DAY = `
  p.home_id = @homeId AND p.kind = 'COMPLETION'
  AND p.occurred_at >= d.start_ms AND p.occurred_at < d.end_ms
  AND p.occurred_at >= @fromMs AND p.occurred_at <= @toMs
  AND p.review_status IN ${COUNTED_STATUSES}
  AND (@memberId IS NULL OR p.member_id = @memberId)`;

function params(period: StatsPeriod) {
  const table = period.days.map((day) => [day.day, day.weekday, day.startMs, day.endMs]);
  return {
    homeId: period.homeId,
    fromMs: period.fromMs,
    toMs: period.toMs,
    memberId: period.memberId ?? null,
    days: JSON.stringify(table),
  };
}

/**
 * The first counted completion of the period at or after `fromMs`, through the ledger's index on the time: the
 * days are cut where these lie, one look-up a day however many completions the day holds.
 */
export const firstCountedTime = (
  db: Db,
  period: Pick<StatsPeriod, 'homeId' | 'fromMs' | 'toMs' | 'memberId'>,
  fromMs: number,
) =>
  stmt(
    db,
    `SELECT occurred_at FROM point_ledger
       WHERE home_id = @homeId AND kind = 'COMPLETION' AND occurred_at >= @cursor AND occurred_at <= @toMs
         AND review_status IN ${COUNTED_STATUSES} AND (@memberId IS NULL OR member_id = @memberId)
       ORDER BY occurred_at
       LIMIT 1`,
  )
    .pluck()
    .get({
      homeId: period.homeId,
      cursor: Math.max(fromMs, period.fromMs),
      toMs: period.toMs,
      memberId: period.memberId ?? null,
    }) as number | undefined;

export const completionsByMemberDay = (db: Db, period: StatsPeriod) =>
  stmt(
    db,
    `WITH ${PERIOD_DAYS}
     SELECT p.member_id, d.day, d.weekday, COUNT(*) AS completions, SUM(p.points) AS points
     FROM period_day d CROSS JOIN point_ledger p
     WHERE ${COUNTED_ON_DAY}
     GROUP BY p.member_id, d.day`,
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
    `WITH ${PERIOD_DAYS}
     SELECT g.*, m.name AS member_name, t.name AS task_name
     FROM (
       SELECT p.member_id, p.progress_task_id, d.day, COUNT(*) AS completions, MAX(p.occurred_at) AS latest
       FROM period_day d CROSS JOIN point_ledger p
       WHERE ${COUNTED_ON_DAY}
       GROUP BY p.member_id, p.progress_task_id, d.day
     ) g
     JOIN member m ON m.id = g.member_id
     JOIN progress_task t ON t.id = g.progress_task_id
     ORDER BY g.day DESC, g.latest DESC, g.member_id, g.progress_task_id
     LIMIT @limit OFFSET @offset`,
  ).all({ ...params(period), limit, offset }) as ActivityRow[];
