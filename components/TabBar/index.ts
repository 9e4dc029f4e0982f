export { TabBar, type TabBarProps } from './TabBar';
export { CollapsibleTabBar, type CollapsibleTabBarProps } from './CollapsibleTabBar';
export { TabItem, TABBAR_HEIGHT, type TabItemProps } from './TabItem';

/** Height screens give the collapsing tab view for its bar. */
export const TAB_BAR_HEIGHT = 48;
