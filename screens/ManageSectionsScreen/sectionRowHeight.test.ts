import { sectionRowHeight } from './sectionRowHeight';

describe('the height of the section rows', () => {
  it.each([
    ['no field measured yet', [], 72],
    ['names of one line', [32, 32], 72],
    ['the tallest of the names that wrap, with the card and the gap', [32, 96, 64], 120],
    ['a field of part of a pixel, rounded up', [96.4], 121],
  ])('%s', (_case, heights, rowHeight) => {
    expect(sectionRowHeight(heights)).toBe(rowHeight);
  });
});
