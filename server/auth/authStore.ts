/*
 * Keeps accounts, one-time codes and sessions in the database, and holds the rules for when each
 * stops being valid. Codes and refresh tokens are stored only as hashes; the plain value is
 * returned once, to whoever asked for it. A session stays open while ended_at is null, and ending
 * it cuts off its refresh tokens without touching their rows. Steps that read a row and then act
 * on it, such as checking a code or rotating a token, run in one transaction.
 */
import { createHash, createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';

export const ONE_TIME_CODE_SECONDS = 5 * 60;
// A code is spent after this many wrong checks: the owner asks for a new one.
export const ONE_TIME_CODE_MAX_ATTEMPTS = 3;

/**
 * Phone sign-in creates rows without an email, and identity sign-in creates rows without a phone.
 * The times are ISO strings.
 */
export interface AuthUserRow {
  id: string;
  phone: string | null;
  email: string | null;
  phone_confirmed_at: string | null;
  email_confirmed_at: string | null;
  created_at: string;
  updated_at: string;
  last_sign_in_at: string | null;
}

/**
 * "expired" also covers a phone with no stored code, whether none was issued or it has been used
 * or spent.
 */
export type VerifyCodeResult = 'ok' | 'invalid' | 'expired';

/**
 * A plain hash is enough because these tokens are 32 random bytes, far too many values to try. It
 * has no salt, so a token can be looked up by its hash.
 */
const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** Persistence of the auth service: accounts, identities, codes, sessions and refresh tokens. */
export function createAuthStore(db: Db, codeKey: string) {
  const now = () => new Date().toISOString();
  // Keyed, because a six-digit code has only a million values and a plain hash could be reversed
  // by trying them all. The phone is part of the input, so it must be written the same way when
  // issuing and checking.
  const hashCode = (phone: string, code: string) =>
    createHmac('sha256', codeKey).update(`${phone}:${code}`).digest('hex');

  const userById = (id: string) => stmt(db, 'SELECT * FROM auth_user WHERE id = ?').get(id) as AuthUserRow | undefined;

  return {
    userById,

    /** Makes a new code for the phone, replacing any earlier one. */
    issueCode(phone: string): string {
      // The upper bound is excluded, so the number runs from 0 to 999,999; padding turns 42 into
      // "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      stmt(
        db,
        `INSERT INTO auth_one_time_code (phone, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0)
         ON CONFLICT(phone) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0`,
      ).run(phone, hashCode(phone, code), Date.now() + ONE_TIME_CODE_SECONDS * 1000);
      return code;
    },

    /** Checks a code; a code is spent once it matches, expires, or is checked wrong too often. */
    verifyCode(phone: string, code: string): VerifyCodeResult {
      return db.transaction((): VerifyCodeResult => {
        const row = stmt(db, 'SELECT * FROM auth_one_time_code WHERE phone = ?').get(phone) as
          { code_hash: string; expires_at: number; attempts: number } | undefined;
        if (!row) return 'expired';
        // A code is already expired at the exact millisecond of expires_at, which is a number here
        // and not an ISO string.
        if (row.expires_at <= Date.now() || row.attempts >= ONE_TIME_CODE_MAX_ATTEMPTS) {
          stmt(db, 'DELETE FROM auth_one_time_code WHERE phone = ?').run(phone);
          return 'expired';
        }
        const expected = Buffer.from(row.code_hash, 'hex');
        const given = Buffer.from(hashCode(phone, code), 'hex');
        // timingSafeEqual throws on unequal lengths; both sides are SHA-256 results of 32 bytes,
        // so they always fit.
        if (timingSafeEqual(expected, given)) {
          stmt(db, 'DELETE FROM auth_one_time_code WHERE phone = ?').run(phone);
          return 'ok';
        }
        // `attempts` doesn't include the current check yet, hence the + 1. The last allowed wrong
        // check removes the row but still answers "invalid"; the next one finds nothing and gets
        // "expired".
        if (row.attempts + 1 >= ONE_TIME_CODE_MAX_ATTEMPTS)
          stmt(db, 'DELETE FROM auth_one_time_code WHERE phone = ?').run(phone);
        else stmt(db, 'UPDATE auth_one_time_code SET attempts = attempts + 1 WHERE phone = ?').run(phone);
        return 'invalid';
      })();
    },

    // Call only once the phone is proven, since both branches record it as confirmed.
    userForPhone(phone: string): AuthUserRow {
      const existing = stmt(db, 'SELECT * FROM auth_user WHERE phone = ?').get(phone) as AuthUserRow | undefined;
      const at = now();
      if (existing) {
        // COALESCE keeps the first confirmation time, while the sign-in time moves on with each
        // call.
        stmt(
          db,
          'UPDATE auth_user SET phone_confirmed_at = COALESCE(phone_confirmed_at, ?), last_sign_in_at = ?, updated_at = ? WHERE id = ?',
        ).run(at, at, at, existing.id);
        return userById(existing.id)!;
      }
      const id = randomUUID();
      stmt(
        db,
        'INSERT INTO auth_user (id, phone, phone_confirmed_at, created_at, updated_at, last_sign_in_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(id, phone, at, at, at, at);
      return userById(id)!;
    },

    // Accounts are matched by provider and subject, never by email, so the same address from
    // Google and from Apple gives two users. The transaction keeps a new user from being stored
    // without its identity.
    userForIdentity(provider: string, subject: string, email: string | null): AuthUserRow {
      return db.transaction(() => {
        const at = now();
        const identity = stmt(db, 'SELECT user_id FROM auth_identity WHERE provider = ? AND subject = ?').get(
          provider,
          subject,
        ) as { user_id: string } | undefined;
        if (identity) {
          // The email isn't updated here: the account keeps the one from its first sign-in.
          stmt(db, 'UPDATE auth_user SET last_sign_in_at = ?, updated_at = ? WHERE id = ?').run(
            at,
            at,
            identity.user_id,
          );
          return userById(identity.user_id)!;
        }
        const id = randomUUID();
        stmt(
          db,
          'INSERT INTO auth_user (id, email, email_confirmed_at, created_at, updated_at, last_sign_in_at) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(id, email, email ? at : null, at, at, at);
        stmt(
          db,
          'INSERT INTO auth_identity (provider, subject, user_id, email, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(provider, subject, id, email, at);
        return userById(id)!;
      })();
    },

    startSession(userId: string): { sessionId: string; refreshToken: string } {
      const sessionId = randomUUID();
      stmt(db, 'INSERT INTO auth_session (id, user_id, created_at) VALUES (?, ?, ?)').run(sessionId, userId, now());
      // Goes through `this`, so it must be called as a method of the store; a destructured
      // startSession would fail here.
      return { sessionId, refreshToken: this.addRefreshToken(sessionId) };
    },

    addRefreshToken(sessionId: string): string {
      const token = randomBytes(32).toString('base64url');
      stmt(db, 'INSERT INTO auth_refresh_token (token_hash, session_id, created_at) VALUES (?, ?, ?)').run(
        hashToken(token),
        sessionId,
        now(),
      );
      return token;
    },

    /**
     * Trades a live refresh token for a new one in the same session; null when it is unknown or spent. A spent
     * token coming back means it was copied: the session it belongs to ends, so neither holder keeps it.
     */
    rotateRefreshToken(token: string): { sessionId: string; userId: string; refreshToken: string } | null {
      return db.transaction(() => {
        const row = stmt(
          db,
          `SELECT t.session_id AS sessionId, s.user_id AS userId, t.revoked AS revoked FROM auth_refresh_token t
             JOIN auth_session s ON s.id = t.session_id
             WHERE t.token_hash = ? AND s.ended_at IS NULL`,
        ).get(hashToken(token)) as { sessionId: string; userId: string; revoked: number } | undefined;
        if (!row) return null;
        if (row.revoked) {
          // Returns null afterwards instead of throwing, because a throw would roll back the
          // transaction and leave the session open.
          stmt(db, 'UPDATE auth_session SET ended_at = ? WHERE id = ? AND ended_at IS NULL').run(now(), row.sessionId);
          return null;
        }
        // The old row stays, marked as revoked, so that the token is recognised if it comes back.
        // Deleting it would make a copied token look merely unknown.
        stmt(db, 'UPDATE auth_refresh_token SET revoked = 1 WHERE token_hash = ?').run(hashToken(token));
        return { sessionId: row.sessionId, userId: row.userId, refreshToken: this.addRefreshToken(row.sessionId) };
      })();
    },

    /** The user, while the session has not ended: one statement, since every call asks. */
    userInLiveSession(userId: string, sessionId: string): AuthUserRow | undefined {
      return stmt(
        db,
        'SELECT * FROM auth_user WHERE id = ? AND EXISTS (SELECT 1 FROM auth_session WHERE id = ? AND ended_at IS NULL)',
      ).get(userId, sessionId) as AuthUserRow | undefined;
    },

    // The given session only serves to find its user; an unknown id changes nothing. Sessions that
    // have already ended keep their first end time.
    endSessions(sessionId: string, scope: 'local' | 'global' | 'others') {
      const session = stmt(db, 'SELECT user_id FROM auth_session WHERE id = ?').get(sessionId) as
        { user_id: string } | undefined;
      if (!session) return;
      const at = now();
      if (scope === 'local') {
        stmt(db, 'UPDATE auth_session SET ended_at = ? WHERE id = ? AND ended_at IS NULL').run(at, sessionId);
      } else if (scope === 'global') {
        stmt(db, 'UPDATE auth_session SET ended_at = ? WHERE user_id = ? AND ended_at IS NULL').run(
          at,
          session.user_id,
        );
      } else {
        // Ends the user's other sessions and leaves the caller's own one open.
        stmt(db, 'UPDATE auth_session SET ended_at = ? WHERE user_id = ? AND id != ? AND ended_at IS NULL').run(
          at,
          session.user_id,
          sessionId,
        );
      }
    },
  };
}

export type AuthStore = ReturnType<typeof createAuthStore>;
