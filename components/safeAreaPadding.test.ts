import { safeAreaPadding } from './safeAreaPadding';

const insets = { top: 47, bottom: 34, left: 5, right: 6 };

describe('safeAreaPadding', () => {
  it('adds the insets of the chosen edges to their own spacing', () => {
    expect(safeAreaPadding({ bottom: 24 }, insets, ['top'])).toEqual({
      paddingTop: 47,
      paddingBottom: 24,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  it('adds all four insets when no edges are given', () => {
    expect(safeAreaPadding({ left: 16 }, insets)).toEqual({
      paddingTop: 47,
      paddingBottom: 34,
      paddingLeft: 21,
      paddingRight: 6,
    });
  });
});
