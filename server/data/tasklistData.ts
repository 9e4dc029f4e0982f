import type {
  TasklistRecord,
  TasklistSectionRecord,
  TasklistSummaryRecord,
  TasklistTaskRecord,
  TasklistWithContentRecord,
} from '@/model/records';
import type { ListType } from '@/model/enumerations';
import type { Db } from '../db/database';
import { stmt } from '../db/statements';

export interface TasklistRow {
  id: string;
  home_id: string;
  name: string;
  icon_emoji: string;
  list_type: ListType;
  created_at: number;
}

export interface SectionRow {
  id: string;
  tasklist_id: string;
  name: string;
  position: number;
  created_at: number;
}

export interface ListTaskRow {
  id: string;
  tasklist_id: string;
  home_id: string;
  section_id: string | null;
  name: string;
  completed: number;
  completed_at: number | null;
  completed_by_member_id: string | null;
  created_by_member_id: string;
  created_at: number;
  points: number | null;
  due_at: number | null;
}

export const toTasklistRecord = (row: TasklistRow): TasklistRecord => ({
  id: row.id,
  name: row.name,
  iconEmoji: row.icon_emoji,
  listType: row.list_type,
});
export const toSectionRecord = (row: SectionRow): TasklistSectionRecord => ({
  id: row.id,
  name: row.name,
  order: row.position,
});

export const tasklistById = (db: Db, id: string) =>
  stmt(db, 'SELECT * FROM tasklist WHERE id = ?').get(id) as TasklistRow | undefined;

export function tasklistsOfHome(db: Db, homeId: string): TasklistSummaryRecord[] {
  const rows = stmt(
    db,
    `SELECT l.*, (SELECT COUNT(*) FROM tasklist_task t WHERE t.tasklist_id = l.id) AS task_count
     FROM tasklist l WHERE l.home_id = ? ORDER BY l.created_at, l.rowid`,
  ).all(homeId) as (TasklistRow & { task_count: number })[];
  return rows.map((row) => ({ ...toTasklistRecord(row), _count: { tasks: row.task_count } }));
}

export function insertTasklist(db: Db, row: TasklistRow): void {
  stmt(db, 'INSERT INTO tasklist (id, home_id, name, icon_emoji, list_type, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    row.id,
    row.home_id,
    row.name,
    row.icon_emoji,
    row.list_type,
    row.created_at,
  );
}

export function updateTasklist(
  db: Db,
  id: string,
  changes: { name: string; iconEmoji: string; listType: ListType },
): void {
  stmt(db, 'UPDATE tasklist SET name = ?, icon_emoji = ?, list_type = ? WHERE id = ?').run(
    changes.name,
    changes.iconEmoji,
    changes.listType,
    id,
  );
}

/** Deletes the list with its sections and items. */
export const deleteTasklist = (db: Db, id: string) => stmt(db, 'DELETE FROM tasklist WHERE id = ?').run(id);

// Sections

export const sectionsOfList = (db: Db, tasklistId: string) =>
  stmt(db, 'SELECT * FROM tasklist_section WHERE tasklist_id = ? ORDER BY position, created_at, rowid').all(
    tasklistId,
  ) as SectionRow[];

export const sectionById = (db: Db, id: string) =>
  stmt(db, 'SELECT * FROM tasklist_section WHERE id = ?').get(id) as SectionRow | undefined;

export function insertSection(db: Db, row: SectionRow): void {
  stmt(db, 'INSERT INTO tasklist_section (id, tasklist_id, name, position, created_at) VALUES (?, ?, ?, ?, ?)').run(
    row.id,
    row.tasklist_id,
    row.name,
    row.position,
    row.created_at,
  );
}

export const renameSection = (db: Db, id: string, name: string) =>
  stmt(db, 'UPDATE tasklist_section SET name = ? WHERE id = ?').run(name, id);

/** Numbers the list's sections 0, 1, 2 ... in the order given. */
export function renumberSections(db: Db, orderedIds: string[]): void {
  const move = stmt(db, 'UPDATE tasklist_section SET position = ? WHERE id = ?');
  orderedIds.forEach((id, position) => move.run(position, id));
}

/** Deletes a section with its items. */
export const deleteSection = (db: Db, id: string) => stmt(db, 'DELETE FROM tasklist_section WHERE id = ?').run(id);

// Items

const SELECT_LIST_TASK = 'SELECT t.*, l.home_id FROM tasklist_task t JOIN tasklist l ON l.id = t.tasklist_id';

export const listTaskById = (db: Db, id: string) =>
  stmt(db, `${SELECT_LIST_TASK} WHERE t.id = ?`).get(id) as ListTaskRow | undefined;

function assigneesOf(db: Db, taskIds: string[]): Map<string, string[]> {
  const rows = stmt(
    db,
    'SELECT task_id, member_id FROM tasklist_task_assignee WHERE task_id IN (SELECT value FROM json_each(?)) ORDER BY rowid',
  ).all(JSON.stringify(taskIds)) as { task_id: string; member_id: string }[];
  const map = new Map<string, string[]>();
  for (const row of rows) map.set(row.task_id, [...(map.get(row.task_id) ?? []), row.member_id]);
  return map;
}

export function toListTaskRecords(db: Db, rows: ListTaskRow[]): TasklistTaskRecord[] {
  const assignees = assigneesOf(
    db,
    rows.map((row) => row.id),
  );
  return rows.map((row) => ({
    id: row.id,
    tasklistId: row.tasklist_id,
    tasklistSectionId: row.section_id,
    name: row.name,
    completed: row.completed === 1,
    completedAt: row.completed_at === null ? null : new Date(row.completed_at),
    completedByMemberId: row.completed_by_member_id,
    createdByMemberId: row.created_by_member_id,
    createdAt: new Date(row.created_at),
    points: row.points,
    dueAt: row.due_at === null ? null : new Date(row.due_at),
    assignees: (assignees.get(row.id) ?? []).map((id) => ({ id })),
  }));
}

export const tasksOfList = (db: Db, tasklistId: string) =>
  stmt(db, `${SELECT_LIST_TASK} WHERE t.tasklist_id = ? ORDER BY t.created_at, t.rowid`).all(
    tasklistId,
  ) as ListTaskRow[];

export interface NewListTask {
  id: string;
  tasklistId: string;
  sectionId: string | null;
  name: string;
  createdByMemberId: string;
  createdAt: number;
  points: number | null;
  dueAt: number | null;
  assigneeIds: string[];
}

export function insertListTask(db: Db, task: NewListTask): void {
  stmt(
    db,
    `INSERT INTO tasklist_task (id, tasklist_id, section_id, name, created_by_member_id, created_at, points, due_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    task.id,
    task.tasklistId,
    task.sectionId,
    task.name,
    task.createdByMemberId,
    task.createdAt,
    task.points,
    task.dueAt,
  );
  replaceListTaskAssignees(db, task.id, task.assigneeIds);
}

export function replaceListTaskAssignees(db: Db, taskId: string, memberIds: string[]): void {
  stmt(db, 'DELETE FROM tasklist_task_assignee WHERE task_id = ?').run(taskId);
  const insert = stmt(db, 'INSERT OR IGNORE INTO tasklist_task_assignee (task_id, member_id) VALUES (?, ?)');
  for (const memberId of memberIds) insert.run(taskId, memberId);
}

export interface ListTaskChanges {
  name?: string;
  points?: number | null;
  dueAt?: number | null;
}

export function updateListTask(db: Db, id: string, changes: ListTaskChanges): void {
  if (changes.name !== undefined) stmt(db, 'UPDATE tasklist_task SET name = ? WHERE id = ?').run(changes.name, id);
  if (changes.points !== undefined)
    stmt(db, 'UPDATE tasklist_task SET points = ? WHERE id = ?').run(changes.points, id);
  if (changes.dueAt !== undefined) stmt(db, 'UPDATE tasklist_task SET due_at = ? WHERE id = ?').run(changes.dueAt, id);
}

/** Ticks an item off for a member; the time and member stay when it is unticked later. */
export const markListTaskCompleted = (db: Db, id: string, memberId: string, at: number) =>
  stmt(db, 'UPDATE tasklist_task SET completed = 1, completed_at = ?, completed_by_member_id = ? WHERE id = ?').run(
    at,
    memberId,
    id,
  );

export const markListTaskUncompleted = (db: Db, id: string) =>
  stmt(db, 'UPDATE tasklist_task SET completed = 0 WHERE id = ?').run(id);

export const deleteListTask = (db: Db, id: string) => stmt(db, 'DELETE FROM tasklist_task WHERE id = ?').run(id);

/** The item's earning in the ledger, if it has one. */
export const listTaskEarning = (db: Db, taskId: string) =>
  stmt(db, 'SELECT id FROM point_ledger WHERE tasklist_task_id = ?').get(taskId) as { id: string } | undefined;

export function insertListTaskEarning(
  db: Db,
  entry: { id: string; homeId: string; memberId: string; taskId: string; points: number; at: number },
): void {
  stmt(
    db,
    `INSERT INTO point_ledger (id, home_id, member_id, kind, points, review_status, occurred_at, created_at, tasklist_task_id)
     VALUES (?, ?, ?, 'LIST_ITEM', ?, 'EXEMPT', ?, ?, ?)`,
  ).run(entry.id, entry.homeId, entry.memberId, entry.points, entry.at, entry.at, entry.taskId);
}

export const deleteListTaskEarning = (db: Db, taskId: string) =>
  stmt(db, 'DELETE FROM point_ledger WHERE tasklist_task_id = ?').run(taskId);

/** The list with its sections in order and all its items. */
export function tasklistContent(db: Db, tasklistId: string): TasklistWithContentRecord {
  return {
    ...toTasklistRecord(tasklistById(db, tasklistId)!),
    sections: sectionsOfList(db, tasklistId).map(toSectionRecord),
    tasks: toListTaskRecords(db, tasksOfList(db, tasklistId)),
  };
}
