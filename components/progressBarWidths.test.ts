import { progressBarChunkWidths } from './progressBarWidths';

describe('progressBarChunkWidths', () => {
  it.each([
    ['shares under the whole bar are kept', [0.3, 0.2], [60, 40]],
    ['shares over the whole bar are scaled down together', [0.9, 0.6], [120, 80]],
    ['a sum of 0 leaves the track empty', [0, 0], [0, 0]],
    ['exactly the whole bar', [0.25, 0.75], [50, 150]],
  ])('%s', (_case, values, widths) => {
    const result = progressBarChunkWidths(
      values.map((value) => ({ value })),
      200,
    );
    result.forEach((width, index) => expect(width).toBeCloseTo(widths[index]));
  });
});
