import { useEffect, useState } from 'react';
import { Dimensions, Platform, type ScaledSize } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Tablets are locked to landscape and phones to portrait, but a device started the other way round
 * reports its old size until the lock has turned it; orienting the size by device class gives the
 * size the app is drawn at either way.
 */
export function orientScreenSize(size: ScreenSize, isTablet: boolean): ScreenSize {
  const longSide = Math.max(size.width, size.height);
  const shortSide = Math.min(size.width, size.height);
  return isTablet ? { width: longSide, height: shortSide } : { width: shortSide, height: longSide };
}

function currentScreenSize(isTablet: boolean): ScreenSize {
  // The web build has no orientation lock: its overlays cover the browser window as it is.
  if (Platform.OS === 'web') {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }
  return orientScreenSize(Dimensions.get('screen'), isTablet);
}

/** The screen's size as the app is drawn, read when first used and again whenever it changes. */
export function useScreenSize(isTablet: boolean): ScreenSize {
  const [size, setSize] = useState(() => currentScreenSize(isTablet));
  useEffect(() => {
    const update = () => {
      const next = currentScreenSize(isTablet);
      setSize((previous) => (previous.width === next.width && previous.height === next.height ? previous : next));
    };
    update();
    const subscription = Dimensions.addEventListener('change', (_event: { window: ScaledSize; screen: ScaledSize }) =>
      update(),
    );
    return () => subscription.remove();
  }, [isTablet]);
  return size;
}
