import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { CONFETTI_FLAKE_SIZE, type ConfettiFlake, confettiFlakeFrame, layoutConfetti } from './confettiSettings';

interface ConfettiLayerProps {
  elapsed: SharedValue<number>;
  width: number;
  height: number;
  colors: readonly string[];
}

const Flake = memo(function Flake({
  flake,
  elapsed,
  height,
}: {
  flake: ConfettiFlake;
  elapsed: SharedValue<number>;
  height: number;
}) {
  const style = useAnimatedStyle(() => {
    const frame = confettiFlakeFrame(flake, elapsed.value, height);
    if (!frame) {
      return { opacity: 0, transform: [{ translateX: -100 }, { translateY: -100 }, { rotate: '0deg' }, { scaleY: 1 }] };
    }
    return {
      opacity: 1,
      transform: [
        { translateX: frame.x },
        { translateY: frame.y },
        { rotate: `${frame.rotate}deg` },
        { scaleY: frame.flip },
      ],
    };
  });
  return <Animated.View style={[styles.flake, { backgroundColor: flake.color }, style]} />;
});

/** The confetti flakes over the whole screen; idle (and invisible) until a burst runs. */
export function ConfettiLayer({ elapsed, width, height, colors }: ConfettiLayerProps) {
  const flakes = useMemo(() => layoutConfetti(width, height, colors), [width, height, colors]);
  return (
    <View pointerEvents="none" style={styles.layer} testID="confetti-layer">
      {flakes.map((flake, index) => (
        <Flake key={index} flake={flake} elapsed={elapsed} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Flakes fly in from beyond both edges; clipped, they never widen the page (a sideways scroll on the web).
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  flake: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CONFETTI_FLAKE_SIZE.width,
    height: CONFETTI_FLAKE_SIZE.height,
    borderRadius: 2,
  },
});
