import type { RefObject } from 'react';

import type { MemberRecord } from '@/model/records';
import { Avatar, TouchableBox, type BottomSheetModalRef } from '@/components';
import { tracking } from '@/tracking';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';

const REACH = { top: 4, bottom: 4, left: 4, right: 4 };

/** The acting member's avatar; a press opens the member switch. */
export function MemberAvatarButton({
  member,
  selectMemberBottomSheetRef,
}: {
  member: Pick<MemberRecord, 'name' | 'color'>;
  selectMemberBottomSheetRef: RefObject<BottomSheetModalRef | null>;
}) {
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
}
