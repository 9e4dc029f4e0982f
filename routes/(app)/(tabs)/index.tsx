import { HomeScreen } from '@/screens/HomeScreen';
import { home } from '@/screens/onDemand';
import { markFirstContentDrawn } from '@/utils/firstContent';
import { whenIdle } from '@/utils/whenIdle';

// A busy page still fetches them soon enough for a press right after the start.
const PRELOAD_LATEST_MS = 250;

// Once the home's tasks are drawn, the code of the screens a press on them opens (a category, a routine task)
// comes while the page is idle, so the first press waits for none of it, then the other tabs' routes. A failed
// load is left to the screen.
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
    // Then the other tabs' routes, so a first press on a tab waits for no code either.
    whenIdle(() => {
      for (const load of [
        () => import('./tasklists'),
        () => import('./statistics'),
        () => import('./rewards'),
        () => import('./settings-tablet'),
      ])
        void load().catch(() => undefined);
    });
  }, PRELOAD_LATEST_MS);
}

export default function Route() {
  return <HomeScreen onTasksDrawn={preloadTaskScreens} />;
}
