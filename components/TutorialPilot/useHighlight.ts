import { useEffect, useMemo, useRef } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_DURATION, computeHighlight } from './tutorialPilotLayout';
import type { TutorialPilotStepRecord } from './tutorialPilotStore';

/** The hole and tooltip of a step, with animated copies that glide when the step changes. */
export function useHighlight(
  currentStep: TutorialPilotStepRecord,
  screenWidth: number,
  tabletTabBarWidth: number,
  tooltipHeight: number,
) {
  const { x, y, width, height } = currentStep;
  const highlight = useMemo(
    () => computeHighlight({ x, y, width, height }, screenWidth, tabletTabBarWidth, tooltipHeight),
    [x, y, width, height, screenWidth, tabletTabBarWidth, tooltipHeight],
  );

  const animatedX = useSharedValue(highlight.highlightX);
  const animatedY = useSharedValue(highlight.highlightY);
  const animatedWidth = useSharedValue(highlight.highlightWidth);
  const animatedHeight = useSharedValue(highlight.highlightHeight);
  const animatedTooltipY = useSharedValue(highlight.tooltipY);
  const isFirst = useRef(true);

  useEffect(() => {
    // The first values are where the overlay appears; only later changes glide.
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const timing = { duration: ANIMATION_DURATION };
    animatedX.value = withTiming(highlight.highlightX, timing);
    animatedY.value = withTiming(highlight.highlightY, timing);
    animatedWidth.value = withTiming(highlight.highlightWidth, timing);
    animatedHeight.value = withTiming(highlight.highlightHeight, timing);
    animatedTooltipY.value = withTiming(highlight.tooltipY, timing);
  }, [highlight, animatedX, animatedY, animatedWidth, animatedHeight, animatedTooltipY]);

  return { ...highlight, animatedX, animatedY, animatedWidth, animatedHeight, animatedTooltipY };
}
