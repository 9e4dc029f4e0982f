import {
  composeRestyleFunctions,
  type ResponsiveValue,
  spacing,
  spacingShorthand,
  type SpacingProps,
  type SpacingShorthandProps,
  useResponsiveProp,
  useRestyle,
  useTheme,
} from '@shopify/restyle';
import Svg, { type SvgProps } from 'react-native-svg';

import type { Theme, ThemeColor } from '../theme';

const svgRestyle = composeRestyleFunctions<Theme, SpacingProps<Theme> & SpacingShorthandProps<Theme>>([
  spacing,
  spacingShorthand,
]);

export type SvgBoxProps = Omit<SvgProps, 'color'> &
  SpacingProps<Theme> &
  SpacingShorthandProps<Theme> & {
    /** Becomes the drawing's current colour, which shapes filled with "currentColor" take. */
    color?: ResponsiveValue<ThemeColor, Theme['breakpoints']>;
  };

/** The vector root with the theme's spacing props and a colour token; everything else is Svg's own. */
export function SvgBox({ color, ...rest }: SvgBoxProps) {
  const theme = useTheme<Theme>();
  const colorName = useResponsiveProp(color) as ThemeColor | undefined;
  const props = useRestyle(svgRestyle, rest) as SvgProps;
  return <Svg {...props} color={colorName ? theme.colors[colorName] : undefined} />;
}
