import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { cellFrame } from './carouselTables';
import { LAYOUT } from './carouselLayout';

export interface AnimatedCellProps {
  index: number;
  scrollX: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A carousel cell: the centred card lies on top of its neighbours, the far ones fade out. */
export function AnimatedCell({ index, scrollX, style, children }: AnimatedCellProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const { zIndex, opacity } = cellFrame(scrollX.value, index, LAYOUT.ITEM_WIDTH);
    return { zIndex, opacity };
  });
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
