import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { SafeAreaBox } from '@/components/SafeAreaBox';
import { Box, useTheme } from '@/theme';

export interface ProgressTaskFormScreenLayoutProps {
  header: ReactNode;
  /** a save is running: the form is dimmed and takes no touches, the header stays usable */
  isSaving: boolean;
  children: ReactNode;
}

/** The modal that holds a task form: its header, then the form scrolling below it. */
export function ProgressTaskFormScreenLayout({ header, isSaving, children }: ProgressTaskFormScreenLayoutProps) {
  const theme = useTheme();
  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right']}>
      {header}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
      >
        <Box
          testID="progress-task-form-content"
          opacity={isSaving ? 0.2 : 1}
          pointerEvents={isSaving ? 'none' : 'auto'}
        >
          {children}
        </Box>
      </ScrollView>
    </SafeAreaBox>
  );
}
