import type { ReactNode } from 'react';

import { useAfterFirstFrame } from './hooks/useAfterFirstFrame';

/**
 * `placeholder` in the screen's first frame, `children` from the next drawing on (`useAfterFirstFrame`): only this
 * part draws again then, not the screen around it.
 */
export function AfterFirstFrame({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  return useAfterFirstFrame() ? children : placeholder;
}
