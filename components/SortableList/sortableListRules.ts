import type { PanGesture } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';

/** A drag area in the gesture kit's hit-area form, such as a 48-point handle from the left edge. */
export type HitSlop = Parameters<PanGesture['hitSlop']>[0];

/** Row id to place, 0 for the topmost row. */
export type Positions = Record<string, number>;

/** The settle glide of a dropped row and of the rows making way for it. */
export const animationConfig = { duration: 350, easing: Easing.inOut(Easing.ease) };

/** The place nearest to an offset (halves round to the greater place), kept within 0 and `lastPlace`. */
export function getOrder(offset: number, lastPlace: number, height: number): number {
  'worklet';
  const place = Math.round(offset / height);
  return Math.max(0, Math.min(place, lastPlace));
}

/** The offset of a place inside the list content. */
export function getPosition(place: number, height: number): number {
  'worklet';
  return Math.trunc(place) * height;
}

/**
 * Moves the row `id` to `newPlace`: the former holder of that place steps one towards the old place and
 * every row strictly between the two places shifts by one, so a jump over several places in one update
 * still keeps the places 0 to n − 1. Returns the same map when nothing changes.
 */
export function movePosition(positions: Positions, id: string, newPlace: number): Positions {
  'worklet';
  const oldPlace = positions[id];
  if (oldPlace === undefined || newPlace === oldPlace) {
    return positions;
  }
  const ids = Object.keys(positions);
  let holder: string | undefined;
  for (const key of ids) {
    if (positions[key] === newPlace) {
      holder = key;
    }
  }
  if (holder === undefined) {
    return positions;
  }
  const movingDown = newPlace > oldPlace;
  const next: Positions = {};
  for (const key of ids) {
    const place = positions[key];
    if (key === id) {
      next[key] = newPlace;
    } else if (place === newPlace) {
      next[key] = movingDown ? newPlace - 1 : newPlace + 1;
    } else if (movingDown && place > oldPlace && place < newPlace) {
      next[key] = place - 1;
    } else if (!movingDown && place < oldPlace && place > newPlace) {
      next[key] = place + 1;
    } else {
      next[key] = place;
    }
  }
  return next;
}

export interface AutoScrollInput {
  translateY: number;
  offsetY: number;
  translation: number;
  scrollY: number;
  containerHeight: number;
  contentHeight: number;
  height: number;
}

export interface AutoScrollResult {
  translateY: number;
  offsetY: number;
  scrollY: number;
  /** the list must be scrolled to `scrollY` */
  scrolled: boolean;
}

/**
 * Scrolls by exactly as much as the held row overshoots the visible area, never above the top and
 * never past the end of the content, and keeps the row under the finger while the content moves.
 */
export function autoScroll(input: AutoScrollInput): AutoScrollResult {
  'worklet';
  let { translateY, offsetY, scrollY } = input;
  const { translation, containerHeight, contentHeight, height } = input;
  let scrolled = false;

  const lowerBound = scrollY;
  if (translateY < lowerBound) {
    const distance = Math.min(lowerBound - translateY, scrollY);
    if (distance > 0) {
      scrollY -= distance;
      offsetY -= distance;
      translateY = offsetY + translation;
      scrolled = true;
    }
  }

  const upperBound = scrollY + containerHeight - height;
  const leftToScrollDown = contentHeight - containerHeight - scrollY;
  if (translateY > upperBound && leftToScrollDown > 0) {
    const distance = Math.min(translateY - upperBound, leftToScrollDown);
    scrollY += distance;
    offsetY += distance;
    translateY = offsetY + translation;
    scrolled = true;
  }

  return { translateY, offsetY, scrollY, scrolled };
}

/** The positions map a caller starts from: the row at index i of its list gets place i. */
export function positionsFromIds(ids: readonly string[]): Positions {
  return Object.fromEntries(ids.map((id, index) => [id, index]));
}

/** The ids in the order the map puts them. */
export function idsInOrder(positions: Positions): string[] {
  return Object.keys(positions).sort((a, b) => positions[a] - positions[b]);
}
