import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme';

export const TEST_INSETS = { top: 24, bottom: 0, left: 0, right: 0 };

/** Renders inside the theme and a safe area of fixed insets; `rerender` keeps both. */
export function renderThemed(node: ReactElement, options?: RenderOptions & { bottomInset?: number }) {
  const insets = { ...TEST_INSETS, bottom: options?.bottomInset ?? TEST_INSETS.bottom };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
  return render(node, { ...options, wrapper });
}
