import { Children, type ReactElement, type ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

import { theme, type ThemeColor } from '@/theme';
import type { MemberBadgeSizeName } from './memberBadgeSize';

import { AvatarDisc } from './AvatarDisc';
import { HomeMembersMark } from './HomeMembersMark';
import { avatarGroupLayout, avatarOverlap } from './avatarGroupLayout';

export type AvatarGroupProps = {
  max?: number;
  size: MemberBadgeSizeName;
  children?: ReactNode;
  separatorColor?: ThemeColor;
};

/** Overlapping avatars; with none given it stands for the whole home. */
export function AvatarGroup({ max, size, children, separatorColor }: AvatarGroupProps) {
  const avatars = Children.toArray(children) as ReactElement[];
  if (avatars.length === 0) return <HomeMembersMark size={size} />;

  const { shown, hidden } = avatarGroupLayout(avatars.length, max);
  const overlap = avatarOverlap(size);
  const ring = (key: string | number, index: number, child: ReactNode) => (
    <View
      key={key}
      testID="avatar-ring"
      style={[
        styles.ring,
        separatorColor ? { borderColor: theme.colors[separatorColor] } : null,
        { marginLeft: index === 0 ? -2 : overlap, zIndex: index },
      ]}
    >
      {child}
    </View>
  );

  return (
    <View style={styles.group}>
      {avatars.slice(0, shown).map((avatar, index) => ring(avatar.key ?? index, index, avatar))}
      {hidden > 0
        ? ring(
            'overflow',
            Math.max(shown, 1),
            <AvatarDisc testID="avatar-overflow" size={size} backgroundColor="bgInfo" label={`+${hidden}`} />,
          )
        : null}
    </View>
  );
}

// Plain views: rows of lists draw many groups.
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderRadius: theme.borderRadii.full, borderWidth: 2 },
});
