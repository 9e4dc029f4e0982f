import { startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useStatsReadsOnTheirWay } from '@/api';
import { CollapsibleTabBar, TAB_BAR_HEIGHT } from '@/components/TabBar';
import { useStatsStore } from '@/stores/statsStore';
import { Box } from '@/theme';

import { HEADER_HEIGHT } from './statsLayout';
import type { StatsTabViewProps } from './StatsTabView';
import { StatsTabRangeOption } from './useStatsDateRange';

export type { StatsTab, StatsTabViewProps } from './StatsTabView';

/**
 * A tab's body with the range it draws: the one picked when in sight; out of sight, the pick once the frame that
 * shows it in the tab in sight has been painted.
 */
function TabRange({ shown, children }: { shown: boolean; children: ReactNode }) {
  const option = useStatsStore((state) => state.selectedDateRange);
  const [drawn, setDrawn] = useState(option);
  useEffect(() => {
    if (drawn === option) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued in a frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(option)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [option, drawn]);
  return <StatsTabRangeOption.Provider value={shown ? option : drawn}>{children}</StatsTabRangeOption.Provider>;
}

/** Runs `run` (at a transition's pace) in a frame with no statistics read on its way, after their answers drew. */
function WhenReadsDrawn({ run }: { run: () => void }) {
  const { count, countNow } = useStatsReadsOnTheirWay();
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (count > 0) return;
    // A read asked for in this commit is not drawn as on its way yet: the count of the moment tells.
    const frame = requestAnimationFrame(() => {
      if (countNow() === 0) startTransition(() => latest.current());
    });
    return () => cancelAnimationFrame(frame);
  }, [count, countNow]);
  return null;
}

// The collapsing tab view needs the native pager's gestures; the browser gets a plain form of it: the header,
// the same tab bar, and every body built (the chosen one first) with only the chosen one shown.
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
  // The tabs out of sight are built once the one in sight has drawn its answers.
  const [builtAll, setBuiltAll] = useState(false);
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
          {builtAll || tab.name === shown ? <TabRange shown={tab.name === shown}>{tab.body}</TabRange> : null}
        </Box>
      ))}
      {builtAll ? null : <WhenReadsDrawn run={() => setBuiltAll(true)} />}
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
