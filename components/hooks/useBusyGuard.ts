import { useCallback, useRef, useState } from 'react';

/**
 * One press, one effect: `whileBusy(run)` runs `run` unless a run is under way, and `isBusy` is true meanwhile.
 * The guard is a ref taken at the press itself, so a second press before the re-render that disables the button
 * runs nothing.
 */
export function useBusyGuard() {
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const whileBusy = useCallback(async (run: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await run();
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  }, []);
  return { isBusy, whileBusy };
}
