import { Tabs } from 'expo-router/js-tabs';

import { Icon } from '@/components';
import { IS_TABLET, TABLET_TAB_BAR_WIDTH } from '@/components/constants';
import { useTheme } from '@/components/hooks';
import { MainTabBar, type MainTabBarProps } from '@/components/MainTabBar';
import { t } from '@/i18n';
import { useMainStore } from '@/stores';
import type { IconName } from '@/theme';

type TabIconProps = { focused: boolean };

function tabIcon(current: IconName, other: IconName) {
  return function TabIcon({ focused }: TabIconProps) {
    const Glyph = Icon[focused ? current : other];
    return <Glyph size="m" color={focused ? 'iconBrand' : 'iconTertiary'} />;
  };
}

const HomeIcon = tabIcon('HouseFilled', 'House');
const TasklistsIcon = tabIcon('AssignmentFilled', 'Assignment');
const StatisticsIcon = tabIcon('DonutFilled', 'Donut');
const RewardsIcon = tabIcon('Gift', 'Gift');
const SettingsIcon = tabIcon('SettingsFilled', 'Settings');

const renderTabBar = (props: MainTabBarProps) => <MainTabBar {...props} />;

/** The main sections: a bar along the bottom on phones, a rail along the left edge on tablets. */
export default function TabsLayout() {
  const theme = useTheme();
  // Labels follow a change of language while the tabs stay open.
  useMainStore((state) => state.locale);

  return (
    <Tabs
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarPosition: IS_TABLET ? 'left' : 'bottom',
        tabBarVariant: IS_TABLET ? 'material' : 'uikit',
        tabBarStyle: IS_TABLET ? { width: TABLET_TAB_BAR_WIDTH } : undefined,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: theme.colors.textBrand,
        tabBarInactiveTintColor: theme.colors.textTertiary,
        tabBarAllowFontScaling: false,
      }}
    >
      <Tabs.Screen name="index" options={{ title: t('tabBarLabelHome'), tabBarIcon: HomeIcon }} />
      <Tabs.Screen name="tasklists" options={{ title: t('tabBarLabelTasklists'), tabBarIcon: TasklistsIcon }} />
      <Tabs.Screen name="statistics" options={{ title: t('tabBarLabelStats'), tabBarIcon: StatisticsIcon }} />
      <Tabs.Screen name="rewards" options={{ title: t('tabBarLabelRewards'), tabBarIcon: RewardsIcon }} />
      <Tabs.Screen
        name="settings-tablet"
        options={{
          title: t('tabBarLabelSettings'),
          tabBarIcon: SettingsIcon,
          href: IS_TABLET ? '/settings-tablet' : null,
        }}
      />
    </Tabs>
  );
}
