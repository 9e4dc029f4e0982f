import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { SafeAreaBox } from '@/components';
import { TABLET_TAB_BAR_WIDTH } from '@/components/constants';
import { t } from '@/i18n';
import { useMainStore } from '@/stores/mainStore';
import { useSubscreenTracking } from '@/tracking/screenTracking/useScreenTracking';

import { Scoreboard } from './Scoreboard';
import { StatsHome } from './StatsHome';
import { HEADER_HEIGHT } from './statsLayout';
import { StatsMember } from './StatsMember';
import { StatsScreenHeader } from './StatsScreenHeader';
import { StatsScreenTabName, statsScreenTabNames } from './statsScreenTabName';
import { StatsTabView, type StatsTab } from './StatsTabView';

/** "you" reads "You": the first letter up, the rest down. */
export const tabLabel = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const isTabName = (name: string): name is StatsScreenTabName =>
  (statsScreenTabNames as readonly string[]).includes(name);

export interface StatsScreenProps {
  /**
   * The tab shown first (the route's `tab`); the scoreboard when absent. A name of no tab is tracked as given and
   * shows the scoreboard.
   */
  tab?: string;
}

/** The statistics tab: a collapsing header with the range above the scoreboard, "you" and "everyone". */
export function StatsScreen({ tab }: StatsScreenProps) {
  const locale = useMainStore((state) => state.locale);
  const [shownTab, setShownTab] = useState<string>(tab ?? StatsScreenTabName.SCOREBOARD);
  useSubscreenTracking(shownTab);
  const { width } = useWindowDimensions();

  // Made once a language: the screen draws again at every move of the router, and the same bodies are not drawn again.
  const tabs = useMemo<StatsTab[]>(
    () => [
      { name: StatsScreenTabName.SCOREBOARD, label: tabLabel(t('scoreboard')), body: <Scoreboard /> },
      { name: StatsScreenTabName.YOU, label: tabLabel(t('you')), body: <StatsMember /> },
      { name: StatsScreenTabName.ALL, label: tabLabel(t('everyone')), body: <StatsHome /> },
    ],
    // The labels are in the language stored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );
  const header = useMemo(() => <StatsScreenHeader />, []);

  return (
    <SafeAreaBox edges={['top', 'left', 'right']} flex={1} backgroundColor="bgPrimary" testID="stats-screen">
      <StatsTabView
        // Drawn anew in a new language, on the tab shown at that moment.
        key={locale}
        tabs={tabs}
        initialTabName={isTabName(shownTab) ? shownTab : StatsScreenTabName.SCOREBOARD}
        header={header}
        headerHeight={HEADER_HEIGHT}
        width={width - TABLET_TAB_BAR_WIDTH}
        onTabChange={setShownTab}
      />
    </SafeAreaBox>
  );
}
