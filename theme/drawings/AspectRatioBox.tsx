import { Children, cloneElement, type ReactElement } from 'react';

import { Box, type BoxProps } from '../primitives/Box';

type Stretchable = { width?: number | string; height?: number | string };

export type AspectRatioBoxProps = Omit<BoxProps, 'aspectRatio' | 'children'> & {
  /** Width divided by height. */
  aspectRatio: number;
  children: ReactElement<Stretchable>;
};

/** A frame of fixed proportions whose one child is stretched to fill it; it draws nothing itself. */
export function AspectRatioBox({ aspectRatio, children, ...box }: AspectRatioBoxProps) {
  return (
    <Box aspectRatio={aspectRatio} {...box}>
      {cloneElement(Children.only(children), { width: '100%', height: '100%' })}
    </Box>
  );
}
