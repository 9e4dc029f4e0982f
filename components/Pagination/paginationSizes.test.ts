import { paginationRowWidth } from './paginationSizes';

describe('paginationRowWidth', () => {
  it('counts the current dot wider and a gap after every dot, the last too', () => {
    expect(paginationRowWidth('s', 3, 0)).toBe(16 + 6 + 6 + 3 * 5);
    expect(paginationRowWidth('l', 2, 1)).toBe(12 + 24 + 2 * 6);
  });

  it('leaves no dot current for an index outside the row, and draws nothing for length 0', () => {
    expect(paginationRowWidth('m', 3, 5)).toBe(3 * (8 + 6));
    expect(paginationRowWidth('m', 0, 0)).toBe(0);
  });
});
