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
