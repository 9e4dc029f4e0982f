import { useTheme } from '@shopify/restyle';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { Theme, ThemeColor } from '@/theme';

import { swipeActionShift } from './swipeActionShift';

export interface SwipeableAction {
  icon: ReactElement;
  backgroundColor: ThemeColor;
  onPress: () => void;
  /** the row stays open when the button is pressed */
  skipCloseOnPress?: boolean;
}

export interface SwipeableActionsProps {
  actions: SwipeableAction[];
  width: number;
  progress: SharedValue<number>;
  drag: SharedValue<number>;
  swipeable: SwipeableMethods;
}

const faceAccessibility = Platform.OS === 'web' ? {} : ({ accessible: true, accessibilityRole: 'button' } as const);

function SwipeableActionButton({
  action,
  index,
  width,
  drag,
  swipeable,
}: {
  action: SwipeableAction;
  index: number;
  width: number;
  drag: SharedValue<number>;
  swipeable: SwipeableMethods;
}) {
  const theme = useTheme<Theme>();
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: swipeActionShift(drag.value, width, index) }],
  }));
  return (
    <Animated.View style={[styles.share, style]}>
      <RectButton
        testID={`swipeable-action-${index}`}
        style={[styles.button, { backgroundColor: theme.colors[action.backgroundColor] }]}
        onPress={() => {
          if (!action.skipCloseOnPress) {
            swipeable.close();
          }
          action.onPress();
        }}
      >
        {/* The gesture button is no accessibility element on a device, so its face says it is a button there; on the
            web the gesture button is a <button> itself and its face must not be a second one inside it. */}
        <View {...faceAccessibility}>{action.icon}</View>
      </RectButton>
    </Animated.View>
  );
}

/** The action buttons revealed behind a swiped row; they slide in with it. */
export function SwipeableActions({ actions, width, drag, swipeable }: SwipeableActionsProps) {
  return (
    <View style={[styles.strip, { width }]}>
      {actions.map((action, index) => (
        <SwipeableActionButton
          key={index}
          action={action}
          index={index}
          width={width}
          drag={drag}
          swipeable={swipeable}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  share: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
