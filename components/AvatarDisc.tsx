import { Text as PlatformText, View } from 'react-native';

import { theme, type ThemeColor, type ThemeTextVariant } from '@/theme';
import { memberBadgePoints, type MemberBadgeSizeName } from './memberBadgeSize';

export type AvatarProps = {
  label?: string;
  size: MemberBadgeSizeName;
  backgroundColor?: ThemeColor;
  testID?: string;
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

/**
 * A member's initials in a disc of the member's colour. Plain views with raw theme values: lists draw many
 * avatars, and themed boxes each follow the window size.
 */
export function AvatarDisc({ label, size, backgroundColor, testID }: AvatarProps) {
  const points = memberBadgePoints(size);
  return (
    <View
      testID={testID}
      style={{
        width: points,
        height: points,
        borderRadius: points / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: backgroundColor ? theme.colors[backgroundColor] : undefined,
      }}
    >
      <PlatformText
        allowFontScaling={false}
        style={{ ...theme.textVariants[AVATAR_TEXT_VARIANT[size]], color: theme.colors.bgLight }}
      >
        {label}
      </PlatformText>
    </View>
  );
}
