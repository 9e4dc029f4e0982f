import { randomUUID } from 'node:crypto';

export const newId = () => randomUUID();

/** The key names are compared by: trimmed and case-folded, so "Kitchen" and "kitchen " are one name. */
export const nameKey = (name: string) => name.trim().toLocaleLowerCase();

export const toDate = (ms: number) => new Date(ms);
export const toDateOrNull = (ms: number | null) => (ms === null ? null : new Date(ms));
