import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, Icon } from '@/theme';

export interface CollapsibleChevronProps {
  collapsed: boolean;
  duration?: number;
}

/** Points right while collapsed and turns down when open. */
export function CollapsibleChevron({ collapsed, duration = 200 }: CollapsibleChevronProps) {
  const rotation = useSharedValue(collapsed ? 0 : 90);
  useEffect(() => {
    rotation.value = withTiming(collapsed ? 0 : 90, { duration });
  }, [collapsed, duration, rotation]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Box alignItems="center" justifyContent="center" alignSelf="center" marginLeft="l">
      <Animated.View style={style} testID="collapsible-chevron">
        <Icon.ChevronRight size="m" color="iconSecondary" />
      </Animated.View>
    </Box>
  );
}
