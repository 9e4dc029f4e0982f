import { AspectRatioBox } from './AspectRatioBox';
import { type DrawingArt, DrawingArtSvg } from './DrawingArt';
import { DRAWING_ASPECT_RATIO, type DrawingProps } from './drawingProps';

export function staticDrawing(name: string, art: DrawingArt) {
  function StaticDrawing({ aspectRatio: _ignored, ...frame }: DrawingProps) {
    return (
      <AspectRatioBox aspectRatio={DRAWING_ASPECT_RATIO} {...frame}>
        <DrawingArtSvg art={art} />
      </AspectRatioBox>
    );
  }
  StaticDrawing.displayName = name;
  return StaticDrawing;
}
