import Database from 'better-sqlite3';
import { migrate } from './database';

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
