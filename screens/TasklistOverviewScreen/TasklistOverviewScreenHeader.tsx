/*
 * Turns the scroll offset of the list into a scale for the title. The offset is a shared value
 * owned by the list, so the title follows a pull without React renders; its left edge stays put as
 * it scales.
 */
import Animated, { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { useAnimatedHeaderTextScale } from '@/components/hooks/useAnimatedHeaderTextScale';
import { BottomTabScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { Text } from '@/theme';

/** The lists tab's title, growing a little while the list is pulled down. */
export function TasklistOverviewScreenHeader({ scrollOffset }: { scrollOffset: SharedValue<number> }) {
  // Pulling down makes the offset negative: -30 gives a pull of 30.
  const pull = useDerivedValue(() => -scrollOffset.value);
  const scale = useAnimatedHeaderTextScale(pull);
  return (
    <BottomTabScreenHeader marginBottom="s">
      <Animated.View style={[{ transformOrigin: 'left' }, scale]}>
        <Text variant="headlineLarge" color="textBrand">
          {t('lists')}
        </Text>
      </Animated.View>
    </BottomTabScreenHeader>
  );
}
