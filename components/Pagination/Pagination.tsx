import { Box } from '@/theme';

import { PaginationDot } from './PaginationDot';
import type { PaginationSize } from './paginationSizes';

export interface PaginationProps {
  current: number;
  length: number;
  animationDuration: number;
  size: PaginationSize;
  activeColor: string;
  inactiveColor: string;
}

export function Pagination({ current, length, animationDuration, size, activeColor, inactiveColor }: PaginationProps) {
  return (
    <Box flexDirection="row" alignItems="center" testID="pagination">
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <PaginationDot
          key={index}
          isCurrent={index === current}
          animationDuration={animationDuration}
          size={size}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ))}
    </Box>
  );
}
