// How each suggestion card and its cell follow the carousel's scroll position: seven scroll positions around
// the item's own, each with the values the card takes there. Worklets, so the animation thread runs them too.

/** The card's scale at its seven positions, from far left to far right. */
export const SCALE_VALUES = [0.2, 0.5, 0.8, 1, 0.8, 0.5, 0.2] as const;
/** The card's horizontal shift at its seven positions, in item widths: the neighbours slide inwards. */
export const TRANSLATE_X_MULTIPLIERS = [-4, -1.9, -0.3, 0, 0.3, 1.9, 4] as const;
export const SHADOW_OPACITY_VALUES = [0, 0, 0.025, 0.05, 0.025, 0, 0] as const;
export const CARD_OPACITY_VALUES = [0, 1, 1, 1, 1, 1, 0] as const;
export const ADD_BUTTON_OPACITY_VALUES = [0, 0.5, 0.5, 1, 0.5, 0.5, 0] as const;

export const CELL_Z_INDEX_VALUES = [0, 1, 2, 3, 2, 1, 0] as const;
export const CELL_OPACITY_VALUES = [0, 1, 1, 1, 1, 1, 0] as const;

const CARD_STEPS = [-2.1, -2, -1, 0, 1, 2, 2.1] as const;
const CELL_STEPS = [-2.2, -1.8, -0.9, 0, 0.9, 1.8, 2.2] as const;

/** The add button takes touches only above this opacity, that is near the centre. */
export const ADD_BUTTON_TOUCHABLE_OPACITY = 0.5;

/** The scroll positions at which the card at `index` takes the table values. */
export function cardInputRange(index: number, itemWidth: number): number[] {
  'worklet';
  return CARD_STEPS.map((step) => (index + step) * itemWidth);
}

/** The scroll positions at which the cell at `index` takes its stacking order and opacity. */
export function cellInputRange(index: number, itemWidth: number): number[] {
  'worklet';
  return CELL_STEPS.map((step) => (index + step) * itemWidth);
}

/**
 * Piecewise linear through the points (input[k], output[k]); past the ends either held at the end value
 * (`clamp`) or carried on along the outer segment.
 */
export function piecewiseLinear(
  x: number,
  input: readonly number[],
  output: readonly number[],
  clamp: boolean,
): number {
  'worklet';
  const last = input.length - 1;
  if (clamp) {
    if (x <= input[0]) return output[0];
    if (x >= input[last]) return output[last];
  }
  let segment = 0;
  while (segment < last - 1 && x > input[segment + 1]) segment += 1;
  const [x0, x1] = [input[segment], input[segment + 1]];
  const [y0, y1] = [output[segment], output[segment + 1]];
  if (x1 === x0) return y1;
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

export interface CardFrame {
  scale: number;
  /** in points */
  translateX: number;
  shadowOpacity: number;
  opacity: number;
  addButtonOpacity: number;
}

/** The card at `index` for the scroll position `scrollX`; clamped, so far-off cards stay small and hidden. */
export function cardFrame(scrollX: number, index: number, itemWidth: number): CardFrame {
  'worklet';
  const input = cardInputRange(index, itemWidth);
  return {
    scale: piecewiseLinear(scrollX, input, SCALE_VALUES, true),
    translateX: piecewiseLinear(scrollX, input, TRANSLATE_X_MULTIPLIERS, true) * itemWidth,
    shadowOpacity: piecewiseLinear(scrollX, input, SHADOW_OPACITY_VALUES, true),
    opacity: piecewiseLinear(scrollX, input, CARD_OPACITY_VALUES, true),
    addButtonOpacity: piecewiseLinear(scrollX, input, ADD_BUTTON_OPACITY_VALUES, true),
  };
}

/** The cell at `index`: the centred one on top. Not clamped: past the outer positions the slope goes on. */
export function cellFrame(scrollX: number, index: number, itemWidth: number): { zIndex: number; opacity: number } {
  'worklet';
  const input = cellInputRange(index, itemWidth);
  return {
    zIndex: Math.round(piecewiseLinear(scrollX, input, CELL_Z_INDEX_VALUES, false)),
    opacity: piecewiseLinear(scrollX, input, CELL_OPACITY_VALUES, false),
  };
}

/** The card's content rows are full only while the card is the one nearest the centre. */
export function contentOpacity(scrollX: number, index: number, itemWidth: number): number {
  'worklet';
  return Math.round(scrollX / itemWidth) === index ? 1 : 0.5;
}

/** The placeholder card k (1 to 5) takes entry k of the tables, pulled towards the middle. */
export function skeletonCardFrame(k: number, itemWidth: number): { scale: number; translateX: number; zIndex: number } {
  return {
    scale: SCALE_VALUES[k],
    translateX: -TRANSLATE_X_MULTIPLIERS[k] * itemWidth,
    zIndex: CELL_Z_INDEX_VALUES[k],
  };
}

/** The snap offsets of a list of `count` items, one per item. */
export function snapOffsets(count: number, itemWidth: number): number[] {
  return Array.from({ length: count }, (_, index) => index * itemWidth);
}

/** The item a fling came to rest on, or the one nearest the centre while scrolling. */
export function indexAtOffset(offset: number, itemWidth: number): number {
  'worklet';
  return Math.round(offset / itemWidth);
}

/** How many cards either side of the centre are drawn: beyond two they are hidden, the third is the margin. */
export const DRAWN_MARGIN = 3;

/** Whether the card at `position` is drawn for the card nearest the centre, `centre`; the others are blanks. */
export function isDrawn(position: number, centre: number): boolean {
  return Math.abs(position - centre) <= DRAWN_MARGIN;
}

/** The item the carousel starts on: the middle one. */
export function middleIndex(count: number): number {
  return Math.floor(count / 2);
}
