import type { ReactNode } from 'react';

import { Box, Text } from '@/theme';

export function GallerySection({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <Box testID={testID} marginBottom="l">
      <Text variant="titleLarge" color="textBrand" marginBottom="s">
        {title}
      </Text>
      {children}
    </Box>
  );
}

export function GalleryRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box testID={testID} flexDirection="row" flexWrap="wrap" alignItems="center" gap="s" marginBottom="s">
      {children}
    </Box>
  );
}

export function GalleryLabel({ children }: { children: ReactNode }) {
  return (
    <Text variant="bodyTiny" color="textSecondary" marginBottom="xs">
      {children}
    </Text>
  );
}
