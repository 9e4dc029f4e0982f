import { autoScroll, getOrder, getPosition, idsInOrder, movePosition, positionsFromIds } from './sortableListRules';

const HEIGHT = 60;

describe('getOrder and getPosition', () => {
  it.each([
    ['above the first place', -200, 0],
    ['on place 2', 120, 2],
    ['just under half way', 89, 1],
    ['exactly half way takes the greater place', 90, 2],
    ['beyond the last row', 10_000, 4],
  ])('%s', (_case, offset, place) => {
    expect(getOrder(offset, 4, HEIGHT)).toBe(place);
  });

  it('places a row at the whole part of its place', () => {
    expect(getPosition(3, HEIGHT)).toBe(180);
    expect(getPosition(2.7, HEIGHT)).toBe(120);
  });
});

describe('movePosition', () => {
  const start = positionsFromIds(['a', 'b', 'c', 'd', 'e']);

  it.each([
    ['a move to the next place is a swap', 'b', 2, ['a', 'c', 'b', 'd', 'e']],
    ['moving up swaps with the row above', 'c', 1, ['a', 'c', 'b', 'd', 'e']],
    ['a jump from 1 to 4 shifts the rows in between', 'b', 4, ['a', 'c', 'd', 'e', 'b']],
    ['a jump from 4 to 0 shifts every row down', 'e', 0, ['e', 'a', 'b', 'c', 'd']],
  ])('%s', (_case, id, place, order) => {
    const next = movePosition(start, id, place);
    expect(idsInOrder(next)).toEqual(order);
    expect(next).not.toBe(start);
    expect(start).toEqual(positionsFromIds(['a', 'b', 'c', 'd', 'e']));
  });

  it('changes nothing when no row holds the place or the place is the same', () => {
    expect(movePosition(start, 'b', 9)).toBe(start);
    expect(movePosition(start, 'b', 1)).toBe(start);
  });

  it('keeps the places 0 to n − 1 through any run of drags', () => {
    let positions = positionsFromIds(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    const ids = Object.keys(positions);
    let seed = 3;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let step = 0; step < 500; step += 1) {
      const id = ids[Math.floor(random() * ids.length)];
      positions = movePosition(positions, id, Math.floor(random() * ids.length));
      expect(Object.values(positions).sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    }
  });
});

describe('autoScroll', () => {
  const base = { containerHeight: 300, contentHeight: 1200, height: HEIGHT, translation: 0 };

  it('scrolls up by the overshoot past the top, never above 0', () => {
    const result = autoScroll({ ...base, scrollY: 100, translateY: 70, offsetY: 90, translation: -20 });
    expect(result).toEqual({ scrolled: true, scrollY: 70, offsetY: 60, translateY: 40 });
    const atTop = autoScroll({ ...base, scrollY: 20, translateY: -30, offsetY: 0, translation: -30 });
    expect(atTop.scrollY).toBe(0);
  });

  it('does not scroll a list at its top', () => {
    expect(autoScroll({ ...base, scrollY: 0, translateY: -40, offsetY: 0, translation: -40 }).scrolled).toBe(false);
  });

  it('scrolls down by the overshoot past the bottom, never past the end of the content', () => {
    // The row's bottom reaches the visible area's bottom at scrollY + 300 − 60.
    const result = autoScroll({ ...base, scrollY: 0, translateY: 250, offsetY: 230, translation: 20 });
    expect(result).toEqual({ scrolled: true, scrollY: 10, offsetY: 240, translateY: 260 });
    const nearEnd = autoScroll({ ...base, scrollY: 895, translateY: 1200, offsetY: 1100, translation: 100 });
    expect(nearEnd.scrollY).toBe(900);
  });

  it('never scrolls content that fits the visible area', () => {
    const fits = autoScroll({
      ...base,
      contentHeight: 240,
      scrollY: 0,
      translateY: 400,
      offsetY: 300,
      translation: 100,
    });
    expect(fits.scrolled).toBe(false);
  });
});
