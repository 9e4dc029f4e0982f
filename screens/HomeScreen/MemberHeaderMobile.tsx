/*
 * Draws the phone's member row from props alone, in one of two shapes: placeholders while the
 * member is undefined, the real row afterwards. The avatar receives the sheet ref and opens the
 * member switch through it, while the height constant keeps both shapes alike and is shared with
 * the tablet header.
 */
import type { RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import type { MemberWithTotalsRecord } from '@/model/records';
import { Box, Skeleton, Text, type BottomSheetModalRef } from '@/components';
import { useTheme } from '@/components/hooks';
import { t } from '@/i18n';

import { MemberAvatarButton } from './MemberAvatarButton';
import { MemberBalance } from './MemberBalance';
import { TaskReviewButton } from './TaskReviewButton';

/**
 * Also the width of the round avatar placeholder, which must equal its height to be a circle.
 */
export const MEMBER_SELECT_HEIGHT = 44;

export interface MemberHeaderMobileProps {
  /**
   * Undefined means still loading and selects the placeholder row.
   */
  member: MemberWithTotalsRecord | undefined;
  shouldShowTaskReview: boolean;
  shouldShowTaskReviewAlertBadge: boolean;
  selectMemberBottomSheetRef: RefObject<BottomSheetModalRef | null>;
}

/** Greeting, balance, the task review for adults, and the avatar that switches the member. */
export function MemberHeaderMobile({
  member,
  shouldShowTaskReview,
  shouldShowTaskReviewAlertBadge,
  selectMemberBottomSheetRef,
}: MemberHeaderMobileProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();

  // Has to stay below the hooks above: returning before them would change the number of hooks once
  // the member arrives.
  if (!member) {
    return (
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" height={MEMBER_SELECT_HEIGHT}>
        <Skeleton width={132} height={MEMBER_SELECT_HEIGHT} />
        <Box flexDirection="row" alignItems="center" gap="sm">
          <Skeleton width={88} height={MEMBER_SELECT_HEIGHT} />
          <Skeleton width={MEMBER_SELECT_HEIGHT} height={MEMBER_SELECT_HEIGHT} radius="round" />
        </Box>
      </Box>
    );
  }

  // The width is the window less one spacing.m on each side: with a window of 390 and a spacing of
  // 16 it would be 358.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="s"
      // Two lines of the greeting are a little taller than the row: it grows to hold them rather than let them out.
      minHeight={MEMBER_SELECT_HEIGHT}
      width={width - 2 * theme.spacing.m}
    >
      <Text flex={1} variant="titleLarge" color="textPrimary" numberOfLines={2} ellipsizeMode="tail">
        {t('welcomeUser', { NAME: member.name })}
      </Text>
      <MemberBalance member={member} />
      {shouldShowTaskReview ? <TaskReviewButton showAlertBadge={shouldShowTaskReviewAlertBadge} /> : null}
      <MemberAvatarButton member={member} selectMemberBottomSheetRef={selectMemberBottomSheetRef} />
    </Box>
  );
}
