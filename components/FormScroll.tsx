import type { ReactNode } from 'react';

import { useTheme } from '@/components/hooks/useTheme';
import { ScrollBox } from '@/theme';

/** A modal editor's scrolling form, dimmed and untouchable while it saves. */
export function FormScroll({ isBusy, testID, children }: { isBusy: boolean; testID?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <ScrollBox
      testID={testID}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      opacity={isBusy ? 0.2 : 1}
      pointerEvents={isBusy ? 'none' : 'auto'}
      contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
    >
      {children}
    </ScrollBox>
  );
}
