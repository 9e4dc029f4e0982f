import { createText } from '@shopify/restyle';
import { forwardRef } from 'react';
import { Platform, Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import type { Theme } from '../theme';

// The browser's text of several lines breaks a word too long for its line and will not shrink below that word, where
// a device's keeps words whole and cuts the line: held to lines, it is cut at the end here as well.
const HELD_TO_LINES = { wordWrap: 'normal', minWidth: 0 } as unknown as TextStyle;

// Since React Native 0.78 a default prop no longer turns font scaling off app-wide, so each text does.
const UnscaledText = forwardRef<PlatformText, PlatformTextProps>(function UnscaledText(props, ref) {
  const held = Platform.OS === 'web' && props.numberOfLines !== undefined && props.numberOfLines > 1;
  return (
    <PlatformText
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={held ? [HELD_TO_LINES, props.style] : props.style}
    />
  );
});

export const Text = createText<Theme, PlatformTextProps>(UnscaledText);
export type TextProps = React.ComponentProps<typeof Text>;
