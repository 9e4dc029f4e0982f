import { useTheme } from '@shopify/restyle';
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { Easing, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { IS_TABLET } from '@/components/constants';
import { useScreenSize } from '@/components/screenSize';
import type { Theme } from '@/theme';
import { availableColors } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';

import { ConfettiLayer } from './ConfettiLayer';
import { CONFETTI_TOTAL_DURATION } from './confettiSettings';

interface ConfettiContextValue {
  launchConfetti: () => void;
}

// Outside any provider a launch does nothing.
const ConfettiContext = createContext<ConfettiContextValue>({ launchConfetti: () => {} });

export function useConfetti(): ConfettiContextValue {
  return useContext(ConfettiContext);
}

/** Renders its children with one confetti layer above them, launched through `useConfetti`. */
export function ConfettiProvider({ children }: { children?: ReactNode }) {
  const theme = useTheme<Theme>();
  const { width, height } = useScreenSize(IS_TABLET);
  // -1: idle. A burst runs the clock from 0 to the end of the fall.
  const elapsed = useSharedValue(-1);

  const colors = useMemo(
    () => availableColors.map((color) => theme.colors[fromColorToThemeColor(color)]),
    [theme.colors],
  );

  const launchConfetti = useCallback(() => {
    // Assigning a new animation replaces a burst still in the air, so it restarts rather than adds one.
    elapsed.value = withSequence(
      withTiming(0, { duration: 0 }),
      withTiming(CONFETTI_TOTAL_DURATION, { duration: CONFETTI_TOTAL_DURATION, easing: Easing.linear }),
    );
  }, [elapsed]);

  const value = useMemo(() => ({ launchConfetti }), [launchConfetti]);

  return (
    <ConfettiContext.Provider value={value}>
      {children}
      <ConfettiLayer elapsed={elapsed} width={width} height={height} colors={colors} />
    </ConfettiContext.Provider>
  );
}
