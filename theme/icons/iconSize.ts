/** Edge length in points of each icon size name; icons are square. */
export const IconSize = {
  xxxs: 12,
  xxsm: 14,
  xxs: 16,
  xs: 18,
  s: 20,
  m: 24,
  ml: 28,
  l: 32,
  xl: 40,
} as const;

export type IconSizeName = keyof typeof IconSize;

/** Width in points of each word-logo size name. */
export const TovikWordLogoSize = {
  s: 96,
  m: 104,
  l: 128,
} as const;

export type TovikWordLogoSizeName = keyof typeof TovikWordLogoSize;

/** A size name, or one per breakpoint. */
export type ResponsiveSize<Name extends string> = Name | { phone?: Name; tablet?: Name };
