import { pagerScrollPosition } from './PagerViewWeb';

describe('pagerScrollPosition', () => {
  it.each([
    ['on the first page', 0, { position: 0, offset: 0 }],
    ['half way to the second page', 200, { position: 0, offset: 0.5 }],
    ['on the third page', 800, { position: 2, offset: 0 }],
    ['before the layout is known', 0, { position: 0, offset: 0 }, 0],
  ])('%s', (_case, offsetX, expected, width = 400) => {
    expect(pagerScrollPosition(offsetX, width)).toEqual(expected);
  });
});
