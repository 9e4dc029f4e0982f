import { Circle, Path } from 'react-native-svg';

import { TOVIK_HOUSE_OUTLINE, TOVIK_TICK_POINTS } from '../houseOutline';
import { type IconProps, IconSvg } from '../IconSvg';

/** The star of the points, on a 13 by 12 grid. */
export const STAR = 'M6.5 0.7L8 4.39L11.97 4.67L8.93 7.24L9.88 11.1L6.5 9L3.12 11.1L4.07 7.24L1.03 4.67L5 4.39Z';

// The stars set no stroke width, so a caller's `strokeWidth` (the weekly goal bar's 1.5) sets the outline.
export function StarFilled(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 13 12" fill="none" {...props}>
      <Path d={STAR} fill="currentColor" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}

export function StarOutline(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 13 12" fill="none" {...props}>
      <Path d={STAR} stroke="currentColor" strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}

export function House(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 10.2 12 3.5l8 6.7V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.5A1.5 1.5 0 0 1 4 19z"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

export function TovikOutlined(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={TOVIK_HOUSE_OUTLINE} stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
      <Path
        d={`M${TOVIK_TICK_POINTS}`}
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

export function RadioButtonDotted(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={2} strokeDasharray="3 3" />
    </IconSvg>
  );
}
