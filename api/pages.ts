import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

/** The items of every loaded page, in page order; empty while nothing is loaded. */
export function useFlatPages<TPage, TItem>(
  data: InfiniteData<TPage, unknown> | undefined,
  items: (page: TPage) => readonly TItem[],
): TItem[] {
  // `items` is a field read, the same on every drawing; only the pages decide the result.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => data?.pages.flatMap(items) ?? [], [data]);
}

/** The page position of the next page; none after the last. */
export function nextPageOf<TCursor>(page: { nextPage?: TCursor | null }): TCursor | null {
  return page.nextPage ?? null;
}
