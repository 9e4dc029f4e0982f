import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';
import { useEffect, useState } from 'react';
import { shallow } from 'zustand/shallow';

import { IS_TABLET, TABLET_TAB_BAR_WIDTH } from '@/components/constants';
import { useScreenSize } from '@/components/screenSize';
import { tracking } from '@/tracking';

import { useTutorialPilot } from './TutorialPilotContext';
import { TutorialPilotTooltip } from './TutorialPilotTooltip';
import {
  FADE_IN_ANIMATION_DURATION,
  PADDING,
  TOOLTIP_HEIGHT,
  TOOLTIP_MAX_WIDTH,
  tooltipAnchor,
} from './tutorialPilotLayout';
import type { TutorialPilotStepRecord } from './tutorialPilotStore';
import { useHighlight } from './useHighlight';

const AnimatedRect = Animated.createAnimatedComponent(Rect);
const SCRIM_COLOR = '#00000090';

export interface TutorialPilotProps {
  currentStep: TutorialPilotStepRecord;
}

/** The tour's overlay: a scrim with a hole around the current step, its press target and tooltip. */
export function TutorialPilot({ currentStep }: TutorialPilotProps) {
  const { width: screenWidth, height: screenHeight } = useScreenSize(IS_TABLET);
  const { stop, prevStep, nextStep, currentIndex, totalSteps } = useTutorialPilot(
    (state) => ({
      stop: state.stop,
      prevStep: state.prevStep,
      nextStep: state.nextStep,
      currentIndex: state.currentIndex,
      totalSteps: state.steps.length,
    }),
    shallow,
  );
  const [tooltipHeight, setTooltipHeight] = useState(TOOLTIP_HEIGHT);
  const highlight = useHighlight(currentStep, screenWidth, TABLET_TAB_BAR_WIDTH, tooltipHeight);
  const radius = currentStep.borderRadius + PADDING;

  const fade = useSharedValue(0);
  useEffect(() => {
    fade.value = withTiming(1, { duration: FADE_IN_ANIMATION_DURATION });
  }, [fade]);

  const holeProps = useAnimatedProps(() => ({
    x: highlight.animatedX.value,
    y: highlight.animatedY.value,
    width: highlight.animatedWidth.value,
    height: highlight.animatedHeight.value,
  }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const tooltipStyle = useAnimatedStyle(() => ({ top: highlight.animatedTooltipY.value, opacity: fade.value }));

  const { id, onPress, onLongPress, stopTutorialOnPress, disablePressOpacity } = currentStep;

  return (
    // Covers the screen, so nothing under the scrim takes a touch; only the press target and the card do.
    <View style={StyleSheet.absoluteFill} testID="tutorial-overlay">
      <Animated.View
        pointerEvents="none"
        style={[styles.scrim, { width: screenWidth, height: screenHeight }, fadeStyle]}
      >
        <Svg width={screenWidth} height={screenHeight}>
          <Defs>
            <Mask id="tutorial-hole" maskUnits="userSpaceOnUse" x={0} y={0} width={screenWidth} height={screenHeight}>
              <Rect x={0} y={0} width={screenWidth} height={screenHeight} fill="white" />
              <AnimatedRect animatedProps={holeProps} rx={radius} ry={radius} fill="black" />
            </Mask>
          </Defs>
          <Rect x={0} y={0} width={screenWidth} height={screenHeight} fill={SCRIM_COLOR} mask="url(#tutorial-hole)" />
        </Svg>
      </Animated.View>
      {onPress ? (
        <Pressable
          testID="tutorial-press-target"
          accessibilityRole="button"
          onPress={() => {
            tracking.tutorialStepPressed({ tutorialStepId: id });
            if (stopTutorialOnPress) {
              stop();
            }
            onPress();
          }}
          onLongPress={() => {
            tracking.tutorialStepLongPressed({ tutorialStepId: id });
            onLongPress?.();
          }}
          style={({ pressed }) => ({
            position: 'absolute',
            left: highlight.highlightX,
            top: highlight.highlightY,
            width: highlight.highlightWidth,
            height: highlight.highlightHeight,
            borderRadius: radius,
            opacity: 0.5,
            backgroundColor: pressed && !disablePressOpacity ? 'white' : 'transparent',
          })}
        />
      ) : null}
      <Animated.View
        onLayout={(event) => setTooltipHeight(Math.max(TOOLTIP_HEIGHT, Math.ceil(event.nativeEvent.layout.height)))}
        style={[
          styles.tooltip,
          { width: Math.min(screenWidth, TOOLTIP_MAX_WIDTH), minHeight: TOOLTIP_HEIGHT },
          tooltipAnchor(IS_TABLET, highlight.toolTipXPosition),
          tooltipStyle,
        ]}
      >
        <TutorialPilotTooltip
          currentStep={currentStep}
          currentIndex={currentIndex}
          totalSteps={totalSteps}
          prevStep={prevStep}
          nextStep={nextStep}
          stop={stop}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', left: 0, top: 0 },
  tooltip: { position: 'absolute' },
});
