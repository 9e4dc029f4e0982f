import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { BottomTabScreenHeader } from '@/components/ScreenHeader';
import { useAnimatedHeaderTextScale } from '@/components/hooks/useAnimatedHeaderTextScale';
import { t } from '@/i18n';
import { AnimatedBox, Text } from '@/theme';

export interface SettingsScreenHeaderTabletProps {
  /** The menu's scroll offset; the title grows while the menu is pulled down past its top. */
  scrollOffset: SharedValue<number>;
}

/** The settings tab's own header, pinned at the top of its menu. */
export function SettingsScreenHeaderTablet({ scrollOffset }: SettingsScreenHeaderTabletProps) {
  const pull = useDerivedValue(() => -scrollOffset.value);
  const titleScale = useAnimatedHeaderTextScale(pull);
  return (
    <BottomTabScreenHeader testID="settings-header-tablet">
      <AnimatedBox alignSelf="flex-start" style={[{ transformOrigin: 'left' }, titleScale]}>
        <Text variant="headlineLarge" color="textBrand">
          {t('settings')}
        </Text>
      </AnimatedBox>
    </BottomTabScreenHeader>
  );
}
