import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent> | undefined;

// The sheet follows the keyboard only while it knows a focused input; a bare call still counts.
const UNKNOWN_TARGET = -1;

/** Focus and blur handlers that make the surrounding bottom sheet follow the soft keyboard. */
export function useBottomSheetInput() {
  const sheet = useBottomSheetInternal(true);
  const onFocus = useCallback(
    (event?: FocusEvent) => {
      const target = (event?.nativeEvent?.target as number | undefined) ?? UNKNOWN_TARGET;
      sheet?.animatedKeyboardState.set((state) => ({ ...state, target }));
    },
    [sheet],
  );
  const onBlur = useCallback(
    (event?: FocusEvent) => {
      const target = event?.nativeEvent?.target as number | undefined;
      sheet?.animatedKeyboardState.set((state) =>
        target === undefined || state.target === target ? { ...state, target: undefined } : state,
      );
    },
    [sheet],
  );
  return { onFocus, onBlur };
}
