import { useMemo, type ComponentType } from 'react';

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
        const Screen = code?.[name] as ComponentType<object> | undefined;
        // The same element while the props are the same: the load's focus hook draws this holder again once after
        // it mounts, and the screen below it need not draw with it.
        const screen = useMemo(() => (Screen ? <Screen {...props} /> : null), [Screen, props]);
        if (failed) return <CodeLoadFailedState onRetry={retry} />;
        return screen;
      }
      OnDemandScreen.displayName = `OnDemand(${String(name)})`;
      return OnDemandScreen as unknown as Screens[typeof name];
    },
    // An early load swallows its own failure: the screen that opens later loads the area again.
    preload: () => void source.load().catch(() => undefined),
  };
}

// The same areas as `./onDemand.tsx`, in one chunk (`./areas/screenAreas.ts` says why) loaded when the first of
// their screens opens.
const screenAreas = () => import('./areas/screenAreas');

export const signIn = area(() => screenAreas().then((areas) => areas.signIn));
export const home = area(() => screenAreas().then((areas) => areas.home));
export const lists = area(() => screenAreas().then((areas) => areas.lists));
export const rewards = area(() => screenAreas().then((areas) => areas.rewards));
export const statistics = area(() => screenAreas().then((areas) => areas.statistics));
export const settings = area(() => screenAreas().then((areas) => areas.settings));
export const dev = area(() => screenAreas().then((areas) => areas.dev));
