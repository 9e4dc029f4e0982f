import { Suspense, use, type ComponentType } from 'react';

import type { ScreenArea } from './screenArea';

// The screens load on demand, the first time one of them opens: the start loads and parses only what it shows.
// The screens are used exactly as their modules export them.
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

// The same areas as `./onDemand.tsx`. They load in one chunk for now (`./areas/screenAreas.ts` says why); an area
// takes a chunk of its own with `area(() => import('./areas/listsScreens'))`.
const screenAreas = () => import('./areas/screenAreas');

export const signIn = area(() => screenAreas().then((areas) => areas.signIn));
export const home = area(() => screenAreas().then((areas) => areas.home));
export const lists = area(() => screenAreas().then((areas) => areas.lists));
export const rewards = area(() => screenAreas().then((areas) => areas.rewards));
export const statistics = area(() => screenAreas().then((areas) => areas.statistics));
export const settings = area(() => screenAreas().then((areas) => areas.settings));
export const dev = area(() => screenAreas().then((areas) => areas.dev));
