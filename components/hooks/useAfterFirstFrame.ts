import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, true once that first frame is on the screen. A screen draws
 * what the eye lands on first and adds what lies further down (a history, its editing sheet) in the second
 * drawing, a transition a press may interrupt.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's callback runs after that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
