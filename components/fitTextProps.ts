import type { TextProps } from '@/theme';

export type FitTextProps = TextProps & {
  numberOfLines: number;
  /** the smallest share of the font size the text may shrink to */
  minimumFontScale?: number;
};

/** Below this a text is cut with an ellipsis rather than shrink further. */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.7;
