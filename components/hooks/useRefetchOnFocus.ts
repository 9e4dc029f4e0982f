import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Fetches again each time the user comes back to the screen, not on arrival. */
export function useRefetchOnFocus({ refetch }: { refetch: () => unknown }): void {
  const hasRun = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasRun.current) {
        hasRun.current = true;
        return;
      }
      refetch();
    }, [refetch]),
  );
}
