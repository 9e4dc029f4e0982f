// Completions of routine tasks. Each is a row of the points ledger (kind COMPLETION).
import type { ProgressTaskCompletionEntry, ProgressTaskCompletionRecord } from '@/model/records';
import type { MemberColor, ReviewStatus } from '@/model/enumerations';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';
import { decodeCursor, encodeCursor, type Page } from './paging';

/**
 * Times are milliseconds: occurred_at is when the task was done, created_at when the row was
 * recorded.
 */
export interface CompletionRow {
  id: string;
  home_id: string;
  member_id: string;
  progress_task_id: string;
  points: number;
  review_status: ReviewStatus;
  occurred_at: number;
  created_at: number;
}

export interface CompletionDetailRow extends CompletionRow {
  member_name: string;
  member_color: MemberColor;
  task_name: string;
}

/**
 * Inner joins, so a completion is found only while its member and task rows both exist. A member
 * marked by deleted_at still joins.
 */
const SELECT_DETAIL = `
  SELECT l.id, l.home_id, l.member_id, l.progress_task_id, l.points, l.review_status, l.occurred_at, l.created_at,
         m.name AS member_name, m.color AS member_color, t.name AS task_name
  FROM point_ledger l
  JOIN member m ON m.id = l.member_id
  JOIN progress_task t ON t.id = l.progress_task_id`;

/**
 * Here createdAt carries the time of completion, occurred_at, unlike in toCompletionRecord, where
 * it is the time of recording.
 */
export const toCompletionEntry = (row: CompletionRow): ProgressTaskCompletionEntry => ({
  id: row.id,
  memberId: row.member_id,
  createdAt: new Date(row.occurred_at),
  reviewStatus: row.review_status,
});

/**
 * The points come from the ledger row, not from the joined task, so they are the points stored
 * with this completion.
 */
export const toCompletionRecord = (row: CompletionDetailRow): ProgressTaskCompletionRecord => ({
  id: row.id,
  completedAt: new Date(row.occurred_at),
  createdAt: new Date(row.created_at),
  reviewStatus: row.review_status,
  member: { id: row.member_id, name: row.member_name, color: row.member_color },
  progressTask: { id: row.progress_task_id, name: row.task_name, points: row.points },
});

/**
 * The field names match the @ parameters of the insert below, which binds this object directly;
 * renaming one means renaming both.
 */
export interface NewCompletion {
  id: string;
  homeId: string;
  memberId: string;
  progressTaskId: string;
  points: number;
  reviewStatus: ReviewStatus;
  occurredAt: number;
  createdAt: number;
}

export function insertCompletion(db: Db, completion: NewCompletion): void {
  stmt(
    db,
    `INSERT INTO point_ledger (id, home_id, member_id, kind, points, review_status, occurred_at, created_at, progress_task_id)
     VALUES (@id, @homeId, @memberId, 'COMPLETION', @points, @reviewStatus, @occurredAt, @createdAt, @progressTaskId)`,
  ).run(completion);
}

/**
 * The kind condition makes the id of another sort of ledger row give undefined, as an unknown id
 * does.
 */
export const completionById = (db: Db, id: string) =>
  stmt(db, `${SELECT_DETAIL} WHERE l.id = ? AND l.kind = 'COMPLETION'`).get(id) as CompletionDetailRow | undefined;

/** The member's latest completion of the task, the one an undo takes back. */
/** The member's latest completion of the task that counts from `sinceMs` on. */
export const latestCompletion = (db: Db, progressTaskId: string, memberId: string, sinceMs: number) =>
  stmt(
    db,
    `SELECT * FROM point_ledger WHERE kind = 'COMPLETION' AND progress_task_id = ? AND member_id = ? AND occurred_at >= ?
       ORDER BY occurred_at DESC, created_at DESC, rowid DESC LIMIT 1`,
  ).get(progressTaskId, memberId, sinceMs) as CompletionRow | undefined;

export interface CompletionChanges {
  memberId?: string;
  occurredAt?: number;
  reviewStatus?: ReviewStatus;
}

/**
 * A field left out is bound as null, and COALESCE then keeps the column's value. With only
 * reviewStatus given, member and time stay as they were. Points are not touched, even when the
 * completion moves to another member.
 */
export function updateCompletion(db: Db, id: string, changes: CompletionChanges): void {
  stmt(
    db,
    `UPDATE point_ledger SET
       member_id = COALESCE(?, member_id),
       occurred_at = COALESCE(?, occurred_at),
       review_status = COALESCE(?, review_status)
     WHERE id = ? AND kind = 'COMPLETION'`,
  ).run(changes.memberId ?? null, changes.occurredAt ?? null, changes.reviewStatus ?? null, id);
}

/**
 * An id of another ledger kind matches nothing, so its row stays.
 */
export const deleteCompletion = (db: Db, id: string) =>
  stmt(db, `DELETE FROM point_ledger WHERE id = ? AND kind = 'COMPLETION'`).run(id);

/** The home's completions from `sinceMs` to `untilMs`, newest first, by task. */
export function completionsByTask(
  db: Db,
  homeId: string,
  sinceMs: number,
  untilMs: number,
): Map<string, ProgressTaskCompletionEntry[]> {
  // Rows as arrays: the task list reads hundreds of them on every open, and naming each row's columns costs more
  // than the query. The partial index holds every column read here.
  const rows = stmt(
    db,
    `SELECT id, member_id, progress_task_id, review_status, occurred_at FROM point_ledger
       WHERE home_id = ? AND kind = 'COMPLETION' AND occurred_at >= ? AND occurred_at <= ?
       ORDER BY occurred_at DESC, created_at DESC`,
  )
    .raw(true)
    .all(homeId, sinceMs, untilMs) as [string, string, string, ReviewStatus, number][];
  // Rows arrive newest first and are appended, so each task's list keeps that order. A task with
  // no completion in the range has no key, so callers must handle undefined.
  const byTask = new Map<string, ProgressTaskCompletionEntry[]>();
  // Raw rows have no column names: this order must follow the SELECT list exactly.
  for (const [id, memberId, taskId, reviewStatus, occurredAt] of rows) {
    const entry = { id, memberId, createdAt: new Date(occurredAt), reviewStatus };
    const entries = byTask.get(taskId);
    if (entries) entries.push(entry);
    else byTask.set(taskId, [entry]);
  }
  return byTask;
}

type CompletionFilter = { progressTaskId: string } | { homeId: string; reviewStatus: ReviewStatus };

/** One page of completions, newest first; the cursor is the position after the last row given. */
export function completionsPage(
  db: Db,
  filter: CompletionFilter,
  cursor: string | null | undefined,
  size: number,
): Page<ProgressTaskCompletionRecord> {
  // The filter's shape picks the condition. Completions of removed members are left out of a
  // home's list by review status but stay in a single task's list.
  const where =
    'progressTaskId' in filter
      ? { sql: 'l.progress_task_id = @progressTaskId', params: { progressTaskId: filter.progressTaskId } }
      : { sql: 'l.home_id = @homeId AND l.review_status = @reviewStatus AND m.deleted_at IS NULL', params: filter };
  const after = decodeCursor(cursor);
  // The id breaks ties between equal times, in the sort and the cursor condition alike. After a
  // row at time 500 with id "m", the next page takes rows before 500, and those at 500 with an id
  // below "m", so none is repeated or skipped when times are equal.
  const rows = stmt(
    db,
    `${SELECT_DETAIL}
       WHERE l.kind = 'COMPLETION' AND ${where.sql}
         AND (@afterAt IS NULL OR l.occurred_at < @afterAt OR (l.occurred_at = @afterAt AND l.id < @afterId))
       ORDER BY l.occurred_at DESC, l.id DESC LIMIT @limit`,
  ).all({
    ...where.params,
    afterAt: after?.at ?? null,
    afterId: after?.id ?? null,
    limit: size + 1,
  }) as CompletionDetailRow[];
  // One row more than asked for is read to learn whether another page exists. With size 20, 21
  // rows give 20 items and a cursor from the 20th; 20 rows or fewer give a null nextPage.
  const items = rows.slice(0, size);
  const last = items[items.length - 1];
  return {
    items: items.map(toCompletionRecord),
    nextPage: rows.length > size && last ? encodeCursor(last.occurred_at, last.id) : null,
  };
}
