import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { paginationDotSizes, type PaginationSize } from './paginationSizes';

export interface PaginationDotProps {
  isCurrent: boolean;
  animationDuration: number;
  size: PaginationSize;
  activeColor: string;
  inactiveColor: string;
}

export const PaginationDot = memo(function PaginationDot({
  isCurrent,
  animationDuration,
  size,
  activeColor,
  inactiveColor,
}: PaginationDotProps) {
  const dot = paginationDotSizes[size];
  const targetWidth = isCurrent ? dot.currentWidth : dot.width;
  const targetColor = isCurrent ? activeColor : inactiveColor;

  // Starts at its target without animating; later changes glide.
  const width = useSharedValue(targetWidth);
  const color = useSharedValue(targetColor);

  useEffect(() => {
    width.value = withTiming(targetWidth, { duration: animationDuration });
    color.value = withTiming(targetColor, { duration: animationDuration });
  }, [targetWidth, targetColor, animationDuration, width, color]);

  const animatedStyle = useAnimatedStyle(() => ({
    width: width.value,
    backgroundColor: color.value,
  }));

  return (
    <Animated.View
      testID={isCurrent ? 'pagination-dot-current' : 'pagination-dot'}
      style={[{ height: dot.height, borderRadius: dot.height / 2, marginRight: dot.gap }, animatedStyle]}
    />
  );
});
