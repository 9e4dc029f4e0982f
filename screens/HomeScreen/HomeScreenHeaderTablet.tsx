/*
 * Lays out the tablet header in three columns and keeps the member's changing data out of the
 * outer component. That component joins two queries into one isLoaded flag and hands it to the
 * small Live components, which read the member query themselves and pass the member on once the
 * flag is true. One ref links the avatar button to the member sheet mounted beside the header. The
 * refresh button runs the refetch it is given and tracks progress in local state.
 */
import { memo, useRef, useState, type RefObject } from 'react';

import { startReadOptions, useHomeQuery, useMemberByIdQuery } from '@/api';
import type { MemberRecord } from '@/model/records';
import {
  BottomTabScreenHeader,
  Box,
  Icon,
  IconButton,
  Skeleton,
  Text,
  TutorialPilotStep,
  type BottomSheetModalRef,
} from '@/components';
import { useTheme } from '@/components/hooks';
import { t } from '@/i18n';

import { MEMBER_SELECT_HEIGHT, MemberHeaderTablet } from './MemberHeaderTablet';
import { ProgressTaskFilters } from './ProgressTaskFilters';
import { SelectMemberBottomSheet } from './SelectMemberBottomSheet';
import { TaskReviewButton } from './TaskReviewButton';
import { useSkeletonNeverShown } from './useSkeletonNeverShown';
import { WeeklyGoalProgressBar } from './WeeklyGoalProgressBar';

export interface HomeScreenHeaderTabletProps {
  /** The home's members; undefined until they are loaded. */
  members: readonly MemberRecord[] | undefined;
  /**
   * Handed on untouched to the filter row, whose members may still be undefined while the header
   * shows skeletons.
   */
  onOpenMoreFilters: () => void;
  shouldShowTaskReview: boolean;
  /**
   * Has an effect only while shouldShowTaskReview is true, because the badge is drawn by the
   * review button itself.
   */
  shouldShowTaskReviewAlertBadge: boolean;
  /**
   * The refresh button shows its loading state until this promise settles, so it has to settle for
   * the button to come back.
   */
  refetch: () => Promise<unknown>;
}

/** One row: the greeting; the weekly goal and the filters; the balance, avatar and buttons. */
export const HomeScreenHeaderTablet = memo(function HomeScreenHeaderTablet({
  members,
  onOpenMoreFilters,
  shouldShowTaskReview,
  shouldShowTaskReviewAlertBadge,
  refetch,
}: HomeScreenHeaderTabletProps) {
  const theme = useTheme();
  // Only whether both are in is read here: the parts that show the member read it, so a completion draws the points
  // alone, not the filters and buttons beside them.
  const home = useHomeQuery(startReadOptions);
  const member = useMemberByIdQuery(startReadOptions);
  // Shared by the avatar, which calls present() on it, and SelectMemberBottomSheet below; both
  // must get this same ref or a press opens nothing.
  const selectMemberBottomSheetRef = useRef<BottomSheetModalRef>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // With the home in and the member still pending this is false, so greeting, goal and balance all
  // wait and switch over together.
  const isLoaded = home.isSuccess && member.isSuccess;
  const skipSkeletonExit = useSkeletonNeverShown(!isLoaded);

  const refresh = () => {
    setIsRefreshing(true);
    // Passed for both outcomes: a failed refetch also ends the loading state, and its rejection is
    // handled here rather than left unhandled.
    const done = () => setIsRefreshing(false);
    refetch().then(done, done);
  };

  return (
    <>
      <BottomTabScreenHeader>
        <Skeleton.Group show={!isLoaded}>
          <Box flexDirection="row" justifyContent="space-between" columnGap="xl">
            <Box flex={0.5} height={MEMBER_SELECT_HEIGHT} justifyContent="center">
              <Skeleton
                show={!isLoaded}
                disableExitAnimation={skipSkeletonExit}
                height={MEMBER_SELECT_HEIGHT}
                width="100%"
              >
                <LiveGreeting isLoaded={isLoaded} />
              </Skeleton>
            </Box>
            <Box flex={1} rowGap="s">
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
              <ProgressTaskFilters members={members} onOpenMoreFilters={onOpenMoreFilters} wrap />
            </Box>
            <Box flex={0.5} rowGap="m" alignItems="flex-end">
              <LiveMemberHeader isLoaded={isLoaded} selectMemberBottomSheetRef={selectMemberBottomSheetRef} />
              <Box flexDirection="row" gap="s" justifyContent="flex-end">
                <IconButton
                  testID="refresh-button"
                  accessibilityLabel={t('refresh')}
                  size="m"
                  radius="round"
                  backgroundColor="bgNeutral"
                  loading={isRefreshing}
                  onPress={refresh}
                >
                  <Icon.Refresh size="m" color="iconPrimary" />
                </IconButton>
                {shouldShowTaskReview ? <TaskReviewButton showAlertBadge={shouldShowTaskReviewAlertBadge} /> : null}
              </Box>
            </Box>
          </Box>
        </Skeleton.Group>
      </BottomTabScreenHeader>
      <SelectMemberBottomSheet members={members ?? []} selectMemberBottomSheetRef={selectMemberBottomSheetRef} />
    </>
  );
});

function LiveGreeting({ isLoaded }: { isLoaded: boolean }) {
  // Reads the name in its own component, so the outer header does not have to read it. The welcome
  // text is built only when the name is defined, so the translation never gets an undefined NAME.
  const name = useMemberByIdQuery(startReadOptions).data?.name;
  return (
    <Text variant="titleLarge" color="textPrimary" numberOfLines={2} ellipsizeMode="middle" paddingLeft="xs">
      {isLoaded && name !== undefined ? t('welcomeUser', { NAME: name }) : ''}
    </Text>
  );
}

/**
 * Gives the bar undefined until both queries are in, even when the member arrived first, so it
 * never shows figures beside a greeting that is still loading.
 */
function LiveWeeklyGoal({ isLoaded }: { isLoaded: boolean }) {
  const { data } = useMemberByIdQuery(startReadOptions);
  return <WeeklyGoalProgressBar member={isLoaded ? data : undefined} />;
}

function LiveMemberHeader({
  isLoaded,
  selectMemberBottomSheetRef,
}: {
  isLoaded: boolean;
  selectMemberBottomSheetRef: RefObject<BottomSheetModalRef | null>;
}) {
  // The same gate as for the goal bar: an undefined member makes MemberHeaderTablet draw its own
  // placeholders.
  const { data } = useMemberByIdQuery(startReadOptions);
  return (
    <MemberHeaderTablet member={isLoaded ? data : undefined} selectMemberBottomSheetRef={selectMemberBottomSheetRef} />
  );
}
