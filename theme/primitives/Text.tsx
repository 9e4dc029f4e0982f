import { createText } from '@shopify/restyle';
import { forwardRef } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import type { Theme } from '../theme';

// Since React Native 0.78 a default prop no longer turns font scaling off app-wide, so each text does.
const UnscaledText = forwardRef<PlatformText, PlatformTextProps>(function UnscaledText(props, ref) {
  return <PlatformText ref={ref} allowFontScaling={false} {...props} />;
});

export const Text = createText<Theme, PlatformTextProps>(UnscaledText);
export type TextProps = React.ComponentProps<typeof Text>;
