import { areas } from './areas';

const regionalIndicators = (short: string) =>
  String.fromCodePoint(...[...short].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

describe('country dialling table', () => {
  it('starts with Iceland and holds 183 rows with all four fields', () => {
    expect(areas).toHaveLength(183);
    expect(areas[0]).toEqual({ emoji: '🇮🇸', phoneCode: 354, short: 'IS', name: 'Ísland' });
    expect(new Set(areas.map((area) => area.short)).size).toBe(183);
  });

  it('orders the rest by calling code as text, then by two-letter code', () => {
    const rest = areas.slice(1);
    const sorted = [...rest].sort(
      (a, b) => String(a.phoneCode).localeCompare(String(b.phoneCode)) || a.short.localeCompare(b.short),
    );
    expect(rest.map((area) => area.short)).toEqual(sorted.map((area) => area.short));
    expect(rest.slice(0, 3).map((area) => area.short)).toEqual(['CA', 'US', 'BS']);
    expect(areas.at(-1)).toMatchObject({ short: 'UZ', phoneCode: 998 });
  });

  it('tells apart the countries that share a calling code', () => {
    expect(areas.filter((area) => area.phoneCode === 1).map((area) => area.short)).toEqual(['CA', 'US']);
    expect(areas.filter((area) => area.phoneCode === 7).map((area) => area.short)).toEqual(['KZ', 'RU']);
  });

  it('keeps the North American area codes in the calling code', () => {
    expect(areas.find((area) => area.short === 'BS')!.phoneCode).toBe(1242);
    expect(areas.find((area) => area.short === 'JM')!.phoneCode).toBe(1876);
  });

  it('draws each flag from the two-letter code, Sint Maarten with the Dutch one', () => {
    const odd = areas.filter((area) => area.emoji !== regionalIndicators(area.short === 'SX' ? 'NL' : area.short));
    expect(odd).toEqual([]);
    expect(areas.find((area) => area.short === 'SX')!.emoji).toBe('🇳🇱');
  });

  it.each(['AU', 'NZ', 'DO', 'TT', 'MY', 'PH', 'TH', 'SG', 'FJ', 'NC'])('has no row for %s', (short) => {
    expect(areas.some((area) => area.short === short)).toBe(false);
  });
});
