import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from 'lottie-react-native';

export type { LottieViewProps, AnimationObject } from 'lottie-react-native';

type Handle = { play(): void; pause(): void; resume(): void; reset(): void };
type Command = 'play' | 'pause' | 'reset';

// The player is a large library that no first screen draws with: it loads with the first animation shown.
let player: Promise<LottiePlayer> | undefined;
const loadPlayer = () => (player ??= import('lottie-web').then((module) => module.default));

function run(item: AnimationItem, command: Command) {
  if (command === 'play') item.play();
  else if (command === 'pause') item.pause();
  else item.goToAndStop(0, true);
}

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
  // A command given while the player still loads is carried out once the animation is there.
  const pending = useRef<Command | null>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || typeof source !== 'object' || source === null || 'uri' in source) return undefined;
    let item: AnimationItem | null = null;
    let isCurrent = true;
    void loadPlayer().then((lottie) => {
      if (!isCurrent) return;
      item = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      item.setSpeed(speed);
      animation.current = item;
      item.addEventListener('DOMLoaded', () => onAnimationLoaded?.());
      item.addEventListener('complete', () => onAnimationFinish?.(false));
      if (pending.current) run(item, pending.current);
      pending.current = null;
    });
    return () => {
      isCurrent = false;
      item?.destroy();
      animation.current = null;
    };
    // Callbacks are read once per animation; a new source or play mode rebuilds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, autoPlay, loop, speed]);

  useImperativeHandle(ref, () => {
    const command = (name: Command) => () => {
      if (animation.current) run(animation.current, name);
      else pending.current = name;
    };
    return { play: command('play'), pause: command('pause'), resume: command('play'), reset: command('reset') };
  });

  return <View ref={container} style={style} testID={testID} />;
});
