import { useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

import { CollapsibleTabBar, TAB_BAR_HEIGHT, TabBar } from '@/components/TabBar';
import { Box, Text } from '@/theme';

const routes = [
  { key: 'scratch', title: 'From scratch' },
  { key: 'templates', title: 'Templates' },
];

function Scene({ label }: { label: string }) {
  return (
    <Box padding="m">
      <Text variant="bodyMedium" color="textPrimary">
        {label}
      </Text>
    </Box>
  );
}

export function GallerySwipeableTabs({ width }: { width: number }) {
  const [index, setIndex] = useState(0);
  return (
    <Box height={140} testID="gallery-tab-bar">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => <TabBar {...props} />}
        renderScene={({ route }) => <Scene label={`${route.title} scene`} />}
      />
    </Box>
  );
}

const collapsibleTabs = ['scoreboard', 'you', 'all'];
const collapsibleLabels: Record<string, string> = { scoreboard: 'Scoreboard', you: 'You', all: 'All' };

/** The collapsing tab view's bar on its own, fed the values its container hands a tab bar. */
export function GalleryCollapsibleTabs({ width }: { width: number }) {
  const indexDecimal = useSharedValue(0);
  const index = useSharedValue(0);
  const focusedTab = useSharedValue(collapsibleTabs[0]);
  const containerRef = useRef(null);
  const [shown, setShown] = useState(collapsibleTabs[0]);
  const tabProps = new Map(
    collapsibleTabs.map((name, position) => [name, { name, index: position, label: collapsibleLabels[name] }]),
  );
  return (
    <Box height={TAB_BAR_HEIGHT + 48} testID="gallery-collapsible-tab-bar">
      <CollapsibleTabBar
        tabNames={collapsibleTabs}
        indexDecimal={indexDecimal}
        index={index}
        focusedTab={focusedTab}
        containerRef={containerRef as never}
        tabProps={tabProps as never}
        width={width}
        onTabPress={(name) => {
          const position = collapsibleTabs.indexOf(name);
          indexDecimal.value = position;
          index.value = position;
          focusedTab.value = name;
          setShown(name);
        }}
      />
      <Scene label={`${collapsibleLabels[shown]} scene`} />
    </Box>
  );
}
