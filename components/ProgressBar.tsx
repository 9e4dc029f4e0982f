import { memo, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, type ThemeColor } from '@/theme';

import { progressBarChunkWidths, sameChunks } from './progressBarWidths';

export interface ProgressBarProps {
  chunks: { value: number; color: ThemeColor }[];
}

const BAR_HEIGHT = 12;

function ProgressBarChunkView({ width, color }: { width: number; color: ThemeColor }) {
  const animatedWidth = useSharedValue(0);
  useEffect(() => {
    animatedWidth.value = withTiming(width, { duration: 400, easing: Easing.out(Easing.cubic) });
  }, [width, animatedWidth]);
  const style = useAnimatedStyle(() => ({ width: animatedWidth.value }));
  return (
    <Animated.View testID="progress-bar-chunk" style={style}>
      <Box height={BAR_HEIGHT} backgroundColor={color} />
    </Animated.View>
  );
}

function ProgressBarView({ chunks }: ProgressBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const widths = progressBarChunkWidths(chunks, barWidth);
  return (
    <Box
      width="100%"
      height={BAR_HEIGHT}
      onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <Box
        width="100%"
        height={BAR_HEIGHT}
        borderRadius="m"
        backgroundColor="bgProgress"
        flexDirection="row"
        overflow="hidden"
        testID="progress-bar-track"
      >
        {chunks.map((chunk, index) => (
          // Chunks are matched by position so a growing chunk animates from its current width.
          <ProgressBarChunkView key={index} width={widths[index]} color={chunk.color} />
        ))}
      </Box>
    </Box>
  );
}

export const ProgressBar = memo(ProgressBarView, (previous, next) => sameChunks(previous.chunks, next.chunks));
