import { memo } from 'react';

import type { MemberWithTotalsRecord } from '@/model/records';
import { Box, Icon, ProgressBar, Skeleton, Text } from '@/components';
import { t } from '@/i18n';
import { fromColorToPendingThemeColor, fromColorToThemeColor } from '@/theme/memberColors';

import { useSkeletonNeverShown } from './useSkeletonNeverShown';

type GoalMember = Pick<
  MemberWithTotalsRecord,
  'color' | 'weekGoalPoints' | 'weekTotalCompletedPoints' | 'weekTotalPendingPoints'
>;

const DEFAULT_GOAL = 10;

/** The week's points so far and the goal; the goal is met only at exactly its points. */
export function weeklyGoalFigures(member: GoalMember | undefined) {
  const completed = member?.weekTotalCompletedPoints ?? 0;
  const pending = member?.weekTotalPendingPoints ?? 0;
  const goal = member ? member.weekGoalPoints : DEFAULT_GOAL;
  const sum = completed + pending;
  return {
    sum,
    goal,
    isGoalReached: member !== undefined && sum === member.weekGoalPoints,
    completedShare: member && goal > 0 ? completed / goal : 0,
    pendingShare: member && goal > 0 ? pending / goal : 0,
  };
}

/** Under a skeleton while the member loads: no member is the header's loading state. */
export const WeeklyGoalProgressBar = memo(function WeeklyGoalProgressBar({
  member,
}: {
  member: GoalMember | undefined;
}) {
  const isLoading = member === undefined;
  const skipSkeletonExit = useSkeletonNeverShown(isLoading);
  const { sum, goal, isGoalReached, completedShare, pendingShare } = weeklyGoalFigures(member);
  const color = member ? fromColorToThemeColor(member.color) : 'bgProgress';
  const pendingColor = member ? fromColorToPendingThemeColor(member.color) : 'bgProgress';
  const Star = isGoalReached ? Icon.StarFilled : Icon.StarOutline;

  return (
    <Box gap="xs" testID="weekly-goal">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="labelMedium" color="textPrimary">
          {t('weeklyGoal')}
        </Text>
        <Skeleton show={isLoading} disableExitAnimation={skipSkeletonExit}>
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Text testID="weekly-goal-points" variant="labelMedium" color="textPrimary">
              {`${sum}/${goal}`}
            </Text>
            <Star
              testID={isGoalReached ? 'weekly-goal-star-filled' : 'weekly-goal-star-outline'}
              size="xs"
              color={color}
              strokeWidth={1.5}
            />
          </Box>
        </Skeleton>
      </Box>
      <Skeleton show={isLoading} disableExitAnimation={skipSkeletonExit} radius={4}>
        <ProgressBar
          chunks={[
            { value: completedShare, color },
            { value: pendingShare, color: pendingColor },
          ]}
        />
      </Skeleton>
    </Box>
  );
});
