import { Suspense, use, type ComponentType } from 'react';

import type { ScreenArea } from './screenArea';

// Each area's screens load as one chunk the first time one of them opens: the start loads and parses only what it
// shows, and opening one area loads no other. The screens are used exactly as their modules export them.
function area<Screens extends object>(load: () => Promise<Screens>): ScreenArea<Screens> {
  let loading: Promise<Screens> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      // Forgotten, so the next attempt (the error screen's retry, another screen of the area) loads it again.
      loading = undefined;
      throw error;
    }));

  return {
    screen(name) {
      function LoadedScreen(props: object) {
        const Screen = use(loaded())[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      function OnDemandScreen(props: object) {
        return (
          <Suspense fallback={null}>
            <LoadedScreen {...props} />
          </Suspense>
        );
      }
      OnDemandScreen.displayName = `OnDemand(${String(name)})`;
      return OnDemandScreen as unknown as Screens[typeof name];
    },
    // An early load swallows its own failure: the screen that opens later loads the area again.
    preload: () => void loaded().catch(() => undefined),
  };
}

// The same areas as `./onDemand.tsx`, each its own chunk.
export const signIn = area(() => import('./areas/signInScreens'));
export const home = area(() => import('./areas/homeScreens'));
export const lists = area(() => import('./areas/listsScreens'));
export const rewards = area(() => import('./areas/rewardsScreens'));
export const statistics = area(() => import('./areas/statisticsScreens'));
export const settings = area(() => import('./areas/settingsScreens'));
export const dev = area(() => import('./areas/devScreens'));
