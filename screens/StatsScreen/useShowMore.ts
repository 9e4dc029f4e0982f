import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useBusyGuard } from '@/components/hooks/useBusyGuard';

const SCROLL_DELAY_MS = 200;

interface EndScrollable {
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

/**
 * The log's show-more press: the next page, then, once it is in and drawn, the view scrolled to its end. A press
 * while a page is on its way does nothing more.
 */
export function useShowMore(scrollRef: RefObject<EndScrollable | null>, fetchNextPage: () => Promise<unknown>) {
  const { whileBusy } = useBusyGuard();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    () =>
      void whileBusy(async () => {
        // A page that failed shows its own error; the view still goes to the end, where that is.
        await fetchNextPage().catch(() => undefined);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
      }),
    [scrollRef, fetchNextPage, whileBusy],
  );
}
