import { useCallback, useEffect, useRef, type RefObject } from 'react';

const SCROLL_DELAY_MS = 200;

interface EndScrollable {
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

/**
 * The log's show-more press: the next page, then, once it is in and drawn, the view scrolled to its end. A press
 * while a page is on its way does nothing more.
 */
export function useShowMore(scrollRef: RefObject<EndScrollable | null>, fetchNextPage: () => Promise<unknown>) {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const settle = () => {
      busy.current = false;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    };
    fetchNextPage().then(settle, settle);
  }, [scrollRef, fetchNextPage]);
}
