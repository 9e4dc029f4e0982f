import {
  ThemeProvider as RestyleThemeProvider,
  useResponsiveProp,
  useTheme as useRestyleTheme,
} from '@shopify/restyle';
import type { ReactNode } from 'react';

import { theme, type Theme } from '../theme';

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}

/** The theme record, for raw values outside themed props. */
export const useTheme = () => useRestyleTheme<Theme>();

/** Resolves a plain or `phone`/`tablet` value for the current window width. */
export { useResponsiveProp };
