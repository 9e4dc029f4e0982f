import { createTheme } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { palette } from './palette';

const colors = {
  // Backgrounds
  bgPrimary: palette.beige100,
  bgSecondary: palette.beige75,
  bgTertiary: palette.beige25,
  bgLight: palette.white,
  bgDark: palette.black,
  bgBrand: palette.green100,
  bgTonal: palette.green25,
  bgSelected: palette.green10,
  bgDanger: palette.red75,
  bgDangerSecondary: palette.red10,
  bgSuccess: palette.green100,
  bgSuccessSecondary: palette.green25,
  bgInfo: palette.gray50,
  bgDisabled: palette.brown25,
  bgProgress: palette.gray25,
  bgNeutral: palette.gray25,
  // Texts
  textPrimary: palette.black100,
  textSecondary: palette.black75,
  textTertiary: palette.black25,
  textBrand: palette.green100,
  textDisabled: palette.black10,
  textDanger: palette.red50,
  textOnSelected: palette.forestGreen100,
  textOnBrand: palette.white,
  textOnTonal: palette.black100,
  textOnDanger: palette.white,
  textOnDangerSecondary: palette.red50,
  textOnSuccess: palette.white,
  textOnSuccessSecondary: palette.green100,
  textOnInfo: palette.white,
  textOnDisabled: palette.black25,
  textInput: palette.black100,
  textPlaceholder: palette.brown50,
  // Icons
  iconStrong: palette.black100,
  iconPrimary: palette.gray100,
  iconSecondary: palette.gray50,
  iconDisabled: palette.brown25,
  iconTertiary: palette.brown25,
  iconBrand: palette.green100,
  iconOnSelected: palette.forestGreen100,
  iconOnDanger: palette.white,
  iconOnDangerSecondary: palette.red50,
  iconOnSuccess: palette.white,
  iconOnSuccessSecondary: palette.green100,
  // Borders and the clear colour
  borderStrong: palette.black50,
  borderSecondary: palette.black25,
  borderTertiary: palette.black10,
  borderSelected: palette.green100,
  borderDisabled: palette.brown25,
  transparent: 'transparent',
  // Member colours (slot N of the member colour enumeration), then their paler pending forms
  memberColor1: palette.blue100,
  memberColor2: palette.orange100,
  memberColor3: palette.purple100,
  memberColor4: palette.articBlue100,
  memberColor5: palette.salmon100,
  memberColor6: palette.yellow100,
  memberColor7: palette.limeGreen100,
  memberColorPending1: palette.blue50,
  memberColorPending2: palette.orange50,
  memberColorPending3: palette.purple50,
  memberColorPending4: palette.articBlue50,
  memberColorPending5: palette.salmon50,
  memberColorPending6: palette.yellow50,
  memberColorPending7: palette.limeGreen50,
} as const;

const breakpoints = {
  phone: 0,
  tablet: 768,
};

const spacing = {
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
};

const borderRadii = {
  xs: 2,
  s: 4,
  m: 8,
  l: 12,
  xl: 20,
  xxl: 24,
  full: 9999,
};

const face = {
  regular: 'Repro-Regular',
  medium: 'Repro-Medium',
  bold: 'Repro-Bold',
  italic: 'Repro-RegularItalic',
} as const;

const underline = { textDecorationLine: 'underline' } as const;
const italic = { fontStyle: 'italic' } as const;

// Weight comes from the face alone: no fontWeight or letterSpacing here.
const textVariants = {
  defaults: {},
  titleSmall: { fontFamily: face.medium, fontSize: 16, lineHeight: 24 },
  titleMedium: { fontFamily: face.medium, fontSize: 18, lineHeight: 24 },
  titleLarge: { fontFamily: face.medium, fontSize: 20, lineHeight: 24 },
  titleExtraLarge: { fontFamily: face.medium, fontSize: 22, lineHeight: 28 },
  numbersSmall: { fontFamily: face.medium, fontSize: 14, lineHeight: 20 },
  numbersLarge: { fontFamily: face.medium, fontSize: 20, lineHeight: 24 },
  numbersExtraLarge: { fontFamily: face.medium, fontSize: 32, lineHeight: 40 },
  labelSmall: { fontFamily: face.medium, fontSize: 12, lineHeight: 18 },
  labelMedium: { fontFamily: face.medium, fontSize: 14, lineHeight: 20 },
  labelLarge: { fontFamily: face.medium, fontSize: 16, lineHeight: 24 },
  linkUnderlineSmall: { fontFamily: face.bold, fontSize: 12, lineHeight: 18, ...underline },
  linkUnderlineMedium: { fontFamily: face.bold, fontSize: 14, lineHeight: 20, ...underline },
  linkUnderlineLarge: { fontFamily: face.bold, fontSize: 16, lineHeight: 24, ...underline },
  bodySmall: { fontFamily: face.regular, fontSize: 14, lineHeight: 20 },
  bodySmallItalic: { fontFamily: face.italic, fontSize: 14, lineHeight: 20, ...italic },
  bodyMedium: { fontFamily: face.regular, fontSize: 16, lineHeight: 24 },
  bodyMediumItalic: { fontFamily: face.italic, fontSize: 16, lineHeight: 24, ...italic },
  bodyLarge: { fontFamily: face.regular, fontSize: 18, lineHeight: 24 },
  bodyTiny: { fontFamily: face.regular, fontSize: 12, lineHeight: 16 },
  bodyTinyItalic: { fontFamily: face.italic, fontSize: 12, lineHeight: 16, ...italic },
  headlineSmall: { fontFamily: face.bold, fontSize: 24, lineHeight: 32 },
  headlineMedium: { fontFamily: face.bold, fontSize: 28, lineHeight: 36 },
  headlineLarge: { fontFamily: face.bold, fontSize: 32, lineHeight: 40 },
  input: { fontFamily: face.medium, fontSize: 15, lineHeight: 20 },
};

// The hairline is the thinnest line the display draws, so it is read from the platform, not fixed at 1.
export const cardVariantsDefaults = {
  borderRadius: 'm',
  padding: 'm',
  borderWidth: StyleSheet.hairlineWidth,
} as const;

const cardVariants = {
  defaults: { ...cardVariantsDefaults, backgroundColor: 'bgTertiary', borderColor: 'borderTertiary' },
  primary: { ...cardVariantsDefaults, backgroundColor: 'bgTertiary', borderColor: 'borderTertiary' },
  secondary: { ...cardVariantsDefaults, backgroundColor: 'bgSecondary', borderColor: 'borderTertiary' },
  selected: { ...cardVariantsDefaults, backgroundColor: 'bgSelected', borderColor: 'borderSelected' },
  roundedPrimary: {
    ...cardVariantsDefaults,
    backgroundColor: 'bgTertiary',
    borderColor: 'borderTertiary',
    borderRadius: 'full',
  },
  roundedSecondary: {
    ...cardVariantsDefaults,
    backgroundColor: 'bgSecondary',
    borderColor: 'borderTertiary',
    borderRadius: 'full',
  },
  roundedSelected: {
    ...cardVariantsDefaults,
    backgroundColor: 'bgSelected',
    borderColor: 'borderSelected',
    borderRadius: 'full',
  },
} as const;

export const theme = createTheme({
  colors,
  breakpoints,
  spacing,
  borderRadii,
  textVariants,
  cardVariants,
});

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['colors'];
export type ThemeSpacing = keyof Theme['spacing'];
export type ThemeRadius = keyof Theme['borderRadii'];
export type ThemeTextVariant = keyof Theme['textVariants'];
export type ThemeCardVariant = keyof Theme['cardVariants'];
export type Breakpoint = keyof Theme['breakpoints'];

export { palette };
