import { usePathname, useSegments } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import { useMainStore } from '@/stores/mainStore';

import { generated } from '../generated';
import { Sentry } from '../sentry/Sentry';
import { currentScreenName } from './screenName';

/** The current screen's name, worked out again when the path, the segments or the signed-in state change. */
export function useCurrentScreen(): string {
  const isLoggedIn = useMainStore((state) => state.getIsLoggedIn());
  const path = usePathname();
  const segments = useSegments() as readonly string[];
  const segmentsKey = segments.join('/');
  // Keyed on the segments' text: the router hands out a new list on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const result = useMemo(() => currentScreenName(path, segments, isLoggedIn), [path, segmentsKey, isLoggedIn]);

  useEffect(() => {
    if (result.error !== undefined) Sentry.captureException(result.error);
  }, [result]);

  return result.name;
}

/** The root navigator's: "Screen Viewed" each time the screen name changes. */
export function useScreenTracking(): void {
  const currentScreen = useCurrentScreen();
  const lastSent = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (lastSent.current === currentScreen) return;
    lastSent.current = currentScreen;
    generated.screenViewed({ currentScreen });
  }, [currentScreen]);
}

/** A screen with steps or inner tabs: "Screen Viewed" with the step each time the step changes. */
export function useSubscreenTracking(currentSubscreen: string): void {
  const currentScreen = useCurrentScreen();
  const screenNow = useRef(currentScreen);
  screenNow.current = currentScreen;
  const lastSent = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (lastSent.current === currentSubscreen) return;
    lastSent.current = currentSubscreen;
    generated.screenViewed({ currentScreen: screenNow.current, currentSubscreen });
  }, [currentSubscreen]);
}
