import { useMemo } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { isTabLabelActive, tabLabelOpacity } from './tabItemRules';

export const TABBAR_HEIGHT = 48;
const DEFAULT_COLOR = 'rgba(0, 0, 0, 1)';

export type TabItemProps<T extends string = string> = {
  name: T;
  index: number;
  onPress: (name: T) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEnabled?: boolean;
  indexDecimal: SharedValue<number>;
  label: string | ((props: TabItemProps<T>) => React.ReactNode);
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  inactiveOpacity?: number;
  pressColor?: string;
  pressOpacity?: number;
} & Omit<PressableProps, 'onPress' | 'children' | 'style' | 'onLayout'>;

export function TabItem<T extends string = string>(props: TabItemProps<T>) {
  const {
    name,
    index,
    onPress,
    onLayout,
    scrollEnabled,
    indexDecimal,
    label,
    style,
    labelStyle,
    activeColor = DEFAULT_COLOR,
    inactiveColor = DEFAULT_COLOR,
    inactiveOpacity = 0.7,
    pressColor = '#DDDDDD',
    pressOpacity = 1,
    ...rest
  } = props;

  const animatedLabelStyle = useAnimatedStyle(() => ({
    opacity: tabLabelOpacity(indexDecimal.value, index, inactiveOpacity),
    color: isTabLabelActive(indexDecimal.value, index) ? activeColor : inactiveColor,
  }));

  const renderedLabel = useMemo(() => {
    if (typeof label === 'string') {
      return (
        <Animated.Text allowFontScaling={false} style={[styles.label, animatedLabelStyle, labelStyle]}>
          {label}
        </Animated.Text>
      );
    }
    return label(props);
  }, [label, labelStyle, props, animatedLabelStyle]);

  return (
    <Pressable
      accessibilityRole="tab"
      onLayout={onLayout}
      style={({ pressed }) => [
        { opacity: pressed ? pressOpacity : 1 },
        !scrollEnabled && styles.grow,
        styles.item,
        style,
      ]}
      onPress={() => onPress(name)}
      android_ripple={{ borderless: true, color: pressColor }}
      {...rest}
    >
      {renderedLabel}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, height: TABBAR_HEIGHT },
  label: { margin: 4 },
});
