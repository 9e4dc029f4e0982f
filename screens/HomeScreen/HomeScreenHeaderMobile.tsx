import { memo, useRef } from 'react';
import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { startReadOptions, useHomeQuery, useMemberByIdQuery } from '@/api';
import type { MemberRecord } from '@/model/records';
import {
  AnimatedBox,
  BottomTabScreenHeader,
  Box,
  Skeleton,
  TutorialPilotStep,
  type BottomSheetModalRef,
} from '@/components';
import { useRefetchOnFocus, useTheme } from '@/components/hooks';
import { t } from '@/i18n';

import { MemberHeaderMobile, type MemberHeaderMobileProps } from './MemberHeaderMobile';
import { SelectMemberBottomSheet } from './SelectMemberBottomSheet';
import { WeeklyGoalProgressBar } from './WeeklyGoalProgressBar';

export interface HomeScreenHeaderMobileProps {
  /** The home list's vertical scroll offset. */
  scrollOffset: SharedValue<number>;
  /** The home's members; undefined until they are loaded. */
  members: readonly MemberRecord[] | undefined;
  shouldShowTaskReview: boolean;
  shouldShowTaskReviewAlertBadge: boolean;
}

/** The member row and the weekly goal bar, fading out as the list scrolls up. */
export const HomeScreenHeaderMobile = memo(function HomeScreenHeaderMobile({
  scrollOffset,
  members,
  shouldShowTaskReview,
  shouldShowTaskReviewAlertBadge,
}: HomeScreenHeaderMobileProps) {
  const theme = useTheme();
  // Only whether both are in, and the member's refetch, are read here: the points are read by the parts that show
  // them, so a completion draws those alone.
  const home = useHomeQuery(startReadOptions);
  const member = useMemberByIdQuery(startReadOptions);
  const selectMemberBottomSheetRef = useRef<BottomSheetModalRef>(null);
  // The balance and the week's totals are fresh after coming back from another screen.
  useRefetchOnFocus({ refetch: member.refetch });
  const isLoaded = home.isSuccess && member.isSuccess;

  const memberRowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollOffset.value, [8, 24, 36], [1, 0.5, 0], Extrapolation.CLAMP),
  }));
  const goalStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollOffset.value, [32, 64, 72], [1, 0.5, 0], Extrapolation.CLAMP),
  }));

  return (
    <>
      <BottomTabScreenHeader>
        <Skeleton.Group show={!isLoaded}>
          <AnimatedBox style={memberRowStyle}>
            <LiveMemberHeader
              isLoaded={isLoaded}
              shouldShowTaskReview={shouldShowTaskReview}
              shouldShowTaskReviewAlertBadge={shouldShowTaskReviewAlertBadge}
              selectMemberBottomSheetRef={selectMemberBottomSheetRef}
            />
          </AnimatedBox>
          <AnimatedBox style={goalStyle} marginTop="m">
            <TutorialPilotStep
              enabled
              order={0}
              id="home-tutorial-week-goals"
              tooltipTitle={t('tutorialWeekGoalTitle')}
              tooltipText={t('tutorialWeekGoalText')}
              borderRadius={theme.spacing.s}
            >
              <Box>
                <LiveWeeklyGoal isLoaded={isLoaded} />
              </Box>
            </TutorialPilotStep>
          </AnimatedBox>
        </Skeleton.Group>
      </BottomTabScreenHeader>
      <SelectMemberBottomSheet members={members ?? []} selectMemberBottomSheetRef={selectMemberBottomSheetRef} />
    </>
  );
});

function LiveMemberHeader({ isLoaded, ...props }: Omit<MemberHeaderMobileProps, 'member'> & { isLoaded: boolean }) {
  const { data } = useMemberByIdQuery(startReadOptions);
  return <MemberHeaderMobile member={isLoaded ? data : undefined} {...props} />;
}

function LiveWeeklyGoal({ isLoaded }: { isLoaded: boolean }) {
  const { data } = useMemberByIdQuery(startReadOptions);
  return <WeeklyGoalProgressBar member={isLoaded ? data : undefined} />;
}
