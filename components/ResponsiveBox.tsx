import { Box, type BoxProps } from '@/theme';

// Tablet values only: on phones the box has no width limits or alignment of its own.
const TABLET_COLUMN = '60%';

/** Narrows a screen's content to a centred column on tablets. */
export function ResponsiveBox({
  minWidth = { tablet: TABLET_COLUMN },
  maxWidth = { tablet: TABLET_COLUMN },
  alignSelf = { tablet: 'center' },
  ...rest
}: BoxProps) {
  return <Box minWidth={minWidth} maxWidth={maxWidth} alignSelf={alignSelf} {...rest} />;
}
