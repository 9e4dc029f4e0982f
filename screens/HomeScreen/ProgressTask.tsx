import { memo, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { MemberRecord, ProgressTaskWithCompletionsRecord } from '@/api/records';
import { Avatar, Box, EmojiText, Icon, PressableBox, Skeleton, Text, TextWithChevron, TouchableBox, TutorialPilotStep } from '@/components';
import { HomeMembersMarkView } from '@/components/HomeMembersMark';
import { useTheme } from '@/components/hooks';
import { t } from '@/i18n';
import { fromColorToThemeColor, type TaskPeriod } from '@/utils/enumerations';
import { getInitials } from '@/utils/textHelpers';

import { CircleProgress } from './CircleProgress';
import { determineFrequency, getMemberCompletions } from './completionRules';
import { useProgressTaskTileData } from './ProgressTaskOperations';
import { useProgressTaskActions } from './useProgressTaskActions';

export const PROGRESS_TASK_SKELETON_HEIGHT = 190;

export interface ProgressTaskProps {
  progressTask: ProgressTaskWithCompletionsRecord;
  period: TaskPeriod;
  isTutorialTask?: boolean;
}

/** A routine task's tile: assignees and points, the completion ring around its emoji, and its name. */
export const ProgressTask = memo(function ProgressTask({ progressTask, period, isTutorialTask = false }: ProgressTaskProps) {
  const { members, weekStartDay } = useProgressTaskTileData();
  const { onCirclePress, openTask } = useProgressTaskActions(progressTask);

  // The ring's slices run oldest first.
  const slices = useMemo(
    () => (members && weekStartDay ? getMemberCompletions(progressTask, members, weekStartDay, period).reverse() : []),
    [progressTask, members, weekStartDay, period],
  );
  const slots = determineFrequency(progressTask.frequency, progressTask.frequencyInterval, period);
  const assignees = useMemo(
    () => (members ?? []).filter((member) => progressTask.assignees.some(({ id }) => id === member.id)),
    [members, progressTask.assignees],
  );
  const filled = slices.filter((slice) => slice.value > 0).length;

  const circle = (
    <PressableBox
      testID="progress-task-circle"
      accessibilityRole="button"
      accessibilityLabel={progressTask.name}
      aria-valuemin={0}
      aria-valuemax={slots}
      aria-valuenow={filled}
      paddingTop="xs"
      paddingBottom="xxs"
      onPress={onCirclePress}
      onLongPress={openTask}
    >
      <Box aspectRatio={1} padding={{ phone: 'xs', tablet: 's' }} alignItems="center" justifyContent="center">
        <CircleProgress slices={slices} frequency={slots} />
        <Box position="absolute" top={0} bottom={0} left={0} right={0} alignItems="center" justifyContent="center" pointerEvents="none">
          <EmojiText fontSize={32}>{progressTask.iconEmoji}</EmojiText>
        </Box>
      </Box>
    </PressableBox>
  );

  return (
    <Box
      testID={`progress-task-${progressTask.id}`}
      flex={1}
      margin="xs"
      borderWidth={0.5}
      borderColor="borderTertiary"
      backgroundColor="bgTertiary"
      borderRadius="l"
      padding="s"
    >
      <TileTop assignees={assignees} members={members} points={progressTask.points} />
      {isTutorialTask ? <CircleTutorialStep onPress={onCirclePress}>{circle}</CircleTutorialStep> : circle}
      <TileName name={progressTask.name} openTask={openTask} isTutorialTask={isTutorialTask} />
    </Box>
  );
});

// Only the tutorial's tile is a step of the tour: the others skip the step's texts and measurements.

function CircleTutorialStep({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <TutorialPilotStep
      enabled
      order={2}
      id="home-tutorial-progress-task-circle"
      tooltipTitle={t('tutorialProgressTaskCircleTitle')}
      tooltipText={t('tutorialProgressTaskCircleText')}
      borderRadius={(width / 3 - 2 * theme.spacing.sm) / 2}
      onPress={onPress}
      disablePressOpacity
    >
      {children}
    </TutorialPilotStep>
  );
}

function NameTutorialStep({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <TutorialPilotStep
      enabled
      order={3}
      id="home-tutorial-progress-task-name"
      tooltipTitle={t('tutorialProgressTaskNameTitle')}
      tooltipText={t('tutorialProgressTaskNameText')}
      borderRadius={theme.borderRadii.l}
      onPress={onPress}
    >
      {children}
    </TutorialPilotStep>
  );
}

// The parts of a tile that a completion leaves as they are, so they are not drawn again with the ring.

type TileTopProps = { assignees: readonly MemberRecord[]; members: readonly MemberRecord[] | undefined; points: number };

const TileTop = memo(function TileTop({ assignees, members, points }: TileTopProps) {
  return (
    <Box height={28} flexDirection="row" alignItems="center" justifyContent="space-between">
      {/* A task for no one in particular shows the whole home, drawn from the members the tab has loaded. */}
      {assignees.length === 0 ? (
        <HomeMembersMarkView members={members} isSuccess={members !== undefined} size="xs" />
      ) : (
        <Avatar.Group size="xs" max={3} separatorColor="bgTertiary">
          {assignees.map((member) => (
            <Avatar key={member.id} size="xs" label={getInitials(member.name)} backgroundColor={fromColorToThemeColor(member.color)} />
          ))}
        </Avatar.Group>
      )}
      <Box flexDirection="row" alignItems="center" gap="xxs">
        <Text variant="labelMedium" color="textTertiary">
          {points}
        </Text>
        <Icon.StarOutline size="xxs" color="textTertiary" />
      </Box>
    </Box>
  );
});

const TileName = memo(function TileName({ name, openTask, isTutorialTask }: { name: string; openTask: () => void; isTutorialTask: boolean }) {
  const button = (
    <TouchableBox testID="progress-task-name" paddingVertical="xxs" flex={1} alignItems="center" justifyContent="center" onPress={openTask} onLongPress={openTask}>
      <TextWithChevron text={name} />
    </TouchableBox>
  );
  return isTutorialTask ? <NameTutorialStep onPress={openTask}>{button}</NameTutorialStep> : button;
});

export function ProgressTaskSkeleton() {
  return <Skeleton show width="100%" height={PROGRESS_TASK_SKELETON_HEIGHT} />;
}
