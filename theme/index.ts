export { palette } from './palette';
export {
  theme,
  cardVariantsDefaults,
  type Theme,
  type ThemeColor,
  type ThemeSpacing,
  type ThemeRadius,
  type ThemeTextVariant,
  type ThemeCardVariant,
  type Breakpoint,
} from './theme';
export { themeFonts, useThemeFonts, type ThemeFontFamily } from './fonts';
export { Box, PressableBox, TouchableBox, ScrollBox } from './primitives/Box';
export type { BoxProps, PressableBoxProps, TouchableBoxProps, ScrollBoxProps } from './primitives/Box';
export { Text, type TextProps } from './primitives/Text';
export { AnimatedBox, AnimatedText, AnimatedPressableBox } from './primitives/animatedBoxes';
export { RectButtonBox, BorderlessButtonBox } from './primitives/gestureBoxes';
export { MotiBox, MotiText, MotiPressableBox } from './primitives/motiBoxes';
export { LottieBox, type LottieBoxProps } from './primitives/LottieBox';
export { SvgBox, type SvgBoxProps } from './primitives/SvgBox';
export { CircleBox, type CircleBoxProps } from './primitives/CircleBox';
export { ThemeProvider, useTheme, useResponsiveProp } from './primitives/ThemeProvider';
export * from './icons';
export * from './drawings';
