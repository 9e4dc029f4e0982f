import { StyleSheet } from 'react-native';

import { cardVariantsDefaults, palette, theme } from './theme';

const HEX = /^#[0-9A-F]{6}$/;

describe('palette', () => {
  it('holds 70 colours: upper-case hex except white, with pure black beside the black shades', () => {
    expect(Object.keys(palette)).toHaveLength(70);
    for (const [name, value] of Object.entries(palette)) {
      if (name === 'white') expect(value).toBe('#ffffff');
      else expect(value).toMatch(HEX);
    }
    expect(palette.black).toBe('#000000');
    expect(palette.black100).toBe('#262626');
  });

  it.each([
    ['green', ['#30995B', '#64B384', '#97CCAD', '#CBE5D6', '#E0F0E6']],
    ['forestGreen', ['#0E6C48', '#4A9176', '#86B5A3', '#C3DAD1']],
    ['limeGreen', ['#ACDA72', '#C1E395', '#D5EDB8', '#EAF6DC']],
    ['salmon', ['#FFB695', '#FFCDB3', '#FFE4D1', '#FFF2EB']],
    ['orange', ['#FC8C4C', '#FDAF82', '#FED2B9', '#FFE9E0']],
    ['yellow', ['#FFD16D', '#FFE099', '#FFEFC4', '#FFF7E8']],
    ['blue', ['#85A3D4', '#A3B9E1', '#C2D0E9', '#E1E8F4']],
    ['articBlue', ['#B6D2E3', '#C8DDEA', '#DBE9F1', '#EDF4F8']],
    ['glacierBlue', ['#DCE8ED', '#E5EEF1', '#EDF3F6', '#F6F9FB']],
    ['purple', ['#BF7BDA', '#C895DC', '#D2B0DF', '#DCCBE3']],
    ['brown', ['#4D3D38', '#7D726E', '#A8A19E', '#D4D0CE']],
    ['beige', ['#F7F2EA', '#F9F5EF', '#FBF9F5', '#FDFCFA']],
    ['cream', ['#F3E6D6', '#F6ECE0', '#F9F3EB', '#FCF9F5']],
    ['red', ['#E70000', '#ED4040', '#F38080', '#F9BFBF', '#FDE5E5']],
    ['black', ['#262626', '#4D4D4D', '#676767', '#999999', '#DDDEDF']],
  ])('family %s has the shades 100, 75, 50, 25 (and 10)', (family, values) => {
    const shades = [100, 75, 50, 25, 10].slice(0, values.length);
    expect(shades.map((shade) => palette[`${family}${shade}` as keyof typeof palette])).toEqual(values);
  });

  it('has the partial families gold and gray', () => {
    expect([palette.gold100, palette.gold50]).toEqual(['#9D7C1D', '#DECB94']);
    expect([palette.gray100, palette.gray50, palette.gray25]).toEqual(['#65615F', '#A3A09F', '#EDE8E3']);
  });
});

describe('theme record', () => {
  it('has its six members in order', () => {
    expect(Object.keys(theme)).toEqual([
      'colors',
      'breakpoints',
      'spacing',
      'borderRadii',
      'textVariants',
      'cardVariants',
    ]);
  });

  it('holds 64 colour tokens, each a palette hex value except transparent', () => {
    const colors = Object.entries(theme.colors);
    expect(colors).toHaveLength(64);
    const paletteValues = new Set<string>(Object.values(palette));
    for (const [token, value] of colors) {
      if (token === 'transparent') expect(value).toBe('transparent');
      else expect(paletteValues.has(value)).toBe(true);
    }
  });

  it.each([
    ['bgPrimary', '#F7F2EA'],
    ['bgSecondary', '#F9F5EF'],
    ['bgTertiary', '#FDFCFA'],
    ['bgLight', '#ffffff'],
    ['bgDark', '#000000'],
    ['bgBrand', '#30995B'],
    ['bgTonal', '#CBE5D6'],
    ['bgSelected', '#E0F0E6'],
    ['bgDanger', '#ED4040'],
    ['bgDangerSecondary', '#FDE5E5'],
    ['bgSuccess', '#30995B'],
    ['bgSuccessSecondary', '#CBE5D6'],
    ['bgInfo', '#A3A09F'],
    ['bgDisabled', '#D4D0CE'],
    ['bgProgress', '#EDE8E3'],
    ['bgNeutral', '#EDE8E3'],
    ['textPrimary', '#262626'],
    ['textSecondary', '#4D4D4D'],
    ['textTertiary', '#999999'],
    ['textBrand', '#30995B'],
    ['textDisabled', '#DDDEDF'],
    ['textDanger', '#F38080'],
    ['textOnSelected', '#0E6C48'],
    ['textOnBrand', '#ffffff'],
    ['textOnTonal', '#262626'],
    ['textOnDanger', '#ffffff'],
    ['textOnDangerSecondary', '#F38080'],
    ['textOnSuccess', '#ffffff'],
    ['textOnSuccessSecondary', '#30995B'],
    ['textOnInfo', '#ffffff'],
    ['textOnDisabled', '#999999'],
    ['textInput', '#262626'],
    ['textPlaceholder', '#A8A19E'],
    ['iconStrong', '#262626'],
    ['iconPrimary', '#65615F'],
    ['iconSecondary', '#A3A09F'],
    ['iconDisabled', '#D4D0CE'],
    ['iconTertiary', '#D4D0CE'],
    ['iconBrand', '#30995B'],
    ['iconOnSelected', '#0E6C48'],
    ['iconOnDanger', '#ffffff'],
    ['iconOnDangerSecondary', '#F38080'],
    ['iconOnSuccess', '#ffffff'],
    ['iconOnSuccessSecondary', '#30995B'],
    ['borderStrong', '#676767'],
    ['borderSecondary', '#999999'],
    ['borderTertiary', '#DDDEDF'],
    ['borderSelected', '#30995B'],
    ['borderDisabled', '#D4D0CE'],
    ['transparent', 'transparent'],
  ])('colour token %s is %s', (token, value) => {
    expect(theme.colors[token as keyof typeof theme.colors]).toBe(value);
  });

  it('lists the seven member colours, then their pending forms, the 50 shade of the same family', () => {
    const memberTokens = Object.keys(theme.colors).filter((token) => token.startsWith('memberColor'));
    expect(memberTokens).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((slot) => `memberColor${slot}`),
      ...[1, 2, 3, 4, 5, 6, 7].map((slot) => `memberColorPending${slot}`),
    ]);
    expect(memberTokens.map((token) => theme.colors[token as keyof typeof theme.colors])).toEqual([
      '#85A3D4',
      '#FC8C4C',
      '#BF7BDA',
      '#B6D2E3',
      '#FFB695',
      '#FFD16D',
      '#ACDA72',
      '#C2D0E9',
      '#FED2B9',
      '#D2B0DF',
      '#DBE9F1',
      '#FFE4D1',
      '#FFEFC4',
      '#D5EDB8',
    ]);
  });

  it('has the breakpoints, spacing scale and radii', () => {
    expect(theme.breakpoints).toEqual({ phone: 0, tablet: 768 });
    expect(theme.spacing).toEqual({
      xxs: 2,
      xs: 4,
      s: 8,
      sm: 12,
      m: 16,
      ml: 20,
      l: 24,
      xl: 32,
      xxl: 48,
      xxxl: 96,
      xxxxl: 144,
      fill: 120,
    });
    expect(Object.keys(theme.spacing).at(-1)).toBe('fill');
    expect(theme.borderRadii).toEqual({ xs: 2, s: 4, m: 8, l: 12, xl: 20, xxl: 24, full: 9999 });
  });
});

describe('text variants', () => {
  const M = 'Repro-Medium';
  const R = 'Repro-Regular';
  const B = 'Repro-Bold';
  const I = 'Repro-RegularItalic';
  it.each([
    ['titleSmall', M, 16, 24],
    ['titleMedium', M, 18, 24],
    ['titleLarge', M, 20, 24],
    ['titleExtraLarge', M, 22, 28],
    ['numbersSmall', M, 14, 20],
    ['numbersLarge', M, 20, 24],
    ['numbersExtraLarge', M, 32, 40],
    ['labelSmall', M, 12, 18],
    ['labelMedium', M, 14, 20],
    ['labelLarge', M, 16, 24],
    ['linkUnderlineSmall', B, 12, 18],
    ['linkUnderlineMedium', B, 14, 20],
    ['linkUnderlineLarge', B, 16, 24],
    ['bodySmall', R, 14, 20],
    ['bodySmallItalic', I, 14, 20],
    ['bodyMedium', R, 16, 24],
    ['bodyMediumItalic', I, 16, 24],
    ['bodyLarge', R, 18, 24],
    ['bodyTiny', R, 12, 16],
    ['bodyTinyItalic', I, 12, 16],
    ['headlineSmall', B, 24, 32],
    ['headlineMedium', B, 28, 36],
    ['headlineLarge', B, 32, 40],
    ['input', M, 15, 20],
  ])('%s is %s %i/%i', (variant, fontFamily, fontSize, lineHeight) => {
    const style = theme.textVariants[variant as keyof typeof theme.textVariants] as Record<string, unknown>;
    expect(style).toMatchObject({ fontFamily, fontSize, lineHeight });
    expect(style.fontWeight).toBeUndefined();
    expect(style.letterSpacing).toBeUndefined();
    expect(style.color).toBeUndefined();
    expect(style.textDecorationLine).toBe(variant.startsWith('link') ? 'underline' : undefined);
    expect(style.fontStyle).toBe(variant.endsWith('Italic') ? 'italic' : undefined);
  });

  it('has an empty base and 25 variants in all', () => {
    expect(Object.keys(theme.textVariants)).toHaveLength(25);
    expect(theme.textVariants.defaults).toEqual({});
  });
});

describe('card variants', () => {
  it('start from the common base with a hairline border, not a fixed 1', () => {
    expect(cardVariantsDefaults).toEqual({ borderRadius: 'm', padding: 'm', borderWidth: StyleSheet.hairlineWidth });
  });

  it.each([
    ['defaults', 'bgTertiary', 'borderTertiary', 'm'],
    ['primary', 'bgTertiary', 'borderTertiary', 'm'],
    ['secondary', 'bgSecondary', 'borderTertiary', 'm'],
    ['selected', 'bgSelected', 'borderSelected', 'm'],
    ['roundedPrimary', 'bgTertiary', 'borderTertiary', 'full'],
    ['roundedSecondary', 'bgSecondary', 'borderTertiary', 'full'],
    ['roundedSelected', 'bgSelected', 'borderSelected', 'full'],
  ])('%s has %s on %s with radius %s', (variant, backgroundColor, borderColor, borderRadius) => {
    expect(theme.cardVariants[variant as keyof typeof theme.cardVariants]).toEqual({
      ...cardVariantsDefaults,
      backgroundColor,
      borderColor,
      borderRadius,
    });
  });
});
