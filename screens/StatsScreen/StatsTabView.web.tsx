import { useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CollapsibleTabBar, TAB_BAR_HEIGHT } from '@/components/TabBar';
import { Box } from '@/theme';

import { HEADER_HEIGHT } from './statsLayout';
import type { StatsTabViewProps } from './StatsTabView';

export type { StatsTab, StatsTabViewProps } from './StatsTabView';

// The collapsing tab view needs the native pager's gestures; the browser gets a plain form of it: the header,
// the same tab bar, and every body built at once with only the chosen one shown.
export function StatsTabView({ tabs, initialTabName, header, width, onTabChange }: StatsTabViewProps) {
  const names = useMemo(() => tabs.map((tab) => tab.name), [tabs]);
  const [shown, setShown] = useState(() =>
    initialTabName !== undefined && names.includes(initialTabName) ? initialTabName : names[0],
  );
  const start = Math.max(0, names.indexOf(shown));
  const indexDecimal = useSharedValue(start);
  const index = useSharedValue(start);
  const focusedTab = useSharedValue(shown);
  const containerRef = useRef(null);
  const tabProps = useMemo(
    () => new Map(tabs.map((tab, position) => [tab.name, { name: tab.name, index: position, label: tab.label }])),
    [tabs],
  );

  const show = (name: string) => {
    const position = names.indexOf(name);
    if (position < 0 || name === shown) return;
    indexDecimal.value = position;
    index.value = position;
    focusedTab.value = name;
    setShown(name);
    onTabChange(name);
  };

  return (
    <Box flex={1} width={width}>
      {header}
      <Box height={TAB_BAR_HEIGHT}>
        <CollapsibleTabBar
          tabNames={names}
          indexDecimal={indexDecimal}
          index={index}
          focusedTab={focusedTab}
          containerRef={containerRef as never}
          tabProps={tabProps as never}
          width={width}
          onTabPress={show}
        />
      </Box>
      {tabs.map((tab) => (
        <Box
          key={tab.name}
          flex={1}
          style={{ display: tab.name === shown ? 'flex' : 'none' }}
          testID={`stats-tab-${tab.name}`}
        >
          {tab.body}
        </Box>
      ))}
    </Box>
  );
}

export const StatsTabScrollView = ScrollView;

/** The header stays in place in the browser. */
export function useStatsHeaderMeasurements() {
  return { top: useSharedValue(0), height: HEADER_HEIGHT };
}

export function useStatsTabRefreshControlFix(_list: unknown): void {
  // Only the collapsing tab view loses its pull-to-refresh near the top.
}
