import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { type Route, TabBar as PlatformTabBar, type TabBarProps as PlatformTabBarProps } from 'react-native-tab-view';

import type { Theme } from '@/theme';

export type TabBarProps<T extends Route = Route> = PlatformTabBarProps<T>;

/** The tab bar of the swipeable tab view, in the app's colours and label face. */
export function TabBar<T extends Route = Route>(props: TabBarProps<T>) {
  const theme = useTheme<Theme>();
  const { routes } = props.navigationState;
  const { fontSize, fontFamily } = theme.textVariants.titleSmall;

  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            labelAllowFontScaling: false,
            labelStyle: { fontSize, fontFamily, textTransform: 'none' as const },
          },
        ]),
      ),
    [routes, fontSize, fontFamily],
  );

  return (
    <PlatformTabBar
      {...props}
      options={options}
      inactiveColor={theme.colors.textTertiary}
      activeColor={theme.colors.textBrand}
      indicatorContainerStyle={{
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.borderTertiary,
        borderTopWidth: 0,
      }}
      indicatorStyle={{ backgroundColor: theme.colors.bgBrand }}
      style={{ backgroundColor: theme.colors.transparent, elevation: 0, shadowOpacity: 0 }}
    />
  );
}
