import { parse, stringify } from 'superjson';
import { z } from 'zod';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';
import { conflict } from '../trpc/errors';

/** A create's own id, made by the app once per attempt and sent again with every retry of it. */
export const requestIdSchema = z.string().uuid('A request id is a UUID').optional();

// Long enough for any retry of the same attempt; the rows are only kept that long.
const KEPT_FOR_MS = 7 * 24 * 60 * 60 * 1000;

interface CreateRequest {
  db: Db;
  userId: string;
  requestId: string | undefined;
  /** What was created and where (procedure and home): a request id names one create only. */
  scope: string;
  now: number;
}

/**
 * Runs a create once per request id: a retry of the same request (its answer lost on the way) gets the first
 * answer again and makes nothing new. Without a request id the create simply runs. Either way in one transaction.
 */
export function createOnce<T>({ db, userId, requestId, scope, now }: CreateRequest, create: () => T): T {
  return db.transaction(() => {
    if (!requestId) return create();
    const done = stmt(db, 'SELECT scope, answer FROM create_request WHERE user_id = ? AND request_id = ?').get(
      userId,
      requestId,
    ) as { scope: string; answer: string } | undefined;
    if (done) {
      if (done.scope !== scope) throw conflict('This request id was already used for another change');
      return parse<T>(done.answer);
    }
    const answer = create();
    stmt(db, 'DELETE FROM create_request WHERE created_at < ?').run(now - KEPT_FOR_MS);
    stmt(db, 'INSERT INTO create_request (user_id, request_id, scope, answer, created_at) VALUES (?, ?, ?, ?, ?)').run(
      userId,
      requestId,
      scope,
      stringify(answer),
      now,
    );
    return answer;
  })();
}
