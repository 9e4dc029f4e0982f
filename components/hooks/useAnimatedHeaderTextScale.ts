import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

const FULL_PULL = 64;
const MAX_GROWTH = 0.05;

/** Grows a header title by up to 5% while the content is pulled down past its top. */
export function headerTextScale(pull: number): number {
  'worklet';
  const clamped = Math.min(Math.max(pull, 0), FULL_PULL);
  return 1 + (clamped / FULL_PULL) * MAX_GROWTH;
}

export function useAnimatedHeaderTextScale(value: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ scale: headerTextScale(value.value) }] }));
}
