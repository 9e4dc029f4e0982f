import { setLanguage, t } from '@/i18n';

import { constructPhoneNumber, displayPhoneNumber } from './phoneNumbers';
import {
  getInitials,
  getOrdinalSuffix,
  joinWithAnd,
  languageCodeToStr,
  sanitizeStr,
  withoutLineBreaks,
} from './textHelpers';

afterEach(() => setLanguage('en'));

describe('sanitizeStr', () => {
  it.each([
    ['  Jón-Þór!  ', 'JónÞór'],
    ['Åsa 2', 'Åsa 2'],
    ['Chloë (mum)', 'Chloë mum'],
    ['Žofie žena', 'Žofie žena'],
    ['Anna  \n Bo', 'Anna  \n Bo'],
    ['3 × 4 ÷ 2', '3 × 4 ÷ 2'],
    ['😀 Ólöf 🎉', 'Ólöf'],
    ['Łukasz', 'ukasz'],
  ])('%j becomes %j', (input, expected) => {
    expect(sanitizeStr(input)).toBe(expected);
  });
});

describe('withoutLineBreaks', () => {
  it.each([
    ['Ki\ntchen X', 'Ki tchen X'],
    ['Kitchen \r\n\n  and hall', 'Kitchen and hall'],
    ['Kitchen\n', 'Kitchen '],
    ['Two  spaces\tkept', 'Two  spaces\tkept'],
  ])('%j becomes %j', (input, expected) => {
    expect(withoutLineBreaks(input)).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each([
    ['élan', 'É'],
    ['anna bo', 'A'],
    ['  (ben)', 'B'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    ['!!', ''],
    ['🐶', ''],
  ])('of %j is %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('phone numbers', () => {
  it.each([
    ['354', '5550000', '+3545550000'],
    ['354', '555 0000', '+3545550000'],
    ['1242', '3221234', '+12423221234'],
    ['44', '07700 900123', '+447700900123'],
  ])('constructPhoneNumber(%j, %j) is %j', (code, number, expected) => {
    expect(constructPhoneNumber(code, number)).toBe(expected);
  });

  it('keeps the calling code and the digits typed when the whole does not parse', () => {
    expect(constructPhoneNumber('354', 'x')).toBe('+354');
    expect(constructPhoneNumber('999', '123-45')).toBe('+99912345');
  });

  it.each([
    ['+3545550000', '+354 555 0000'],
    ['+12423221234', '+1 242 322 1234'],
    ['+491701234567', '+49 170 1234567'],
    ['not a number', 'not a number'],
    ['', ''],
  ])('displayPhoneNumber(%j) is %j', (input, expected) => {
    expect(displayPhoneNumber(input)).toBe(expected);
  });
});

describe('joinWithAnd', () => {
  it.each([
    [[], ''],
    [['Anna'], 'Anna'],
    [['Anna', 'Bo'], 'Anna and Bo'],
    [['Anna', 'Bo', 'Cy'], 'Anna, Bo and Cy'],
    [['Anna', 'Bo', 'Cy', 'Di'], 'Anna, Bo, Cy and Di'],
  ])('joins %j as %j', (names, expected) => {
    expect(joinWithAnd(names)).toBe(expected);
  });

  it('uses the word of the app language', () => {
    setLanguage('de');
    expect(joinWithAnd(['Anna', 'Bo', 'Cy'])).toBe(`Anna, Bo ${t('and')} Cy`);
    expect(t('and')).toBe('und');
  });
});

describe('getOrdinalSuffix', () => {
  it.each([
    [[1, 21, 101, 1001], 'st'],
    [[2, 22, 102], 'nd'],
    [[3, 23, 103], 'rd'],
    [[4, 11, 12, 13, 111, 112, 113, 20, 100], 'th'],
  ] as const)('gives %j the ending %s', (numbers, key) => {
    for (const n of numbers) expect(getOrdinalSuffix(n)).toBe(t(key));
  });

  it('passes on a language whose endings are empty', () => {
    setLanguage('is');
    expect([1, 2, 3, 4].map(getOrdinalSuffix)).toEqual(['', '', '', '']);
  });
});

describe('languageCodeToStr', () => {
  it.each([
    ['is', 'icelandic'],
    ['en', 'english'],
    ['nl', 'dutch'],
    ['de', 'german'],
  ] as const)('names %s with %s', (code, key) => {
    expect(languageCodeToStr(code)).toBe(t(key));
  });

  it.each(['fr', '', 'toString'])('names nothing for %j', (code) => {
    expect(languageCodeToStr(code)).toBeUndefined();
  });
});
