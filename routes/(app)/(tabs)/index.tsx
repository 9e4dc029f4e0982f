import { router, type Href } from 'expo-router';

import { IS_TABLET } from '@/components/constants';
import { HomeScreen } from '@/screens/HomeScreen';
import { home, lists, rewards, settings } from '@/screens/onDemand';
import { askStatsTabReadsAhead, withNextRead } from '@/screens/StatsScreen/readsAhead';
import { markFirstContentDrawn } from '@/utils/firstContent';
import { whenIdle } from '@/utils/whenIdle';

// A busy page still fetches them soon enough for a press right after the start.
const PRELOAD_LATEST_MS = 250;
// A tab drawn ahead that asks for nothing still lets what goes with its reads out.
const ALONGSIDE_LATEST_MS = 2000;

// The tabs drawn ahead in the background, each at an idle moment of the page, so a first press on one shows it as
// a press again does.
// Settings is a tab on tablets only; a phone pushes it over the home.
const DRAWN_AHEAD_TABS: Href[] = IS_TABLET
  ? ['/tasklists', '/rewards', '/settings-tablet']
  : ['/tasklists', '/rewards'];

// `alongside` goes out with the first tab's reads, in their request.
function drawTabsAhead(tabs: readonly Href[], alongside?: () => void) {
  const [next, ...rest] = tabs;
  if (next === undefined) return;
  whenIdle(() => {
    if (alongside) withNextRead(alongside, ALONGSIDE_LATEST_MS);
    router.prefetch(next);
    drawTabsAhead(rest);
  }, PRELOAD_LATEST_MS);
}

// Once the home's tasks are drawn, the code of the screens a press on them opens (a category, a routine task)
// comes while the page is idle, so the first press waits for none of it, then the other tabs: their code, their
// reads and their first drawing. The statistics tab is not drawn ahead (its inner tabs report each one viewed),
// only its first read asked for. A failed load is left to the screen.
let preloading = false;
function preloadTaskScreens() {
  // The start's first content: the outside services start after it.
  markFirstContentDrawn();
  if (preloading) return;
  preloading = true;
  whenIdle(() => {
    void import('../category/[categoryId]').catch(() => undefined);
    void import('../progress-task/[progressTaskId]').catch(() => undefined);
    home.preload();
    whenIdle(() => {
      for (const area of [lists, rewards, settings]) area.preload();
      void import('./statistics').catch(() => undefined);
      drawTabsAhead(DRAWN_AHEAD_TABS, askStatsTabReadsAhead);
    }, PRELOAD_LATEST_MS);
  }, PRELOAD_LATEST_MS);
}

export default function Route() {
  return <HomeScreen onTasksDrawn={preloadTaskScreens} />;
}
