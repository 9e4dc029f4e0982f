import { BottomTabBar, type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { IS_TABLET } from '@/components/constants';
import { MenuBackdrop } from '@/components/MenuBackdrop';
import { useTabBarCoverStore } from '@/stores/tabBarCoverStore';

export type MainTabBarProps = BottomTabBarProps;

/**
 * The main tabs' bar (the rail on tablets). While a tab's menu is open it lies under the same dimmed backdrop
 * as the screen: a press on it closes the menu and switches no tab.
 */
export function MainTabBar(props: MainTabBarProps) {
  const onPressCover = useTabBarCoverStore((state) => state.onPressCover);
  return (
    // A row keeps the tablet's rail the full height of the screen.
    <View style={IS_TABLET ? styles.rail : undefined}>
      <BottomTabBar {...props} />
      {onPressCover ? <MenuBackdrop testID="tab-bar-cover" onPress={onPressCover} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ rail: { flexDirection: 'row' } });
