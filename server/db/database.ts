import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { migrations as allMigrations, type Migration } from './migrations';

export type Db = Database.Database;

/** Applies, in order and each in one transaction, the steps the database has not seen yet. */
export function migrate(db: Db, migrations: Migration[] = allMigrations): number[] {
  const current = db.pragma('user_version', { simple: true }) as number;
  const applied: number[] = [];
  for (const step of [...migrations].sort((a, b) => a.version - b.version)) {
    if (step.version <= current) continue;
    db.transaction(() => {
      db.exec(step.sql);
      db.pragma(`user_version = ${Math.trunc(step.version)}`);
    })();
    applied.push(step.version);
  }
  return applied;
}

/**
 * Makes every transaction on the connection take the write lock as it begins. Several server processes share the
 * file: a transaction that read first and wrote later would be refused when another process wrote in between,
 * while one that waits for the lock reads what that write left. A read that wants only one snapshot asks for
 * `.deferred()`.
 */
function lockingTransactions(db: Db): void {
  const transaction = db.transaction.bind(db);
  db.transaction = <F extends (...args: never[]) => unknown>(fn: F) => {
    const made = transaction(fn);
    return Object.assign(made.immediate.bind(null), {
      default: made.immediate,
      deferred: made.deferred,
      immediate: made.immediate,
      exclusive: made.exclusive,
    }) as typeof made;
  };
}

export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  lockingTransactions(db);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}
