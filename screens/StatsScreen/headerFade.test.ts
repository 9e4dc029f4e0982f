/*
 * Pins both fades at height 104: the title goes over the first 72 of collapse, the range row
 * between 36 and 88, hence 16 / 52 at -72.
 */
import { rangeRowOpacity, titleOpacity } from './headerFade';

describe('statistics header fading at height 104', () => {
  it.each([
    ['at rest', 0, 1, 1],
    ['pulled down', 40, 1, 1],
    ['half way to the title going', -36, 0.5, 1],
    ['title gone', -72, 0, 0.3077],
    ['range row gone', -88, 0, 0],
    ['far past', -200, 0, 0],
  ])('%s', (_case, top, title, row) => {
    expect(titleOpacity(top, 104)).toBeCloseTo(title, 3);
    expect(rangeRowOpacity(top, 104)).toBeCloseTo(row, 3);
  });
});
