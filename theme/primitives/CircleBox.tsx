import { Box, type BoxProps } from './Box';

export type CircleBoxProps = BoxProps & { size: number };

/** A round box `size` points across; the caller's own height, width or style win. */
export function CircleBox({ size, ...props }: CircleBoxProps) {
  return <Box height={size} width={size} style={{ borderRadius: size / 2 }} {...props} />;
}
