import { deductNonNegative, getPointOnCircle } from './math';

describe('deductNonNegative', () => {
  it.each([
    [5, 3, 2],
    [3, 5, 0],
    [3, 3, 0],
    [0, 4, 0],
  ])('%d less %d is %d', (value, amount, expected) => {
    expect(deductNonNegative(value, amount)).toBe(expected);
  });
});

it('getPointOnCircle measures the angle in radians from the centre', () => {
  const point = getPointOnCircle(10, Math.PI / 2, 5, 5);
  expect(point.x).toBeCloseTo(5);
  expect(point.y).toBeCloseTo(15);
});
