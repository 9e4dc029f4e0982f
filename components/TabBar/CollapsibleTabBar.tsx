import { useTheme } from '@shopify/restyle';
import type { ReactElement } from 'react';
import type { MaterialTabBarProps, TabItemProps as CollapsibleTabItemProps } from 'react-native-collapsible-tab-view';

import type { Theme } from '@/theme';

import { TabItem, type TabItemProps } from './TabItem';

// The bar alone, not the package's index: that also loads its container and the native pager, which
// has no web form, so merely importing the bar would break the web build. (Required, because the
// package's sources do not typecheck against this version of the animation library.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MaterialTabBar } = require('react-native-collapsible-tab-view/src/MaterialTabBar') as {
  MaterialTabBar: (props: MaterialTabBarProps<string>) => ReactElement;
};

export type CollapsibleTabBarProps = MaterialTabBarProps<string>;

function CollapsibleTabItem(
  props: CollapsibleTabItemProps<string> & Omit<TabItemProps, keyof CollapsibleTabItemProps<string>>,
) {
  return <TabItem {...(props as TabItemProps)} />;
}

/** The tab bar of the tab view with a collapsing header, drawing each tab with the app's tab item. */
export function CollapsibleTabBar(props: CollapsibleTabBarProps) {
  const theme = useTheme<Theme>();
  const { titleSmall } = theme.textVariants;
  return (
    <MaterialTabBar
      {...props}
      TabItemComponent={CollapsibleTabItem as MaterialTabBarProps<string>['TabItemComponent']}
      labelStyle={{ ...titleSmall, textTransform: 'none' }}
      activeColor={theme.colors.textBrand}
      inactiveColor={theme.colors.textTertiary}
      indicatorStyle={{ backgroundColor: theme.colors.bgBrand }}
      style={{ backgroundColor: theme.colors.bgPrimary }}
      contentContainerStyle={undefined}
      tabStyle={{ borderBottomWidth: 1, borderBottomColor: theme.colors.borderTertiary, borderTopWidth: 0 }}
    />
  );
}
