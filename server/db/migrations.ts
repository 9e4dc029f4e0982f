/**
 * Numbered schema steps. A step, once released, is never edited: changes go in a new step.
 */
export interface Migration {
  version: number;
  name: string;
  sql: string;
}

export const migrations: Migration[] = [
  {
    version: 1,
    name: 'auth service and users',
    sql: `
      CREATE TABLE auth_user (
        id TEXT PRIMARY KEY,
        phone TEXT UNIQUE,
        email TEXT,
        phone_confirmed_at TEXT,
        email_confirmed_at TEXT,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        last_sign_in_at TEXT
      );
      CREATE TABLE auth_identity (
        provider TEXT NOT NULL,
        subject TEXT NOT NULL,
        user_id TEXT NOT NULL REFERENCES auth_user(id) ON DELETE CASCADE,
        email TEXT,
        created_at TEXT NOT NULL,
        PRIMARY KEY (provider, subject)
      );
      CREATE TABLE auth_one_time_code (
        phone TEXT PRIMARY KEY,
        code_hash TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE auth_session (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES auth_user(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL,
        ended_at TEXT
      );
      CREATE TABLE auth_refresh_token (
        token_hash TEXT PRIMARY KEY,
        session_id TEXT NOT NULL REFERENCES auth_session(id) ON DELETE CASCADE,
        revoked INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX auth_refresh_token_session ON auth_refresh_token(session_id);

      CREATE TABLE user (
        id TEXT PRIMARY KEY,
        external_id TEXT NOT NULL UNIQUE,
        name TEXT,
        email TEXT,
        phone_number TEXT,
        created_at TEXT NOT NULL
      );
    `,
  },
];
