import type { ReactNode } from 'react';
import { Text as PlatformText, type TextStyle, type StyleProp } from 'react-native';

export type EmojiTextProps = { children?: ReactNode; fontSize: number; style?: StyleProp<TextStyle> };

/** An emoji glyph: plain text, unscaled, with room above and below for the glyph. */
export function EmojiText({ children, fontSize, style }: EmojiTextProps) {
  return (
    <PlatformText allowFontScaling={false} style={[{ fontSize, lineHeight: fontSize + 6 }, style]}>
      {children}
    </PlatformText>
  );
}
