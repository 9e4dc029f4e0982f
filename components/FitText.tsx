import { Text } from '@/theme';

import { DEFAULT_MINIMUM_FONT_SCALE, type FitTextProps } from './fitTextProps';

/** A text that shrinks to fit its lines; the device does the fitting. */
export function FitText({ minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE, ...props }: FitTextProps) {
  return <Text adjustsFontSizeToFit minimumFontScale={minimumFontScale} {...props} />;
}
