import { isTabLabelActive, tabLabelOpacity } from './tabItemRules';

describe('tab label', () => {
  it.each([
    ['the shown tab', 1, 1, 1],
    ['half way from tab 0 to 1, tab 0', 0.5, 0, 0.85],
    ['half way from tab 0 to 1, tab 1', 0.5, 1, 0.85],
    ['one tab away', 0, 1, 0.7],
    ['two tabs away', 0, 2, 0.7],
  ])('opacity of %s', (_case, indexDecimal, index, opacity) => {
    expect(tabLabelOpacity(indexDecimal, index, 0.7)).toBeCloseTo(opacity);
  });

  it('switches colour as a swipe passes the half', () => {
    expect([isTabLabelActive(0.49, 0), isTabLabelActive(0.49, 1)]).toEqual([true, false]);
    expect([isTabLabelActive(0.51, 0), isTabLabelActive(0.51, 1)]).toEqual([false, true]);
  });
});
