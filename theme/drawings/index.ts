export { Drawing, type DrawingName } from './Drawing';
export { AspectRatioBox, type AspectRatioBoxProps } from './AspectRatioBox';
export { DRAWING_ASPECT_RATIO, type DrawingProps, type AnimatedDrawingProps } from './drawingProps';
