import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Grows a header title by up to 5% while the content is pulled down past its top. */
export function headerTextScale(pull: number): number {
  'worklet';
  return interpolate(pull, [0, 64], [1, 1.05], Extrapolation.CLAMP);
}

export function useAnimatedHeaderTextScale(value: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ scale: headerTextScale(value.value) }] }));
}
