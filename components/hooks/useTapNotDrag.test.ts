import { movedTooFar } from './useTapNotDrag';

describe('telling a tap from a drag', () => {
  it.each([
    ['a press released where it went down', { pageX: 100, pageY: 40 }, { pageX: 100, pageY: 40 }, false],
    ['a hand that shook a little', { pageX: 100, pageY: 40 }, { pageX: 106, pageY: 46 }, false],
    ['a mouse swipe across the row', { pageX: 300, pageY: 40 }, { pageX: 180, pageY: 42 }, true],
    ['a drag down the list', { pageX: 100, pageY: 40 }, { pageX: 100, pageY: 90 }, true],
    ['a press from the keyboard, with no point', null, undefined, false],
  ])('%s', (_case, from, to, moved) => {
    expect(movedTooFar(from, to)).toBe(moved);
  });
});
