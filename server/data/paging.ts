import { badRequest } from '../trpc/errors';

export const PAGE_SIZE = 20;

export interface Page<T> {
  items: T[];
  nextPage: string | null;
}

/** A position in a list ordered newest first: the time and id of the last row handed out. */
export const encodeCursor = (at: number, id: string) => `${at}_${id}`;

export function decodeCursor(cursor: string | null | undefined): { at: number; id: string } | null {
  if (!cursor) return null;
  const split = cursor.indexOf('_');
  const at = Number(cursor.slice(0, split));
  if (split < 1 || !Number.isSafeInteger(at)) throw badRequest('The page position is not valid');
  return { at, id: cursor.slice(split + 1) };
}
