import { Box, Text, type BoxProps, type ThemeColor, type ThemeTextVariant } from '@/theme';
import { memberBadgePoints, type MemberBadgeSizeName } from './memberBadgeSize';

export type AvatarProps = Omit<BoxProps, 'children'> & {
  label?: string;
  size: MemberBadgeSizeName;
  backgroundColor?: ThemeColor;
};

export const AVATAR_TEXT_VARIANT: Record<MemberBadgeSizeName, Exclude<ThemeTextVariant, 'defaults'>> = {
  xxl: 'titleMedium',
  xl: 'titleMedium',
  l: 'labelLarge',
  s: 'labelLarge',
  xs: 'labelSmall',
  xxs: 'labelSmall',
  xxxs: 'labelSmall',
};

/** A member's initials in a disc of the member's colour. */
export function AvatarDisc({ label, size, backgroundColor, ...rest }: AvatarProps) {
  const points = memberBadgePoints(size);
  return (
    <Box
      width={points}
      height={points}
      backgroundColor={backgroundColor}
      alignItems="center"
      justifyContent="center"
      style={{ borderRadius: points / 2 }}
      {...rest}
    >
      <Text variant={AVATAR_TEXT_VARIANT[size]} color="bgLight">
        {label}
      </Text>
    </Box>
  );
}
