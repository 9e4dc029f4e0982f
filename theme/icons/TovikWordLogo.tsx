import { useResponsiveProp } from '@shopify/restyle';
import { useMemo } from 'react';
import { Path } from 'react-native-svg';

import { SvgBox, type SvgBoxProps } from '../primitives/SvgBox';
import { type ResponsiveSize, TovikWordLogoSize, type TovikWordLogoSizeName } from './iconSize';

const ASPECT_RATIO = 372 / 97;

// The house mark (with its tick cut out and a chimney), then the letters t, o, v, i, k.
const MARK = [
  'M42.8 11.84a8 8 0 0 1 10.4 0l30.4 26c1.8 1.52 2.8 3.72 2.8 6.08V78a8 8 0 0 1 -8 8H17.6a8 8 0 0 1 -8 -8v-34.08c0 -2.36 1 -4.56 2.8 -6.08zM29.15 60.05A4.6 4.6 0 0 1 35.65 53.55L43.6 61.49L60.35 44.75A4.6 4.6 0 0 1 66.85 51.25L43.6 74.51L29.15 60.05Z',
  'M120.5 16L120.5 79A7.5 7.5 0 0 0 135.5 79L135.5 16A7.5 7.5 0 0 0 120.5 16Z',
  'M114 51.5L143 51.5A7.5 7.5 0 0 0 143 36.5L114 36.5A7.5 7.5 0 0 0 114 51.5Z',
  'M160 62.5A24 24 0 1 0 208 62.5A24 24 0 1 0 160 62.5ZM175 62.5A9 9 0 1 1 193 62.5A9 9 0 1 1 175 62.5Z',
  'M217.4 45.57L237.4 82.57A7.5 7.5 0 0 0 250.6 75.43L230.6 38.43A7.5 7.5 0 0 0 217.4 45.57Z',
  'M250.6 82.57L270.6 45.57A7.5 7.5 0 0 0 257.4 38.43L237.4 75.43A7.5 7.5 0 0 0 250.6 82.57Z',
  'M282.5 44L282.5 79A7.5 7.5 0 0 0 297.5 79L297.5 44A7.5 7.5 0 0 0 282.5 44Z',
  'M281.5 19A8.5 8.5 0 1 0 298.5 19A8.5 8.5 0 1 0 281.5 19Z',
  'M308.5 16L308.5 79A7.5 7.5 0 0 0 323.5 79L323.5 16A7.5 7.5 0 0 0 308.5 16Z',
  'M344.26 36.19L317.26 58.19A7.5 7.5 0 0 0 326.74 69.81L353.74 47.81A7.5 7.5 0 0 0 344.26 36.19Z',
  'M325.57 63.17L345.57 84.17A7.5 7.5 0 0 0 356.43 73.83L336.43 52.83A7.5 7.5 0 0 0 325.57 63.17Z',
  'M62 13.5a2 2 0 0 1 2-2h7a2 2 0 0 1 2 2v20.5l-11 -9.5z',
];
const MARK_RULE = ['evenodd', undefined, undefined, 'evenodd'] as const;

export type TovikWordLogoProps = Omit<SvgBoxProps, 'children'> & { size: ResponsiveSize<TovikWordLogoSizeName> };

export function TovikWordLogo({ size, ...rest }: TovikWordLogoProps) {
  const name = useResponsiveProp(size) as TovikWordLogoSizeName | undefined;
  const width = useMemo(() => (name ? TovikWordLogoSize[name] : undefined), [name]);
  const height = useMemo(() => (width === undefined ? undefined : width / ASPECT_RATIO), [width]);
  return (
    <SvgBox width={width} height={height} viewBox="0 0 372 97" {...rest}>
      {MARK.map((d, index) => (
        <Path key={d} d={d} fill="currentColor" fillRule={MARK_RULE[index]} clipRule={MARK_RULE[index]} />
      ))}
    </SvgBox>
  );
}
