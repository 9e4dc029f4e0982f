import type { ProgressTaskRecord } from '@/model/records';
import {
  availableMonhts,
  availableWeekdays,
  type FrequencyInterval,
  type Month,
  type Weekday,
} from '@/model/enumerations';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';

export interface ProgressTaskRow {
  id: string;
  home_id: string;
  category_id: string | null;
  category_name: string | null;
  name: string;
  description: string | null;
  icon_emoji: string;
  frequency: number;
  frequency_interval: FrequencyInterval;
  points: number;
  created_at: number;
  deleted_at: number | null;
}

const SELECT_TASK = `
  SELECT t.*, c.name AS category_name
  FROM progress_task t LEFT JOIN category c ON c.id = t.category_id`;

export const taskById = (db: Db, id: string) =>
  stmt(db, `${SELECT_TASK} WHERE t.id = ?`).get(id) as ProgressTaskRow | undefined;

export const liveTasksOfHome = (db: Db, homeId: string) =>
  stmt(db, `${SELECT_TASK} WHERE t.home_id = ? AND t.deleted_at IS NULL ORDER BY t.created_at, t.rowid`).all(
    homeId,
  ) as ProgressTaskRow[];

/** The home's live tasks in a category, or without one for `categoryId` null. */
export const liveTasksOfCategory = (db: Db, homeId: string, categoryId: string | null) =>
  stmt(
    db,
    `${SELECT_TASK} WHERE t.home_id = ? AND t.deleted_at IS NULL AND ${categoryId === null ? 't.category_id IS NULL' : 't.category_id = ?'}
       ORDER BY t.created_at, t.rowid`,
  ).all(...(categoryId === null ? [homeId] : [homeId, categoryId])) as ProgressTaskRow[];

interface Schedules {
  assignees: Map<string, string[]>;
  weekdays: Map<string, Weekday[]>;
  months: Map<string, Month[]>;
}

const weekdayOrder = new Map(availableWeekdays.map((weekday, index) => [weekday, index]));
const monthOrder = new Map(availableMonhts.map((month, index) => [month, index]));

function group<V>(rows: { progress_task_id: string; value: V }[]): Map<string, V[]> {
  const map = new Map<string, V[]>();
  for (const row of rows) {
    const values = map.get(row.progress_task_id);
    if (values) values.push(row.value);
    else map.set(row.progress_task_id, [row.value]);
  }
  return map;
}

/** Assignees and schedules of the given tasks, read in three queries whatever their number. */
function loadSchedules(db: Db, taskIds: string[]): Schedules {
  const ids = JSON.stringify(taskIds);
  const rowsOf = <V>(table: string, column: string, order: string) =>
    stmt(
      db,
      `SELECT progress_task_id, ${column} AS value FROM ${table} WHERE progress_task_id IN (SELECT value FROM json_each(?)) ORDER BY ${order}`,
    ).all(ids) as { progress_task_id: string; value: V }[];
  return {
    assignees: group(rowsOf<string>('progress_task_assignee', 'member_id', 'rowid')),
    weekdays: group(rowsOf<Weekday>('progress_task_weekday', 'weekday', 'rowid')),
    months: group(rowsOf<Month>('progress_task_month', 'month', 'rowid')),
  };
}

export function toTaskRecords(db: Db, rows: ProgressTaskRow[]): ProgressTaskRecord[] {
  if (rows.length === 0) return [];
  const schedules = loadSchedules(
    db,
    rows.map((row) => row.id),
  );
  return rows.map((row) => {
    const weekdays = [...(schedules.weekdays.get(row.id) ?? [])].sort(
      (a, b) => weekdayOrder.get(a)! - weekdayOrder.get(b)!,
    );
    const months = [...(schedules.months.get(row.id) ?? [])].sort((a, b) => monthOrder.get(a)! - monthOrder.get(b)!);
    return {
      id: row.id,
      name: row.name,
      description: row.description,
      iconEmoji: row.icon_emoji,
      frequency: row.frequency,
      weekFrequency: row.frequency,
      frequencyInterval: row.frequency_interval,
      points: row.points,
      assignees: (schedules.assignees.get(row.id) ?? []).map((id) => ({ id })),
      scheduledWeekdays: weekdays.map((weekday) => ({ weekday })),
      scheduledMonths: months.map((month) => ({ month })),
      category: row.category_id && row.category_name !== null ? { id: row.category_id, name: row.category_name } : null,
      deletedAt: row.deleted_at === null ? null : new Date(row.deleted_at),
    };
  });
}

export const toTaskRecord = (db: Db, row: ProgressTaskRow) => toTaskRecords(db, [row])[0];

export interface TaskFields {
  name: string;
  description: string | null;
  iconEmoji: string;
  frequency: number;
  frequencyInterval: FrequencyInterval;
  points: number;
  categoryId: string | null;
  assigneeIds: string[];
  scheduledWeekdays: Weekday[];
  scheduledMonths: Month[];
}

function replaceSchedules(
  db: Db,
  taskId: string,
  fields: Partial<Pick<TaskFields, 'assigneeIds' | 'scheduledWeekdays' | 'scheduledMonths'>>,
) {
  const replace = (table: string, column: string, values: readonly string[] | undefined) => {
    if (values === undefined) return;
    stmt(db, `DELETE FROM ${table} WHERE progress_task_id = ?`).run(taskId);
    const insert = stmt(db, `INSERT OR IGNORE INTO ${table} (progress_task_id, ${column}) VALUES (?, ?)`);
    for (const value of values) insert.run(taskId, value);
  };
  replace('progress_task_assignee', 'member_id', fields.assigneeIds);
  replace('progress_task_weekday', 'weekday', fields.scheduledWeekdays);
  replace('progress_task_month', 'month', fields.scheduledMonths);
}

export function insertTask(db: Db, id: string, homeId: string, fields: TaskFields, createdAt: number): void {
  stmt(
    db,
    `INSERT INTO progress_task (id, home_id, category_id, name, description, icon_emoji, frequency, frequency_interval, points, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    homeId,
    fields.categoryId,
    fields.name,
    fields.description,
    fields.iconEmoji,
    fields.frequency,
    fields.frequencyInterval,
    fields.points,
    createdAt,
  );
  replaceSchedules(db, id, fields);
}

export function updateTask(db: Db, id: string, changes: Partial<TaskFields>): void {
  const columns: [string, keyof TaskFields][] = [
    ['name', 'name'],
    ['description', 'description'],
    ['icon_emoji', 'iconEmoji'],
    ['frequency', 'frequency'],
    ['frequency_interval', 'frequencyInterval'],
    ['points', 'points'],
    ['category_id', 'categoryId'],
  ];
  for (const [column, field] of columns) {
    if (changes[field] !== undefined)
      stmt(db, `UPDATE progress_task SET ${column} = ? WHERE id = ?`).run(changes[field] as string | number | null, id);
  }
  replaceSchedules(db, id, changes);
}

/** Sets the category of the given tasks. */
export function moveTasksToCategory(db: Db, taskIds: string[], categoryId: string | null): void {
  const move = stmt(db, 'UPDATE progress_task SET category_id = ? WHERE id = ?');
  for (const taskId of taskIds) move.run(categoryId, taskId);
}

/** Tasks of a category outside `keep` leave it. */
export function releaseTasksOfCategory(db: Db, categoryId: string, keep: string[]): void {
  stmt(
    db,
    'UPDATE progress_task SET category_id = NULL WHERE category_id = ? AND id NOT IN (SELECT value FROM json_each(?))',
  ).run(categoryId, JSON.stringify(keep));
}

export const softDeleteTask = (db: Db, id: string, at: number) =>
  stmt(db, 'UPDATE progress_task SET deleted_at = ? WHERE id = ?').run(at, id);
