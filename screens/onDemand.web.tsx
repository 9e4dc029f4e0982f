import type { ComponentType } from 'react';

import { CodeLoadFailedState } from '@/components/CodeLoadFailedState';
import { useCodeLoad, type CodeSource } from '@/components/hooks/useCodeLoad';

import type { ScreenArea } from './screenArea';

// The screens load on demand, the first time one of them opens: the start loads and parses only what it shows.
// The screens are used exactly as their modules export them.
function area<Screens extends object>(load: () => Promise<Screens>): ScreenArea<Screens> {
  let loading: Promise<Screens> | undefined;
  let loaded: Screens | undefined;
  const source: CodeSource<Screens> = {
    current: () => loaded,
    load: () =>
      (loading ??= load().then(
        (screens) => (loaded = screens),
        (error: unknown) => {
          // Forgotten, so the next attempt (Retry, the next visit, another screen of the area) loads it again.
          loading = undefined;
          throw error;
        },
      )),
  };

  return {
    screen(name) {
      function OnDemandScreen(props: object) {
        const { code, failed, retry } = useCodeLoad(source);
        if (failed) return <CodeLoadFailedState onRetry={retry} />;
        if (!code) return null;
        const Screen = code[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      OnDemandScreen.displayName = `OnDemand(${String(name)})`;
      return OnDemandScreen as unknown as Screens[typeof name];
    },
    // An early load swallows its own failure: the screen that opens later loads the area again.
    preload: () => void source.load().catch(() => undefined),
  };
}

// The same areas as `./onDemand.tsx`, each in a chunk of its own. What the areas share comes in one more chunk,
// loaded first: an area's chunk expects it in place when its screens run. The sign-in screens come along with
// any other area (once), so a sign-out opens them offline too.
const sharedParts = () => import('./areas/sharedParts');
const inArea = <Screens extends object>(load: () => Promise<Screens>) =>
  area(() =>
    sharedParts()
      .then(load)
      .then((screens) => {
        signIn.preload();
        return screens;
      }),
  );

export const signIn = area(() => sharedParts().then(() => import('./areas/signInScreens')));
export const home = inArea(() => import('./areas/homeScreens'));
export const lists = inArea(() => import('./areas/listsScreens'));
export const rewards = inArea(() => import('./areas/rewardsScreens'));
export const statistics = inArea(() => import('./areas/statisticsScreens'));
export const settings = inArea(() => import('./areas/settingsScreens'));
export const dev = inArea(() => import('./areas/devScreens'));
