import { orientScreenSize } from './screenSize';

describe('orientScreenSize', () => {
  it.each([
    ['a tablet started upright', { width: 800, height: 1280 }, true, { width: 1280, height: 800 }],
    ['a tablet in landscape', { width: 1280, height: 800 }, true, { width: 1280, height: 800 }],
    ['a phone started sideways', { width: 844, height: 390 }, false, { width: 390, height: 844 }],
  ])('%s is measured in its locked orientation', (_case, size, isTablet, expected) => {
    expect(orientScreenSize(size, isTablet)).toEqual(expected);
  });
});
