import { memo, type RefObject } from 'react';

import type { MemberRecord } from '@/model/records';
import { Avatar, TouchableBox, type BottomSheetModalRef } from '@/components';
import { tracking } from '@/tracking';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';

const REACH = { top: 4, bottom: 4, left: 4, right: 4 };

interface MemberAvatarButtonProps {
  member: Pick<MemberRecord, 'name' | 'color'>;
  selectMemberBottomSheetRef: RefObject<BottomSheetModalRef | null>;
}

// A completion hands the header a new member record with new points: the avatar draws again only for its own.
const sameAvatar = (before: MemberAvatarButtonProps, after: MemberAvatarButtonProps) =>
  before.member.name === after.member.name &&
  before.member.color === after.member.color &&
  before.selectMemberBottomSheetRef === after.selectMemberBottomSheetRef;

/** The acting member's avatar; a press opens the member switch. */
export const MemberAvatarButton = memo(function MemberAvatarButton({
  member,
  selectMemberBottomSheetRef,
}: MemberAvatarButtonProps) {
  return (
    <TouchableBox
      testID="member-avatar"
      accessibilityRole="button"
      accessibilityLabel={member.name}
      hitSlop={REACH}
      activeOpacity={0.75}
      onPress={() => {
        tracking.switchMemberInitated({ changeMemberOrigin: 'Home Avatar' });
        selectMemberBottomSheetRef.current?.present();
      }}
    >
      <Avatar size="xxl" label={getInitials(member.name)} backgroundColor={fromColorToThemeColor(member.color)} />
    </TouchableBox>
  );
}, sameAvatar);
