import { Box, type BoxProps } from '@/theme';

export type BottomTabScreenHeaderProps = BoxProps;

/** The styled container of a tab screen's own header content; the caller's box settings win. */
export function BottomTabScreenHeader({ children, ...props }: BottomTabScreenHeaderProps) {
  return (
    <Box backgroundColor="bgPrimary" paddingTop="sm" paddingBottom="s" paddingHorizontal="m" {...props}>
      {children}
    </Box>
  );
}
