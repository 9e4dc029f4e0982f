import { randomInt } from 'node:crypto';
import type { HomeRecord } from '@/model/records';
import type { LanguageCode, TagName, TagType, Weekday } from '@/model/enumerations';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';
import { isUniqueViolation } from '../trpc/errors';

export interface HomeRow {
  id: string;
  name: string | null;
  week_start_day: Weekday;
  is_task_review_enabled: number;
  code: string;
  owner_user_id: string;
  language_code: LanguageCode;
  created_at: number;
}

export const toHomeRecord = (row: HomeRow): HomeRecord => ({
  id: row.id,
  name: row.name ?? '',
  weekStartDay: row.week_start_day,
  isTaskReviewEnabled: row.is_task_review_enabled === 1,
  createdAt: new Date(row.created_at),
});

export const homeById = (db: Db, id: string) =>
  stmt(db, 'SELECT * FROM home WHERE id = ?').get(id) as HomeRow | undefined;

export const homeByCode = (db: Db, code: string) =>
  stmt(db, 'SELECT * FROM home WHERE code = ?').get(code) as HomeRow | undefined;

// No 0/O, 1/I/L: a code is read aloud and typed from another screen.
export const HOME_CODE_ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';
export const HOME_CODE_LENGTH = 6;

export const makeHomeCode = () =>
  Array.from({ length: HOME_CODE_LENGTH }, () => HOME_CODE_ALPHABET[randomInt(HOME_CODE_ALPHABET.length)]).join('');

/** Codes are shown in capitals; a typed lower-case code is the same code. */
export const normaliseHomeCode = (code: string) => code.trim().toUpperCase();

export interface NewHome {
  id: string;
  name: string | null;
  ownerUserId: string;
  languageCode: LanguageCode;
  isTaskReviewEnabled: boolean;
  createdAt: number;
  tags: { name: TagName; type: TagType }[];
}

/** Inserts the home under a fresh code; a clash with another home's code draws again. */
export function insertHome(db: Db, home: NewHome, drawCode: () => string = makeHomeCode): void {
  const insert = stmt(
    db,
    `INSERT INTO home (id, name, week_start_day, is_task_review_enabled, code, owner_user_id, language_code, created_at)
     VALUES (?, ?, 'MONDAY', ?, ?, ?, ?, ?)`,
  );
  for (let attempt = 0; ; attempt++) {
    try {
      insert.run(
        home.id,
        home.name,
        home.isTaskReviewEnabled ? 1 : 0,
        drawCode(),
        home.ownerUserId,
        home.languageCode,
        home.createdAt,
      );
      break;
    } catch (error) {
      if (!isUniqueViolation(error) || attempt >= 20) throw error;
    }
  }
  const tag = stmt(db, 'INSERT OR IGNORE INTO home_tag (home_id, name, type) VALUES (?, ?, ?)');
  for (const { name, type } of home.tags) tag.run(home.id, name, type);
}

export const homeTagNames = (db: Db, homeId: string) =>
  (stmt(db, 'SELECT name FROM home_tag WHERE home_id = ?').all(homeId) as { name: TagName }[]).map((row) => row.name);

export interface HomeChanges {
  name?: string;
  weekStartDay?: Weekday;
  isTaskReviewEnabled?: boolean;
}

export function updateHome(db: Db, id: string, changes: HomeChanges): void {
  stmt(
    db,
    `UPDATE home SET
       name = COALESCE(?, name),
       week_start_day = COALESCE(?, week_start_day),
       is_task_review_enabled = COALESCE(?, is_task_review_enabled)
     WHERE id = ?`,
  ).run(
    changes.name ?? null,
    changes.weekStartDay ?? null,
    changes.isTaskReviewEnabled === undefined ? null : changes.isTaskReviewEnabled ? 1 : 0,
    id,
  );
}
