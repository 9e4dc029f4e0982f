import { useMemo } from 'react';
import { Circle } from 'react-native-svg';

import { SvgBox, type SvgBoxProps } from '@/theme';

const RADIUS = 48;
const GAP = 5;
export const DASH_CIRCLE_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Dash and gap lengths that cover the ring exactly with `count` dashes; none for a solid ring. */
export function dashPattern(count: number | undefined): [number, number] | undefined {
  if (!count || count <= 1) return undefined;
  return [DASH_CIRCLE_CIRCUMFERENCE / count - GAP, GAP];
}

export type DashCircleProps = Omit<SvgBoxProps, 'width' | 'height' | 'viewBox'> & {
  count?: number;
  size: number;
};

/** The ring of dashes around a routine task's emoji, one dash per unit of its frequency. */
export function DashCircle({ count, size, color = 'bgBrand', ...rest }: DashCircleProps) {
  const pattern = useMemo(() => dashPattern(count), [count]);
  return (
    <SvgBox
      width={size}
      height={size}
      viewBox="0 0 100 100"
      pointerEvents="none"
      style={{ aspectRatio: 1 }}
      color={color}
      {...rest}
    >
      <Circle
        cx={50}
        cy={50}
        r={RADIUS}
        fill="white"
        stroke="currentColor"
        strokeWidth={4}
        strokeDasharray={pattern}
        transform="rotate(60 50 50)"
      />
    </SvgBox>
  );
}
