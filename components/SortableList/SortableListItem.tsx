import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type AnimatedRef,
  runOnJS,
  scrollTo,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { selectionHaptic } from '@/components/haptics';

import {
  animationConfig,
  autoScroll,
  getOrder,
  getPosition,
  type HitSlop,
  movePosition,
  type Positions,
} from './sortableListRules';

export interface SortableListItemProps {
  id: string;
  children: ReactNode;
  editing: boolean;
  positions: SharedValue<Positions>;
  scrollY: SharedValue<number>;
  scrollView: AnimatedRef<Animated.ScrollView>;
  hitSlop?: HitSlop;
  height: number;
  width: number;
  containerHeight: number;
  liftedOpacity: number;
  onDragEnd: (positions: Positions) => void;
}

function SortableListItemView({
  id,
  children,
  editing,
  positions,
  scrollY,
  scrollView,
  hitSlop,
  height,
  width,
  containerHeight,
  liftedOpacity,
  onDragEnd,
}: SortableListItemProps) {
  const contentHeight = Object.keys(positions.value).length * height;
  const isGestureActive = useSharedValue(false);
  const translateY = useSharedValue(getPosition(positions.value[id] ?? 0, height));
  const offsetY = useSharedValue(0);

  // Rows that are not held follow their entry in the map.
  useAnimatedReaction(
    () => positions.value[id],
    (place, previous) => {
      if (place === undefined || place === previous || isGestureActive.value) {
        return;
      }
      translateY.value = withTiming(getPosition(place, height), animationConfig);
    },
    [id, height],
  );

  const pan = Gesture.Pan()
    .enabled(editing)
    .hitSlop(hitSlop ?? { left: 0, top: 0, width, height })
    .onBegin(() => {
      if (!editing) return;
      isGestureActive.value = true;
    })
    .onStart(() => {
      if (!editing) return;
      offsetY.value = translateY.value;
    })
    .onUpdate((event) => {
      if (!editing) return;
      const translation = event.translationY;
      translateY.value = offsetY.value + translation;

      const lastPlace = Object.keys(positions.value).length - 1;
      const newPlace = getOrder(translateY.value, lastPlace, height);
      const oldPlace = positions.value[id];
      if (newPlace !== oldPlace) {
        const next = movePosition(positions.value, id, newPlace);
        if (next !== positions.value) {
          positions.value = next;
          runOnJS(selectionHaptic)();
        }
      }

      const scroll = autoScroll({
        translateY: translateY.value,
        offsetY: offsetY.value,
        translation,
        scrollY: scrollY.value,
        containerHeight,
        contentHeight,
        height,
      });
      if (scroll.scrolled) {
        scrollY.value = scroll.scrollY;
        scrollTo(scrollView, 0, scroll.scrollY, false);
        offsetY.value = scroll.offsetY;
        translateY.value = scroll.translateY;
      }
    })
    .onEnd(() => {
      isGestureActive.value = false;
      translateY.value = withTiming(getPosition(positions.value[id], height), animationConfig, () => {
        isGestureActive.value = false;
        runOnJS(onDragEnd)(positions.value);
      });
    })
    .onFinalize(() => {
      isGestureActive.value = false;
    });

  const style = useAnimatedStyle(() => {
    const held = isGestureActive.value;
    return {
      zIndex: held ? 100 : 0,
      opacity: withTiming(held ? liftedOpacity : 1, { duration: 100 }),
      transform: [{ translateY: translateY.value }, { scale: withSpring(held ? 1.025 : 1) }],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID={`sortable-row-${id}`} style={[styles.row, { width, height }, style]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

export const SortableListItem = memo(SortableListItemView);

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0 },
});
