import type { ReactNode } from 'react';

import { Box, Text } from '@/theme';

export type StateLayoutProps = { drawing: ReactNode; title?: string; subtitle?: string; children?: ReactNode };

/** The drawing over a centred title and subtitle, shared by the empty and error states. */
export function StateLayout({ drawing, title, subtitle, children }: StateLayoutProps) {
  return (
    <Box alignItems="center">
      <Box alignItems="center" justifyContent="center" width="100%">
        {drawing}
      </Box>
      <Box paddingHorizontal="m" alignItems="center">
        <Text variant="titleLarge" color="textPrimary" paddingBottom="xs" textAlign="center">
          {title}
        </Text>
        <Text variant="bodyMedium" color="textSecondary" textAlign="center">
          {subtitle}
        </Text>
      </Box>
      {children}
    </Box>
  );
}
