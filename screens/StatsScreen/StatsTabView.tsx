import type { ReactNode } from 'react';
import { Tabs, useHeaderMeasurements } from 'react-native-collapsible-tab-view';

import { CollapsibleTabBar, TAB_BAR_HEIGHT } from '@/components/TabBar';
import { useTabRefreshControlFix } from '@/components/hooks/useTabRefreshControlFix';

export interface StatsTab {
  name: string;
  label: string;
  body: ReactNode;
}

export interface StatsTabViewProps {
  tabs: StatsTab[];
  initialTabName?: string;
  header: ReactNode;
  headerHeight: number;
  width: number;
  onTabChange: (name: string) => void;
}

/** The tabs under a header that collapses as a tab scrolls, and can be pulled down past its place. */
export function StatsTabView({ tabs, initialTabName, header, headerHeight, width, onTabChange }: StatsTabViewProps) {
  return (
    <Tabs.Container
      initialTabName={initialTabName}
      renderHeader={() => <>{header}</>}
      headerHeight={headerHeight}
      tabBarHeight={TAB_BAR_HEIGHT}
      renderTabBar={(props) => <CollapsibleTabBar {...props} />}
      allowHeaderOverscroll
      // Every body is built at once, so each tab's reads start when the screen opens.
      lazy={false}
      width={width}
      onTabChange={({ tabName }) => onTabChange(tabName)}
    >
      {tabs.map((tab) => (
        <Tabs.Tab key={tab.name} name={tab.name} label={tab.label}>
          {tab.body}
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}

/** A tab body's scroll view, which moves the header as it scrolls. */
export const StatsTabScrollView = Tabs.ScrollView;

/** The header's offset (0 at rest, below 0 while collapsing) and its measured height. */
export const useStatsHeaderMeasurements = useHeaderMeasurements;

export const useStatsTabRefreshControlFix = useTabRefreshControlFix;
