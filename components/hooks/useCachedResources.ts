import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { themeFonts } from '@/theme';
import { Sentry } from '@/tracking';

/** Loads the four text faces once; true while they load. A failed load is reported and the app starts anyway. */
export function useCachedResources(): boolean {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    Font.loadAsync(themeFonts)
      .catch((error: unknown) => Sentry.captureException(error))
      .finally(() => {
        if (isMounted) setIsLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  return isLoading;
}
