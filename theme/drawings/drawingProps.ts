import type { BoxProps } from '../primitives/Box';

/** Every drawing is framed 19 units wide for every 24 tall. */
export const DRAWING_ASPECT_RATIO = 19 / 24;

/** Box layout props for the frame; `aspectRatio` is accepted but the drawing keeps its own. */
export type DrawingProps = Omit<BoxProps, 'children'>;

export type AnimatedDrawingProps = DrawingProps & { autoPlay?: boolean; loop?: boolean };
