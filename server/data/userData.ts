import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';
import type { UserRecord } from '@/model/records';
import type { AccessIdentity } from '../auth/sessionTokens';

export interface UserRow {
  id: string;
  external_id: string;
  name: string | null;
  email: string | null;
  phone_number: string | null;
  created_at: string;
  locale: string | null;
  time_zone: string | null;
}

export type { UserRecord };

export const toUserRecord = (row: UserRow): UserRecord => ({
  id: row.id,
  externalId: row.external_id,
  name: row.name,
  email: row.email,
  phoneNumber: row.phone_number,
});

/** The app's user for a verified identity, made on first sight and kept in step with the account's phone and e-mail. */
export function ensureUser(db: Db, identity: AccessIdentity): UserRow {
  const existing = stmt(db, 'SELECT * FROM user WHERE external_id = ?').get(identity.authUserId) as UserRow | undefined;
  if (existing) {
    if (existing.phone_number !== identity.phone || (identity.email && existing.email !== identity.email)) {
      stmt(db, 'UPDATE user SET phone_number = ?, email = COALESCE(?, email) WHERE id = ?').run(
        identity.phone,
        identity.email,
        existing.id,
      );
      return stmt(db, 'SELECT * FROM user WHERE id = ?').get(existing.id) as UserRow;
    }
    return existing;
  }
  const id = randomUUID();
  stmt(
    db,
    'INSERT INTO user (id, external_id, email, phone_number, created_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT(external_id) DO NOTHING',
  ).run(id, identity.authUserId, identity.email, identity.phone, new Date().toISOString());
  return stmt(db, 'SELECT * FROM user WHERE external_id = ?').get(identity.authUserId) as UserRow;
}

export function updateUserSettings(db: Db, id: string, settings: { locale?: string; timeZone?: string | null }): void {
  if (settings.locale !== undefined) stmt(db, 'UPDATE user SET locale = ? WHERE id = ?').run(settings.locale, id);
  if (settings.timeZone !== undefined)
    stmt(db, 'UPDATE user SET time_zone = ? WHERE id = ?').run(settings.timeZone, id);
}

export const userById = (db: Db, id: string) =>
  stmt(db, 'SELECT * FROM user WHERE id = ?').get(id) as UserRow | undefined;
