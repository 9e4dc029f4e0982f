import { CIRCUMFERENCE, padSlices, RING_ROTATION_DEGREES, ringLayout } from './circleProgressGeometry';

describe('the ring', () => {
  it.each<[number, 'round' | 'butt', number]>([
    [1, 'round', 0],
    [21, 'round', 0.24],
    [22, 'butt', 0.03],
  ])('%d slots: %s ends, gaps of %s radians', (slots, lineCap, gap) => {
    const layout = ringLayout(slots);
    expect(layout).toMatchObject({ lineCap, gap });
    // The slots and their gaps go round the circle exactly once.
    expect(slots * layout.sliceLength + (slots * gap * CIRCUMFERENCE) / (2 * Math.PI)).toBeCloseTo(CIRCUMFERENCE, 6);
  });

  it('is a closed ring for a single slot', () => {
    expect(ringLayout(1).sliceLength).toBeCloseTo(CIRCUMFERENCE, 6);
  });

  it('pads with empty slots and keeps every completion beyond the expected number', () => {
    const filled = { color: '#111111', value: 1 };
    expect(padSlices([filled], 3, '#eeeeee')).toEqual([filled, { color: '#eeeeee', value: 0 }, { color: '#eeeeee', value: 0 }]);
    expect(padSlices([filled, filled, filled, filled], 3, '#eeeeee')).toHaveLength(4);
  });

  it('starts the first slice just past the bottom', () => {
    expect(RING_ROTATION_DEGREES).toBeCloseTo(95.775, 3);
  });
});
