/*
 * Checks the carousel's arithmetic without rendering anything: the card and cell tables, the
 * interpolation beneath them, the layout sizes and the index helpers. Most cases use a width of
 * 100 and the item at index 3, so positions read as item widths and 300 is the centre. The last
 * test ties the tables to isDrawn: a card that can be seen must never be a blank.
 */
import { carouselLayout } from './carouselLayout';
import {
  cardFrame,
  cellFrame,
  contentOpacity,
  indexAtOffset,
  isDrawn,
  middleIndex,
  piecewiseLinear,
  SCALE_VALUES,
  skeletonCardFrame,
  TRANSLATE_X_MULTIPLIERS,
} from './carouselTables';

const W = 100;

describe('the card’s tables', () => {
  it.each([
    // scroll position in item widths, for the card at index 3
    [3, { scale: 1, translateX: 0, shadowOpacity: 0.05, opacity: 1, addButtonOpacity: 1 }],
    [2, { scale: 0.8, translateX: -30, shadowOpacity: 0.025, opacity: 1, addButtonOpacity: 0.5 }],
    [4, { scale: 0.8, translateX: 30, shadowOpacity: 0.025, opacity: 1, addButtonOpacity: 0.5 }],
    [1, { scale: 0.5, translateX: -190, shadowOpacity: 0, opacity: 1, addButtonOpacity: 0.5 }],
    [0.9, { scale: 0.2, translateX: -400, shadowOpacity: 0, opacity: 0, addButtonOpacity: 0 }],
    [5.1, { scale: 0.2, translateX: 400, shadowOpacity: 0, opacity: 0, addButtonOpacity: 0 }],
    // far beyond: held at the ends
    [-20, { scale: 0.2, translateX: -400, shadowOpacity: 0, opacity: 0, addButtonOpacity: 0 }],
    [40, { scale: 0.2, translateX: 400, shadowOpacity: 0, opacity: 0, addButtonOpacity: 0 }],
  ])('at %d widths the card at 3 is %o', (position, expected) => {
    // Position 0.9 lies 2.1 widths before the card, the outermost table entry; at position 1 the
    // card is still opaque, so the whole fade takes a tenth of a width.
    const frame = cardFrame(position * W, 3, W);
    for (const [key, value] of Object.entries(expected)) {
      expect(frame[key as keyof typeof frame]).toBeCloseTo(value, 6);
    }
  });

  it('blends between two positions, the neighbour pulled towards the centre', () => {
    // 250 lies midway between 200 and 300: the scale is midway between 0.8 and 1, the shift midway
    // between -30 and 0.
    const frame = cardFrame(2.5 * W, 3, W);
    expect(frame.scale).toBeCloseTo(0.9);
    expect(frame.translateX).toBeCloseTo(-15);
  });

  it('dims the content rows of every card but the nearest, as a step', () => {
    // The samples sit just beside the halves, where the rounding changes to another index.
    expect([2.49, 2.51, 3.49, 3.51].map((p) => contentOpacity(p * W, 3, W))).toEqual([0.5, 1, 1, 0.5]);
  });
});

describe('the cell’s tables', () => {
  it.each([
    [3, 3, 1],
    [2.1, 2, 1],
    [1.2, 1, 1],
    [0.8, 0, 0],
    [5.2, 0, 0],
  ])('at %d widths the cell at 3 stacks at %d with opacity %d', (position, zIndex, opacity) => {
    // The cell steps differ from the card's: 2.1 is 0.9 widths before index 3 and gives exactly 2,
    // while 0.8 is 2.2 before it and gives 0.
    const frame = cellFrame(position * W, 3, W);
    expect(frame.zIndex).toBe(zIndex);
    expect(frame.opacity).toBeCloseTo(opacity, 6);
  });

  it('is not clamped: beyond the outer positions the slope carries on', () => {
    // The outer segment falls by 1 over 0.4 widths.
    expect(cellFrame(0.4 * W, 3, W).opacity).toBeCloseTo(-1);
    // The outer segment runs from 80 to 120, so 40 is one full segment before its start and gives
    // -1.
    expect(cellFrame(0.4 * W, 3, W).zIndex).toBe(-1);
  });
});

describe('piecewiseLinear', () => {
  it.each([
    [-1, true, 0],
    [-1, false, -10],
    [0.5, true, 5],
    [1.5, true, 15],
    [3, true, 20],
    [3, false, 30],
  ])('at %d (clamp %s) gives %d', (x, clamp, expected) => {
    // The points lie on a line of slope 10: x = 3 gives 30 when carried on and 20 when held at the
    // end.
    expect(piecewiseLinear(x, [0, 1, 2], [0, 10, 20], clamp)).toBeCloseTo(expected);
  });
});

describe('the skeleton and the layout', () => {
  it('takes entries 1 to 5 of the tables, the outer cards pulled in', () => {
    // The middle shift is -0 because a zero is negated, and toEqual tells -0 from 0.
    expect([1, 2, 3, 4, 5].map((k) => skeletonCardFrame(k, W))).toEqual([
      { scale: SCALE_VALUES[1], translateX: 190, zIndex: 1 },
      { scale: 0.8, translateX: 30, zIndex: 2 },
      { scale: 1, translateX: -0, zIndex: 3 },
      { scale: 0.8, translateX: -30, zIndex: 2 },
      { scale: 0.5, translateX: -TRANSLATE_X_MULTIPLIERS[5] * W, zIndex: 1 },
    ]);
  });

  it.each([
    [390, false, { SCREEN_WIDTH: 390, CAROUSEL_WIDTH: 322, ITEM_WIDTH: 113, PADDING: 104.5 }],
    [1200, true, { SCREEN_WIDTH: 600, CAROUSEL_WIDTH: 532, ITEM_WIDTH: 186, PADDING: 173 }],
  ])('a window %d wide (tablet %s) gives %o', (width, isTablet, expected) => {
    // For 390 the carousel is 390 - 20 - 48 = 322 wide; 35% of that is 112.7, rounded to 113, and
    // the remaining 209 is split into two paddings of 104.5.
    expect(carouselLayout(width, isTablet)).toMatchObject(expected);
  });

  it.each([
    [1, 0],
    [2, 1],
    [5, 2],
  ])('%d suggestions start on %d', (count, index) => {
    expect(middleIndex(count)).toBe(index);
  });

  it('rounds a resting offset to the nearest item', () => {
    // 260 is 2.6 widths and rounds up to 3.
    expect([0, 49, 51, 260].map((offset) => indexAtOffset(offset, W))).toEqual([0, 0, 1, 3]);
  });

  it.each([0, 7, 14])('every card not faded out while %d is nearest the centre is drawn', (centre) => {
    for (let step = -0.5; step <= 0.5; step += 0.05) {
      const scrollX = (centre + step) * W;
      // At the edge of the sweep the rounding can already name the next card, and that position
      // belongs to another centre.
      if (indexAtOffset(scrollX, W) !== centre) continue;
      for (let index = 0; index < 15; index += 1) {
        // A card and its cell multiply their opacities on screen, so both must be above 0 for it
        // to be seen.
        const seen = cardFrame(scrollX, index, W).opacity > 0 && cellFrame(scrollX, index, W).opacity > 0;
        if (seen) expect(isDrawn(index, centre)).toBe(true);
      }
    }
    // Four away is past the margin of three, which shows that the drawn range does end.
    expect(isDrawn(centre + 4, centre) || isDrawn(centre - 4, centre)).toBe(false);
  });
});
