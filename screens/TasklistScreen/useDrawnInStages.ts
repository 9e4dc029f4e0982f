import { startTransition, useEffect, useState } from 'react';

/** Rows enough to fill a tall phone's or a tablet's screen: what the first frame must show. */
export const FIRST_STAGE_ROWS = 24;

/**
 * The part of `entries` to draw now. A long list first draws only the entries that fill a screen (counting each
 * entry's `rows`), and the rest right after in a transition React may interrupt, so the first rows show without
 * waiting for hundreds of others. Once everything has been drawn, it stays drawn.
 */
export function useDrawnInStages<T>(entries: T[], rows: (entry: T) => number = () => 1): T[] {
  const [drawAll, setDrawAll] = useState(false);
  const hasEntries = entries.length > 0;
  useEffect(() => {
    if (hasEntries && !drawAll) startTransition(() => setDrawAll(true));
  }, [hasEntries, drawAll]);
  if (drawAll) return entries;
  let count = 0;
  for (let drawn = 0; count < entries.length && drawn < FIRST_STAGE_ROWS; count += 1) drawn += rows(entries[count]);
  return count === entries.length ? entries : entries.slice(0, count);
}
