import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';

/**
 * False while a screen draws for the first time, true once that first frame is on the screen. A screen draws
 * what the eye lands on first and adds what lies further down (a history, its editing sheet) in the second
 * drawing, a transition a press may interrupt.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterNextPaint(() => startTransition(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}
