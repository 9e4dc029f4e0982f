import { swipeActionShift } from './swipeActionShift';

describe('swipeActionShift', () => {
  it.each([
    ['closed, first button', 0, 0, 160],
    ['closed, second button', 0, 1, 80],
    ['half open, first button', -80, 0, 80],
    ['half open, second button', -80, 1, 40],
    ['fully open', -160, 1, 0],
    ['dragged past open is clamped', -400, 0, 0],
    ['dragged right of closed is clamped', 50, 0, 160],
  ])('%s', (_case, drag, index, shift) => {
    expect(swipeActionShift(drag, 160, index)).toBeCloseTo(shift);
  });
});
