import { type ResponsiveValue, useResponsiveProp, useTheme } from '@shopify/restyle';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps, type Theme, type ThemeSpacing } from '@/theme';

import { type SafeAreaEdge, safeAreaPadding } from './safeAreaPadding';

type SpacingSetting = ResponsiveValue<ThemeSpacing, Theme['breakpoints']> | undefined;

export type SafeAreaBoxProps = Omit<BoxProps, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'> & {
  edges?: SafeAreaEdge[];
  paddingTop?: SpacingSetting;
  paddingBottom?: SpacingSetting;
  paddingLeft?: SpacingSetting;
  paddingRight?: SpacingSetting;
};

/** A box whose inner spacing keeps clear of the safe-area insets on the chosen edges. */
export function SafeAreaBox({
  edges,
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  style,
  children,
  ...props
}: SafeAreaBoxProps) {
  const theme = useTheme<Theme>();
  const insets = useSafeAreaInsets();
  const resolve = (value: ThemeSpacing | undefined) => (value === undefined ? 0 : theme.spacing[value]);
  const top = resolve(useResponsiveProp(paddingTop as ResponsiveValue<ThemeSpacing, Theme['breakpoints']>));
  const bottom = resolve(useResponsiveProp(paddingBottom as ResponsiveValue<ThemeSpacing, Theme['breakpoints']>));
  const left = resolve(useResponsiveProp(paddingLeft as ResponsiveValue<ThemeSpacing, Theme['breakpoints']>));
  const right = resolve(useResponsiveProp(paddingRight as ResponsiveValue<ThemeSpacing, Theme['breakpoints']>));
  const padding = safeAreaPadding({ top, bottom, left, right }, insets, edges);
  return (
    <Box {...props} style={[padding, style]}>
      {children}
    </Box>
  );
}
