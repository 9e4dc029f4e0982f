import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { softInput } from './softInput';

export type AvoidSoftInputOptions = { offset?: number; shouldMimicIOSBehavior?: boolean };

/** Keeps the focused input clear of the keyboard while the screen has focus, and undoes it after. */
export function useAvoidSoftInput({ offset, shouldMimicIOSBehavior }: AvoidSoftInputOptions = {}): void {
  useFocusEffect(
    useCallback(() => {
      softInput.setEnabled(true);
      if (offset) softInput.setAvoidOffset(offset);
      if (shouldMimicIOSBehavior) softInput.setShouldMimicIOSBehavior(true);
      return () => {
        softInput.setEnabled(false);
        softInput.setAvoidOffset(0);
        softInput.setShouldMimicIOSBehavior(false);
      };
    }, [offset, shouldMimicIOSBehavior]),
  );
}
