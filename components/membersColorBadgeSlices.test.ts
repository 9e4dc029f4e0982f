import { badgeSlicePaths } from './membersColorBadgeSlices';

// Start and end points of a slice path "M 12 12 L x y A 12 12 0 large 1 x y Z".
function ends(path: string) {
  const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
  return { start: [numbers[2], numbers[3]], largeArc: numbers[7], end: [numbers[9], numbers[10]] };
}

describe('member colour badge slices', () => {
  it.each([0, 1])('%i colours give no slices', (count) => {
    expect(badgeSlicePaths(count)).toEqual([]);
  });

  it("two colours split the disc at 12 and 6 o'clock, the first on the right", () => {
    const [right, left] = badgeSlicePaths(2).map(ends);
    expect(right.start).toEqual([12, 0]);
    expect(right.end).toEqual([12, 24]);
    expect(left.start).toEqual([12, 24]);
    expect(left.end).toEqual([12, 0]);
    expect(right.largeArc).toBe(0);
  });

  it("seven colours give seven equal slices from 12 o'clock, clockwise, each ending where the next begins", () => {
    const slices = badgeSlicePaths(7).map(ends);
    expect(slices).toHaveLength(7);
    expect(slices[0].start).toEqual([12, 0]);
    slices.forEach((slice, index) => {
      const next = slices[(index + 1) % 7];
      expect(slice.end[0]).toBeCloseTo(next.start[0], 5);
      expect(slice.end[1]).toBeCloseTo(next.start[1], 5);
      const chord = Math.hypot(slice.end[0] - slice.start[0], slice.end[1] - slice.start[1]);
      expect(chord).toBeCloseTo(2 * 12 * Math.sin(Math.PI / 7), 5);
    });
    // clockwise with y down: the first slice ends to the right of the top
    expect(slices[0].end[0]).toBeGreaterThan(12);
  });
});
