import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** A read of a screen: when its answer came (0 while there is none), how to ask again, and how long it stays good. */
export interface ViewedRead {
  dataUpdatedAt: number;
  refetch: (options: { cancelRefetch: boolean }) => unknown;
  /** How old an answer the screen's own mount takes as it is; 0 when its mount always asks again. */
  freshMs?: number;
}

/**
 * For a tab drawn ahead in the background: when it first comes into view, the reads its mount would have asked
 * for again are asked for now, as a first open would have; the view shows the kept answers meanwhile. Later
 * returns are left to the screen.
 */
export function useFreshOnFirstView(reads: readonly ViewedRead[]): void {
  const latest = useRef(reads);
  latest.current = reads;
  const viewed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (viewed.current) return;
      viewed.current = true;
      const now = Date.now();
      for (const { dataUpdatedAt, refetch, freshMs = 0 } of latest.current)
        if (dataUpdatedAt > 0 && now - dataUpdatedAt >= freshMs)
          // A read the mount is already asking for again is joined, not sent twice.
          refetch({ cancelRefetch: false });
    }, []),
  );
}
