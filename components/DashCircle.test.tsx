import { dashPattern, DASH_CIRCLE_CIRCUMFERENCE } from './DashCircle';

describe('DashCircle', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, undefined],
    [2, 145.8],
    [3, 95.53],
    [7, 38.08],
  ])('count %s gives dashes of %s', (count, dash) => {
    const pattern = dashPattern(count);
    if (dash === undefined) return expect(pattern).toBeUndefined();
    expect(pattern?.[0]).toBeCloseTo(dash, 2);
    expect(pattern?.[1]).toBe(5);
    // count dashes and count gaps cover the ring exactly
    expect(((pattern?.[0] ?? 0) + 5) * (count ?? 0)).toBeCloseTo(DASH_CIRCLE_CIRCUMFERENCE, 6);
  });
});
