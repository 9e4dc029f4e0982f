import type { AnimationObject } from '../lottie/LottieView';
import { LottieBox } from '../primitives/LottieBox';
import { AspectRatioBox } from './AspectRatioBox';
import { type AnimatedDrawingProps, DRAWING_ASPECT_RATIO } from './drawingProps';

/** A looping house scene; `autoPlay` and `loop` reach the animation view only when the caller gives them. */
export function animatedScene(name: string, source: AnimationObject) {
  function AnimatedScene({ aspectRatio: _ignored, autoPlay, loop, ...frame }: AnimatedDrawingProps) {
    const playback = {
      ...(autoPlay === undefined ? {} : { autoPlay }),
      ...(loop === undefined ? {} : { loop }),
    };
    return (
      <AspectRatioBox aspectRatio={DRAWING_ASPECT_RATIO} {...frame}>
        <LottieBox source={source} {...playback} />
      </AspectRatioBox>
    );
  }
  AnimatedScene.displayName = name;
  return AnimatedScene;
}
