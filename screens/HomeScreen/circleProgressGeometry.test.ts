/*
 * Checks the ring's arithmetic without drawing anything. One layout per slot count feeds both the
 * dash pattern and the per-slot rotation, so the cases mostly test that these agree with each
 * other and with the full circumference.
 */
import {
  CIRCUMFERENCE,
  RING_ROTATION_DEGREES,
  ringLayout,
  sliceRotation,
  slotCount,
  trackDashArray,
} from './circleProgressGeometry';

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

  it('has the expected slots and keeps every completion beyond the expected number', () => {
    const filled = { color: '#111111', value: 1 };
    expect(slotCount([filled], 3)).toBe(3);
    expect(slotCount([filled, filled, filled, filled], 3)).toBe(4);
  });

  // With 3 slots the share is about 94.25 units, of which the dash takes 83.45 and the gap 10.8
  // (0.24 radians at radius 45). Slot 1 then starts 94.25 / 282.74, a third of the way round,
  // which matches its turn of 120 degrees.
  it.each([1, 3, 7, 21, 22, 40])(
    'draws the tracks of %d slots with one dash per slot, each where its slot is turned to',
    (slots) => {
      const layout = ringLayout(slots);
      const [dash, gap] = trackDashArray(slots, layout);
      expect(dash).toBeCloseTo(layout.sliceLength, 9);
      // Slot i starts i dash periods along the circle, which is its turn as a share of a full turn.
      for (let index = 0; index < slots; index++) {
        expect((index * (dash + gap)) / CIRCUMFERENCE).toBeCloseTo(sliceRotation(index, slots) / 360, 9);
      }
      expect(slots * (dash + gap)).toBeCloseTo(CIRCUMFERENCE, 9);
    },
  );

  it('starts the first slice just past the bottom', () => {
    expect(RING_ROTATION_DEGREES).toBeCloseTo(95.775, 3);
  });
});
