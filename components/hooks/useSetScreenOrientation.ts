import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

import { IS_TABLET } from '../constants';

/** Locks tablets to landscape (either side up) and every other device to portrait, top up. */
export function useSetScreenOrientation(): void {
  useEffect(() => {
    const lock = IS_TABLET
      ? ScreenOrientation.OrientationLock.LANDSCAPE
      : ScreenOrientation.OrientationLock.PORTRAIT_UP;
    // Nobody waits for the lock, and a platform that refuses it (a desktop browser) just stays as it is.
    ScreenOrientation.lockAsync(lock).catch(() => undefined);
  }, []);
}
