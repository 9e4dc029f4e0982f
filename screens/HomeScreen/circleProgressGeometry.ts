// The completion ring's geometry in its 99 by 99 drawing space.
import type { CircleSlice } from './completionRules';

export const VIEW_BOX_SIZE = 99;
export const RING_CENTER = VIEW_BOX_SIZE / 2;
export const RING_RADIUS = 45;
export const STROKE_WIDTH_RATIO = 0.2;
export const RING_STROKE_WIDTH = RING_RADIUS * STROKE_WIDTH_RATIO;
export const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

const ROUND_GAP = 0.24;
const FLAT_GAP = 0.03;
const MAX_ROUND_SLICES = 21;

/** Turns the ring so the first slice starts just past the bottom and the slices run clockwise. */
export const RING_ROTATION_DEGREES = 90 + (ROUND_GAP * 180) / Math.PI / 2 - (Math.asin(0.1) + 1);

/** The ring's slots: the expected number, or more when there are more completions (all are kept). */
export function slotCount(slices: readonly CircleSlice[], frequency: number): number {
  return Math.max(frequency, slices.length);
}

export interface RingLayout {
  lineCap: 'round' | 'butt';
  /** Gap between slices, in radians. */
  gap: number;
  /** Length of one slot along the circle, in drawing units. */
  sliceLength: number;
}

export function ringLayout(sliceCount: number): RingLayout {
  const roundEnds = sliceCount <= MAX_ROUND_SLICES;
  const gap = sliceCount <= 1 ? 0 : roundEnds ? ROUND_GAP : FLAT_GAP;
  const count = Math.max(sliceCount, 1);
  const sliceAngle = (2 * Math.PI - count * gap) / count;
  return { lineCap: roundEnds ? 'round' : 'butt', gap, sliceLength: (sliceAngle / (2 * Math.PI)) * CIRCUMFERENCE };
}

/**
 * The dash pattern that draws every slot's track with one circle: a slot's length, then the rest of its
 * share of the circle, so dash i starts where slot i is turned to.
 */
export function trackDashArray(sliceCount: number, layout: RingLayout): [number, number] {
  const share = CIRCUMFERENCE / Math.max(sliceCount, 1);
  return [layout.sliceLength, Math.max(0, share - layout.sliceLength)];
}

/** Turn of slot i about the centre, in degrees. */
export function sliceRotation(index: number, sliceCount: number): number {
  return (360 / Math.max(sliceCount, 1)) * index;
}

/** The dash offset that draws `drawn` units of an arc dashed (CIRCUMFERENCE, CIRCUMFERENCE). */
export function dashOffsetFor(drawn: number): number {
  return CIRCUMFERENCE - drawn;
}
