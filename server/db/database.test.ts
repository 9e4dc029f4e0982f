import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { migrate, openDatabase } from './database';

describe('migrate', () => {
  it('applies pending steps in order, once', () => {
    const db = new Database(':memory:');
    const steps = [
      { version: 2, name: 'b', sql: 'ALTER TABLE t ADD COLUMN b TEXT' },
      { version: 1, name: 'a', sql: 'CREATE TABLE t (a TEXT)' },
    ];
    expect(migrate(db, steps)).toEqual([1, 2]);
    expect(migrate(db, steps)).toEqual([]);
    expect(db.pragma('user_version', { simple: true })).toBe(2);
  });

  it('leaves the database at the last good step when a step fails', () => {
    const db = new Database(':memory:');
    const steps = [
      { version: 1, name: 'a', sql: 'CREATE TABLE t (a TEXT)' },
      { version: 2, name: 'broken', sql: 'CREATE TABLE u (x TEXT); ALTER TABLE missing ADD COLUMN y TEXT' },
    ];
    expect(() => migrate(db, steps)).toThrow();
    expect(db.pragma('user_version', { simple: true })).toBe(1);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'u'").get()).toBeUndefined();
  });
});

describe('transactions on a shared file', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-db-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** Two connections to one file, as two server processes hold it; the second waits for no lock. */
  function twoConnections() {
    const file = path.join(dir, 'shared.sqlite');
    const a = openDatabase(file);
    const b = openDatabase(file);
    b.pragma('busy_timeout = 0');
    const write = (db: typeof a) =>
      db.prepare("UPDATE home_revision SET revision = revision + 1 WHERE home_id = 'h'").run();
    a.prepare("INSERT INTO home_revision (home_id, revision) VALUES ('h', 0)").run();
    return { a, b, write };
  }

  it('take the write lock as they begin, so a read-then-write is never undercut by another connection', () => {
    const { a, b, write } = twoConnections();
    a.transaction(() => {
      a.prepare('SELECT revision FROM home_revision').get();
      expect(() => write(b)).toThrow(/locked|busy/i);
      write(a);
    })();
    expect(a.prepare('SELECT revision FROM home_revision').pluck().get()).toBe(1);
  });

  it('leave a deferred read to its own snapshot while others write', () => {
    const { a, b, write } = twoConnections();
    a.transaction(() => {
      const before = a.prepare('SELECT revision FROM home_revision').pluck().get();
      write(b);
      expect(a.prepare('SELECT revision FROM home_revision').pluck().get()).toBe(before);
    }).deferred();
    expect(a.prepare('SELECT revision FROM home_revision').pluck().get()).toBe(1);
  });
});
