import { useMemo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Box, type BoxProps } from '@/theme';
import { memberBadgePoints, type MemberBadgeSizeName } from './memberBadgeSize';

import { badgeSlicePaths } from './membersColorBadgeSlices';

export type MembersColorBadgeProps = Omit<BoxProps, 'children'> & {
  /** Colour values, not tokens. */
  colors: string[];
  size?: MemberBadgeSizeName;
};

/** A disc cut into equal slices, one per colour: all members of the home at a glance. */
export function MembersColorBadge({ colors, size = 'xs', ...rest }: MembersColorBadgeProps) {
  const points = memberBadgePoints(size);
  const paths = useMemo(() => badgeSlicePaths(colors.length), [colors.length]);
  if (colors.length === 0) return null;
  return (
    <Box width={points} height={points} {...rest}>
      <Svg testID="members-color-badge" width={points} height={points} viewBox="0 0 24 24">
        {colors.length === 1 ? (
          <Circle cx={12} cy={12} r={12} fill={colors[0]} />
        ) : (
          paths.map((d, index) => (
            <Path key={index} testID="members-color-badge-slice" d={d} fill={colors[index] ?? 'black'} />
          ))
        )}
      </Svg>
    </Box>
  );
}
