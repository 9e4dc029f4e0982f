// Small builders shared by the cache edits: each returns a new value and leaves its argument as it was.
import type { InfiniteData } from '@tanstack/react-query';

/** A value the caller gave: present and not null. */
export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** The records with the given id changed; the others are shared as they were. */
export function changeById<T extends { id: unknown }>(
  records: readonly T[],
  id: unknown,
  change: (record: T) => T,
): T[] {
  return records.map((record) => (record.id === id ? change(record) : record));
}

export function removeById<T extends { id: unknown }>(records: readonly T[], id: unknown): T[] {
  return records.filter((record) => record.id !== id);
}

/** Every page changed by `change`; the page positions stay. */
export function changePages<TPage>(
  data: InfiniteData<TPage, unknown>,
  change: (page: TPage, index: number) => TPage,
): InfiniteData<TPage, unknown> {
  return { ...data, pages: data.pages.map(change) };
}

/** Ids for records made on the device before the server has answered; unique within a run of the app. */
let localIdCount = 0;
export function newLocalId(): string {
  localIdCount += 1;
  return `local-${Date.now().toString(36)}-${localIdCount}`;
}
