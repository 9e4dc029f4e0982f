/*
 * Draws the balance and avatar at the right end of the tablet header, or two placeholders of the
 * same height until a member is given. The greeting and review button are not part of it, unlike
 * in the phone's row.
 */
import type { RefObject } from 'react';

import type { MemberWithTotalsRecord } from '@/model/records';
import { Box, Skeleton, type BottomSheetModalRef } from '@/components';

import { MemberAvatarButton } from './MemberAvatarButton';
import { MemberBalance } from './MemberBalance';
import { MEMBER_SELECT_HEIGHT } from './MemberHeaderMobile';

/**
 * Passed on so that the tablet header can size its greeting from the same constant as this row.
 */
export { MEMBER_SELECT_HEIGHT };

export interface MemberHeaderTabletProps {
  member: MemberWithTotalsRecord | undefined;
  selectMemberBottomSheetRef: RefObject<BottomSheetModalRef | null>;
}

/** The balance and the avatar that switches the member. */
export function MemberHeaderTablet({ member, selectMemberBottomSheetRef }: MemberHeaderTabletProps) {
  // Same gap and alignment as the loaded row, so the contents do not shift when the member
  // arrives.
  if (!member) {
    return (
      <Box flexDirection="row" alignItems="center" justifyContent="flex-end" gap="sm">
        <Skeleton width={88} height={MEMBER_SELECT_HEIGHT} />
        <Skeleton width={MEMBER_SELECT_HEIGHT} height={MEMBER_SELECT_HEIGHT} radius="round" />
      </Box>
    );
  }
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="flex-end" gap="sm" height={MEMBER_SELECT_HEIGHT}>
      <MemberBalance member={member} />
      <MemberAvatarButton member={member} selectMemberBottomSheetRef={selectMemberBottomSheetRef} />
    </Box>
  );
}
