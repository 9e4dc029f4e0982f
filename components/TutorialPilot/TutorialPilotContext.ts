import { createContext, useContext, useRef } from 'react';
import { useStore } from 'zustand';

import type { TutorialPilotState, TutorialPilotStore } from './tutorialPilotStore';

export const TutorialPilotContext = createContext<TutorialPilotStore | null>(null);

/** The selected part of the nearest tour's store, following its changes. */
export function useTutorialPilot<T>(
  selector: (state: TutorialPilotState) => T,
  equalityFn?: (a: T, b: T) => boolean,
): T {
  const store = useContext(TutorialPilotContext);
  if (!store) {
    throw new Error('useTutorialPilot must be used within TutorialPilotProvider');
  }
  // Keeps the previous selection while the equality function says nothing changed, so a selector
  // that builds a new record each time does not re-render on every store change.
  const previous = useRef<{ value: T } | null>(null);
  return useStore(store, (state) => {
    const next = selector(state);
    if (
      previous.current &&
      (equalityFn ? equalityFn(previous.current.value, next) : Object.is(previous.current.value, next))
    ) {
      return previous.current.value;
    }
    previous.current = { value: next };
    return next;
  });
}
