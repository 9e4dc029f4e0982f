import { createHash } from 'node:crypto';
import { parse, serialize, stringify } from 'superjson';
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
  /** The whole input of the call: a request id names one request, so a retry must send the same again. */
  input: unknown;
  now: number;
}

/** Object keys in one order, so the same input always reads the same. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value as Record<string, unknown>).filter(([, field]) => field !== undefined);
  return Object.fromEntries(
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([k, v]) => [k, canonical(v)]),
  );
}

/** A digest of the input: superjson keeps dates and the like apart from plain strings. */
export function inputFingerprint(input: unknown): string {
  const { json, meta } = serialize(input);
  return createHash('sha256')
    .update(JSON.stringify(canonical({ json, meta: meta ?? null })))
    .digest('base64url');
}

/**
 * Runs a create once per request id: a retry of the same request (its answer lost on the way) gets the first
 * answer again and makes nothing new, and the same id with another input is refused. Without a request id the
 * create simply runs. Either way in one transaction.
 */
export function createOnce<T>({ db, userId, requestId, scope, input, now }: CreateRequest, create: () => T): T {
  return db.transaction(() => {
    if (!requestId) return create();
    const fingerprint = inputFingerprint(input);
    const done = stmt(
      db,
      'SELECT scope, input_fingerprint, answer FROM create_request WHERE user_id = ? AND request_id = ?',
    ).get(userId, requestId) as { scope: string; input_fingerprint: string | null; answer: string } | undefined;
    if (done) {
      // Rows kept from before fingerprints were stored have none: their scope is all there is to compare.
      const sameInput = done.input_fingerprint === null || done.input_fingerprint === fingerprint;
      if (done.scope !== scope || !sameInput) throw conflict('This request id was already used for another change');
      return parse<T>(done.answer);
    }
    const answer = create();
    stmt(db, 'DELETE FROM create_request WHERE created_at < ?').run(now - KEPT_FOR_MS);
    stmt(
      db,
      `INSERT INTO create_request (user_id, request_id, scope, input_fingerprint, answer, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(userId, requestId, scope, fingerprint, stringify(answer), now);
    return answer;
  })();
}
