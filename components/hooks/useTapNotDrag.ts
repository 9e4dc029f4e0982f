import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a pointer may move between press and release and still count as a tap. */
export const TAP_SLOP = 10;

type Point = { pageX: number; pageY: number };

/** Whether a press that went down at `from` and came up at `to` moved too far to be a tap. */
export function movedTooFar(from: Point | null, to: Point | undefined): boolean {
  if (!from || !to) return false;
  return Math.hypot(to.pageX - from.pageX, to.pageY - from.pageY) > TAP_SLOP;
}

/**
 * A press that ends far from where it began is a drag (a mouse swiping a row, scrolling over a button), and the
 * browser still reports it as a press: `tap` runs the action only when the pointer stayed where it went down.
 */
export function useTapNotDrag() {
  const start = useRef<Point | null>(null);
  const onPressIn = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent ?? {};
    start.current = typeof pageX === 'number' && typeof pageY === 'number' ? { pageX, pageY } : null;
  };
  const tap = (action: () => void) => (event?: GestureResponderEvent) => {
    const moved = movedTooFar(start.current, event?.nativeEvent);
    start.current = null;
    if (!moved) action();
  };
  return { onPressIn, tap };
}
