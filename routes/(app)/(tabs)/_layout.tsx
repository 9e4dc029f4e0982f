import { Tabs } from 'expo-router/js-tabs';
import type { ColorValue } from 'react-native';

import { Icon } from '@/components';
import { IS_TABLET, TABLET_TAB_BAR_WIDTH } from '@/components/constants';
import { FitText } from '@/components/FitText';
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

// The rail is narrow: a long label (German's "Einstellungen") shrinks, then wraps, rather than be cut.
function RailLabel({ color, children }: { color: ColorValue; children: string }) {
  return (
    <FitText
      variant="labelSmall"
      fontSize={10}
      lineHeight={14}
      numberOfLines={1}
      textAlign="center"
      alignSelf="stretch"
      style={{ color }}
    >
      {children}
    </FitText>
  );
}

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
        tabBarStyle: IS_TABLET ? { width: TABLET_TAB_BAR_WIDTH, paddingStart: 4, paddingEnd: 4 } : undefined,
        tabBarLabelPosition: 'below-icon',
        tabBarLabel: IS_TABLET ? RailLabel : undefined,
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
          // Only hidden on phones: a given href draws the tab as a plain link, its label beside the icon.
          ...(IS_TABLET ? null : { href: null }),
        }}
      />
    </Tabs>
  );
}
