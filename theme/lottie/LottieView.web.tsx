import lottie, { type AnimationItem } from 'lottie-web';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from 'lottie-react-native';

export type { LottieViewProps, AnimationObject } from 'lottie-react-native';

type Handle = { play(): void; pause(): void; resume(): void; reset(): void };

/**
 * The web form of the Lottie view, drawn as SVG by lottie-web. The player that lottie-react-native uses
 * on the web fetches its renderer from a CDN at run time, which an offline install cannot reach.
 * It takes the same props as the native view for the parts the app uses: `source` (an animation
 * object), `autoPlay` (default false), `loop` (default true), `speed` and `style`.
 */
export const LottieView = forwardRef<Handle, LottieViewProps>(function LottieView(
  { source, autoPlay = false, loop = true, speed = 1, style, testID, onAnimationLoaded, onAnimationFinish },
  ref,
) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || typeof source !== 'object' || source === null || 'uri' in source) return undefined;
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    item.setSpeed(speed);
    animation.current = item;
    const loaded = () => onAnimationLoaded?.();
    const completed = () => onAnimationFinish?.(false);
    item.addEventListener('DOMLoaded', loaded);
    item.addEventListener('complete', completed);
    return () => {
      item.destroy();
      animation.current = null;
    };
    // Callbacks are read once per animation; a new source or play mode rebuilds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, autoPlay, loop, speed]);

  useImperativeHandle(ref, () => ({
    play: () => animation.current?.play(),
    pause: () => animation.current?.pause(),
    resume: () => animation.current?.play(),
    reset: () => animation.current?.goToAndStop(0, true),
  }));

  return <View ref={container} style={style} testID={testID} />;
});
