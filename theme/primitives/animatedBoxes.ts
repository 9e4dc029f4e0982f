import Animated from 'react-native-reanimated';

import { Box, PressableBox } from './Box';
import { Text } from './Text';

export const AnimatedBox = Animated.createAnimatedComponent(Box);
export const AnimatedText = Animated.createAnimatedComponent(Text);
export const AnimatedPressableBox = Animated.createAnimatedComponent(PressableBox);
