import type { Db } from '../db/database';
import { stmt } from '../db/statements';
import { keepSerialized } from '../trpc/transformer';

interface Entry {
  revision: number;
  /** The clock's time the answer was read at: a clock set back makes it too new to answer with. */
  readAt: number;
  value: object;
  bytes: number;
}

export interface AnswerCacheLimits {
  /** Most answers kept. */
  entries: number;
  /** Most bytes of serialized answers kept. */
  bytes: number;
}

export const DEFAULT_ANSWER_CACHE_LIMITS: AnswerCacheLimits = { entries: 500, bytes: 64 * 1024 * 1024 };

/** The home's count of committed changes (0 before its first). */
export const homeRevision = (db: Db, homeId: string): number =>
  (stmt(db, 'SELECT revision FROM home_revision WHERE home_id = ?').pluck().get(homeId) as number | undefined) ?? 0;

/**
 * Answers of heavy reads, least recently used dropped first. An answer is kept with its home's revision and
 * given again only while that revision stands, so any write of the home, from any process, makes the next read
 * fresh.
 */
export class AnswerCache {
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;

  constructor(private readonly limits: AnswerCacheLimits = DEFAULT_ANSWER_CACHE_LIMITS) {}

  get size() {
    return { entries: this.entries.size, bytes: this.bytes };
  }

  /**
   * The answer for `key` in home `homeId`, read by `read` when none is kept for the home's current revision.
   * The caller has checked the user's access to the home; `key` names everything else the answer depends on.
   */
  answer<T extends object>(db: Db, homeId: string, key: string, now: number, read: () => T): T {
    const fullKey = `${homeId}\u0000${key}`;
    const known = this.entries.get(fullKey);
    // A kept answer is good while its revision stands, which one read tells.
    if (known && now >= known.readAt && known.revision === homeRevision(db, homeId)) {
      this.entries.delete(fullKey);
      this.entries.set(fullKey, known);
      return known.value as T;
    }
    // The revision and the answer come from one snapshot, so an answer is never kept under a later revision.
    return db
      .transaction(() => {
        const revision = homeRevision(db, homeId);
        const kept = this.entries.get(fullKey);
        if (kept && kept.revision === revision && now >= kept.readAt) {
          this.entries.delete(fullKey);
          this.entries.set(fullKey, kept);
          return kept.value as T;
        }
        const value = read();
        if (kept && now < kept.readAt) return value;
        this.remove(fullKey);
        const bytes = keepSerialized(value);
        if (bytes > this.limits.bytes) return value;
        this.entries.set(fullKey, { revision, readAt: now, value, bytes });
        this.bytes += bytes;
        this.trim();
        return value;
      })
      .deferred();
  }

  clear() {
    this.entries.clear();
    this.bytes = 0;
  }

  private remove(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.bytes -= entry.bytes;
  }

  private trim() {
    for (const key of this.entries.keys()) {
      if (this.entries.size <= this.limits.entries && this.bytes <= this.limits.bytes) return;
      this.remove(key);
    }
  }
}

const caches = new WeakMap<Db, AnswerCache>();

/** The answer cache of this database connection. */
export function answerCacheOf(db: Db): AnswerCache {
  let cache = caches.get(db);
  if (!cache) {
    cache = new AnswerCache();
    caches.set(db, cache);
  }
  return cache;
}
