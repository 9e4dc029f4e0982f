import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

const BACKDROP_COLOR = '#00000090';
const FADE_IN_DURATION = 200;

export interface MenuBackdropProps {
  onPress: () => void;
  testID?: string;
}

/** The dimmed layer under an open menu, filling its parent; it fades in and goes at once. */
export function MenuBackdrop({ onPress, testID }: MenuBackdropProps) {
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_IN_DURATION)}
      style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP_COLOR }]}
    >
      <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={onPress} />
    </Animated.View>
  );
}
