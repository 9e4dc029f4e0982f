import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const SHEET_BOTTOM_PADDING = 16;

/** Content style that keeps a sheet's last row clear of the system navigation area. */
export function useBottomSafeAreaContainerStyle(): ViewStyle[] {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => [{ paddingBottom: bottom + SHEET_BOTTOM_PADDING }], [bottom]);
}
