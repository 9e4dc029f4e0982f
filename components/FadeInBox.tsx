import { Box, type BoxProps } from '@/theme';

/** The container of one step of a multi-step form; callers key it per step so each mounts afresh. */
export function FadeInBox(props: BoxProps) {
  return <Box {...props} />;
}
