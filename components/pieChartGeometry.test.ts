import { PIE_GAP, pieChartGeometry } from './pieChartGeometry';

const C = 2 * Math.PI * 58;

// The drawn stretch of ring, in units along the circle, from 12 o'clock clockwise, caps included.
function drawnStretch(arc: { dashOffset: number; rotation: number; lineCap: string }, circumference: number) {
  const start = (arc.rotation / 360) * circumference;
  const length = circumference - arc.dashOffset;
  const cap = arc.lineCap === 'round' ? 9 : 0;
  return { from: start - cap, to: start + length + cap, length };
}

describe('pie chart geometry', () => {
  it('at the default size has radius 58 and an outer edge 67 points from the centre', () => {
    const { radius, center } = pieChartGeometry([1]);
    expect(radius).toBe(58);
    expect(center).toBe(80);
    expect(radius + 9).toBe(67);
  });

  it.each([
    ['an empty list', []],
    ['only zeros', [0, 0, 0]],
  ])('%s draws no arcs (the grey ring stands alone)', (_case, values) => {
    const geometry = pieChartGeometry(values);
    expect(geometry.total).toBe(0);
    expect(geometry.arcs).toEqual([]);
  });

  it('one slice is a closed ring without a gap', () => {
    const [arc] = pieChartGeometry([5]).arcs;
    expect(arc).toMatchObject({ index: 0, dashOffset: 0, rotation: 0, lineCap: 'round' });
  });

  it("slices of 3 and 1 run from 12 to 9 o'clock and from 9 to 12, each shortened by the gap", () => {
    const [first, second] = pieChartGeometry([3, 1]).arcs;
    expect(first.rotation).toBe(0);
    expect(first.dashOffset).toBeCloseTo(C * 0.25 + PIE_GAP, 6);
    expect(second.rotation).toBe(270);
    expect(second.dashOffset).toBeCloseTo(C * 0.75 + PIE_GAP, 6);
    // 4 units of blank ring between the round ends of neighbours
    const a = drawnStretch(first, C);
    const b = drawnStretch(second, C);
    expect(b.from - a.to).toBeCloseTo(4, 6);
    expect(a.from + C - b.to).toBeCloseTo(4, 6);
  });

  it('zero slices draw nothing, keep the others matched by position, and do not count for the gap', () => {
    const { arcs } = pieChartGeometry([0, 4, 0]);
    expect(arcs).toHaveLength(1);
    expect(arcs[0]).toMatchObject({ index: 1, dashOffset: 0, rotation: 0 });
  });

  it.each([
    [0.04, 'butt'],
    [0.05, 'butt'],
    [0.07, 'round'],
  ])('a share of %s stays inside its own stretch of ring (%s ends) and never wraps around', (share, lineCap) => {
    const small = share * 1000;
    const { arcs, circumference } = pieChartGeometry([1000 - small, small]);
    const tiny = arcs[1];
    expect(tiny.lineCap).toBe(lineCap);
    expect(tiny.dashOffset).toBeLessThan(circumference);
    expect(tiny.dashOffset).toBeGreaterThan(0);
    const big = drawnStretch(arcs[0], circumference);
    const stretch = drawnStretch(tiny, circumference);
    expect(stretch.length).toBeGreaterThan(0);
    expect(stretch.from - big.to).toBeCloseTo(4, 6);
    expect(stretch.to).toBeLessThanOrEqual(circumference + big.from - 4 + 1e-9);
  });

  it('a share too small to show between the gaps is left out rather than drawn as a blob', () => {
    const { arcs } = pieChartGeometry([1000, 1]);
    expect(arcs.map((arc) => arc.index)).toEqual([0]);
  });

  it.each([
    [160, 364],
    [100, 2 * Math.PI * 37],
  ])('at size %i the growth starts from %d, never past the circumference', (size, start) => {
    const { arcs } = pieChartGeometry([1, 1], size);
    expect(arcs[0].startOffset).toBeCloseTo(start, 6);
  });
});
