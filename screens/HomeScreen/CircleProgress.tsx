import { memo, useEffect, useMemo, useRef } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { useTheme } from '@/theme';

import {
  CIRCUMFERENCE,
  dashOffsetFor,
  RING_CENTER,
  RING_RADIUS,
  RING_ROTATION_DEGREES,
  RING_STROKE_WIDTH,
  ringLayout,
  sliceRotation,
  slotCount,
  trackDashArray,
  VIEW_BOX_SIZE,
} from './circleProgressGeometry';
import type { CircleSlice } from './completionRules';

export { STROKE_WIDTH_RATIO } from './circleProgressGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const GROW = { duration: 400, easing: Easing.out(Easing.cubic) };
const FULL_DASH = [CIRCUMFERENCE, CIRCUMFERENCE];

type ArcProps = { color: string; target: number; trackColor: string; lineCap: 'round' | 'butt'; subject?: string };

/**
 * One slice's own arc over its track. The slice colour fades in over the track by opacity (which the web
 * draws too), so "colour from the track to the slice's" is an opacity from 0 to 1. An arc that is handed
 * another subject (a recycled tile showing another task) draws its new length at once: growing would show the
 * previous task's ring turning into this one's.
 */
const SliceArc = memo(function SliceArc({ color, target, trackColor, lineCap, subject }: ArcProps) {
  const drawn = useSharedValue(0);
  const colorShown = useSharedValue(0);
  const previousTarget = useRef(0);
  const previousSubject = useRef(subject);

  useEffect(() => {
    if (previousSubject.current !== subject) {
      previousSubject.current = subject;
      drawn.value = target;
      colorShown.value = target > 0 ? 1 : 0;
    } else {
      drawn.value = withTiming(target, GROW);
      if (target >= previousTarget.current) colorShown.value = 1;
      else if (target === 0) colorShown.value = withTiming(0, GROW);
    }
    previousTarget.current = target;
  }, [target, trackColor, drawn, colorShown, subject]);

  // Nothing drawn shows nothing: a round cap would otherwise leave a dot at the arc's start.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE - drawn.value,
    strokeOpacity: drawn.value > 0.01 ? colorShown.value : 0,
  }));

  return (
    <AnimatedCircle
      cx={RING_CENTER}
      cy={RING_CENTER}
      r={RING_RADIUS}
      fill="none"
      stroke={color}
      strokeWidth={RING_STROKE_WIDTH}
      strokeLinecap={lineCap}
      strokeDasharray={FULL_DASH}
      strokeDashoffset={dashOffsetFor(0)}
      animatedProps={animatedProps}
    />
  );
});

type SlotProps = {
  index: number;
  count: number;
  color: string;
  value: number;
  sliceLength: number;
  trackColor: string;
  lineCap: 'round' | 'butt';
  subject?: string;
};

/** A counted completion's slot: the slice's own arc over the slot's track. Redrawn only when this slot changes. */
const SliceSlot = memo(function SliceSlot({
  index,
  count,
  color,
  value,
  sliceLength,
  trackColor,
  lineCap,
  subject,
}: SlotProps) {
  return (
    <G transform={`rotate(${sliceRotation(index, count)} ${RING_CENTER} ${RING_CENTER})`}>
      {/* Keyed by colour too: a slot that changes colour is a new arc that grows from nothing. */}
      <SliceArc
        key={color}
        color={color}
        target={value * sliceLength}
        trackColor={trackColor}
        lineCap={lineCap}
        subject={subject}
      />
    </G>
  );
});

export interface CircleProgressProps {
  slices: readonly CircleSlice[];
  /** The number of slots the ring shows at least. */
  frequency: number;
  /** What the ring stands for (a task's id): when it changes, the ring draws the new slices without growing. */
  subject?: string;
}

/**
 * The ring of a routine task: one slice per counted completion, then empty slots. Fills its container.
 * All the slots' tracks are one dashed circle, and only counted completions get an animated arc: an empty
 * slot's arc would stay invisible, and a slot that fills changes colour and so grows a new arc anyway.
 */
export const CircleProgress = memo(function CircleProgress({ slices, frequency, subject }: CircleProgressProps) {
  const trackColor = useTheme().colors.bgProgress;
  const count = slotCount(slices, frequency);
  const layout = useMemo(() => ringLayout(count), [count]);
  const trackDashes = useMemo(() => trackDashArray(count, layout), [count, layout]);

  return (
    <Svg testID="circle-progress" width="100%" height="100%" viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}>
      <G transform={`rotate(${RING_ROTATION_DEGREES} ${RING_CENTER} ${RING_CENTER})`}>
        {count > 0 ? (
          <Circle
            cx={RING_CENTER}
            cy={RING_CENTER}
            r={RING_RADIUS}
            fill="none"
            stroke={trackColor}
            strokeWidth={RING_STROKE_WIDTH}
            strokeLinecap={layout.lineCap}
            strokeDasharray={trackDashes}
          />
        ) : null}
        {slices.map((slice, index) => (
          <SliceSlot
            key={index}
            index={index}
            count={count}
            color={slice.color}
            value={slice.value}
            sliceLength={layout.sliceLength}
            trackColor={trackColor}
            lineCap={layout.lineCap}
            subject={subject}
          />
        ))}
      </G>
    </Svg>
  );
});
