import { memo, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  Text as PlatformText,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MemberRecord, ProgressTaskRecord, ProgressTaskWithCompletionsRecord } from '@/model/records';
import Svg, { Path } from 'react-native-svg';

import { Avatar, EmojiText, Skeleton, TutorialPilotStep } from '@/components';
import { FitText } from '@/components/FitText';
import { HomeMembersMarkView } from '@/components/HomeMembersMark';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { STAR } from '@/theme/icons/glyphs/stroked';
import { type TaskPeriod } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';

import { CircleProgress } from './CircleProgress';
import { determineFrequency, getMemberCompletions } from './completionRules';
import { useProgressTaskTileData, useTileTask } from './ProgressTaskOperations';
import { useProgressTaskActions } from './useProgressTaskActions';

export const PROGRESS_TASK_SKELETON_HEIGHT = 190;

/**
 * What a tile takes from the row or column that lays it out: its width, and the room around its ring. A tile
 * follows no window size of its own, so a tile that scrolls into view costs no subscription.
 */
export interface TileSize {
  width: number;
  ringPadding: number;
}

export interface ProgressTaskProps {
  /** The task the tile shows; its completions are read from the cached task list (these, if none is there). */
  progressTask: ProgressTaskRecord | ProgressTaskWithCompletionsRecord;
  period: TaskPeriod;
  size: TileSize;
  isTutorialTask?: boolean;
}

/** A routine task's tile: assignees and points, the completion ring around its emoji, and its name. */
export const ProgressTask = memo(function ProgressTask({
  progressTask: laidOut,
  period,
  size,
  isTutorialTask = false,
}: ProgressTaskProps) {
  const { members, weekStartDay } = useProgressTaskTileData();
  const progressTask = useTileTask(laidOut);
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
    <Pressable
      testID="progress-task-circle"
      accessibilityRole="button"
      accessibilityLabel={progressTask.name}
      aria-valuemin={0}
      aria-valuemax={slots}
      aria-valuenow={filled}
      style={styles.circleButton}
      onPress={onCirclePress}
      onLongPress={openTask}
    >
      <View style={ringStyleOf(size.ringPadding)}>
        {/* A tile handed another task as its row recycles draws the new ring at once, without growing. */}
        <CircleProgress slices={slices} frequency={slots} subject={progressTask.id} />
        <View style={styles.emoji} pointerEvents="none">
          <EmojiText fontSize={32}>{progressTask.iconEmoji}</EmojiText>
        </View>
      </View>
    </Pressable>
  );

  return (
    <View testID={`progress-task-${progressTask.id}`} style={styles.tile}>
      <TileTop assignees={assignees} members={members} points={progressTask.points} />
      {isTutorialTask ? (
        <CircleTutorialStep onPress={onCirclePress} tileWidth={size.width}>
          {circle}
        </CircleTutorialStep>
      ) : (
        circle
      )}
      <TileName name={progressTask.name} openTask={openTask} isTutorialTask={isTutorialTask} />
    </View>
  );
});

/** The room around a tile's ring: a phone's rows and a tablet's columns. */
export const RING_PADDING = { phone: theme.spacing.xs, tablet: theme.spacing.s } as const;

// A home shows many tiles at once: their boxes are plain views with styles made once from the theme, not
// themed boxes that each work out their style (and follow the window size) as they mount.
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: theme.spacing.xs,
    borderWidth: 0.5,
    borderColor: theme.colors.borderTertiary,
    backgroundColor: theme.colors.bgTertiary,
    borderRadius: theme.borderRadii.l,
    padding: theme.spacing.s,
  },
  top: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  points: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  circleButton: { paddingTop: theme.spacing.xs, paddingBottom: theme.spacing.xxs },
  ring: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  name: { paddingVertical: theme.spacing.xxs, flex: 1, alignItems: 'center', justifyContent: 'center' },
  pointsText: { ...theme.textVariants.labelMedium, color: theme.colors.textTertiary },
  nameText: { ...theme.textVariants.bodySmall, lineHeight: 18, textAlign: 'center', color: theme.colors.textPrimary },
  chevron: { fontSize: 16, color: theme.colors.textTertiary },
});

// One style per padding (a phone's or a tablet's), made once rather than by every tile at every drawing.
const ringStyles = new Map<number, StyleProp<ViewStyle>>();
function ringStyleOf(padding: number) {
  let style = ringStyles.get(padding);
  if (!style) {
    style = [styles.ring, { padding }];
    ringStyles.set(padding, style);
  }
  return style;
}

// Only the tutorial's tile is a step of the tour: the others skip the step's texts and measurements.

function CircleTutorialStep({
  onPress,
  tileWidth,
  children,
}: {
  onPress: () => void;
  tileWidth: number;
  children: ReactNode;
}) {
  return (
    <TutorialPilotStep
      enabled
      order={2}
      id="home-tutorial-progress-task-circle"
      tooltipTitle={t('tutorialProgressTaskCircleTitle')}
      tooltipText={t('tutorialProgressTaskCircleText')}
      borderRadius={(tileWidth - 2 * theme.spacing.sm) / 2}
      onPress={onPress}
      disablePressOpacity
    >
      {children}
    </TutorialPilotStep>
  );
}

function NameTutorialStep({ onPress, children }: { onPress: () => void; children: ReactNode }) {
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

type TileTopProps = {
  assignees: readonly MemberRecord[];
  members: readonly MemberRecord[] | undefined;
  points: number;
};

const TileTop = memo(function TileTop({ assignees, members, points }: TileTopProps) {
  return (
    <View style={styles.top}>
      {/* A task for no one in particular shows the whole home, drawn from the members the tab has loaded. */}
      {assignees.length === 0 ? (
        <HomeMembersMarkView members={members} isSuccess={members !== undefined} size="xs" />
      ) : (
        <Avatar.Group size="xs" max={3} separatorColor="bgTertiary">
          {assignees.map((member) => (
            <Avatar
              key={member.id}
              size="xs"
              label={getInitials(member.name)}
              backgroundColor={fromColorToThemeColor(member.color)}
            />
          ))}
        </Avatar.Group>
      )}
      <View style={styles.points}>
        <PlatformText allowFontScaling={false} style={styles.pointsText}>
          {points}
        </PlatformText>
        {POINTS_STAR}
      </View>
    </View>
  );
});

const TileName = memo(function TileName({
  name,
  openTask,
  isTutorialTask,
}: {
  name: string;
  openTask: () => void;
  isTutorialTask: boolean;
}) {
  const button = (
    <TouchableOpacity testID="progress-task-name" style={styles.name} onPress={openTask} onLongPress={openTask}>
      {/* A no-break space keeps the chevron on the line of the last word. */}
      {/* A long name (Icelandic and German ones at 360 px) shrinks a little to show whole on its three lines. */}
      <FitText allowFontScaling={false} numberOfLines={3} minimumFontScale={0.8} style={styles.nameText}>
        {`${name}\u00A0`}
        {CHEVRON}
      </FitText>
    </TouchableOpacity>
  );
  return isTutorialTask ? <NameTutorialStep onPress={openTask}>{button}</NameTutorialStep> : button;
});

const STAR_SIZE = 16;

// The parts every tile draws the same are made once: a tile handed another task as the list scrolls skips them.

/** The outlined star after the points, drawn plainly: a themed icon follows the window size, in every tile. */
const POINTS_STAR = (
  <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 13 12" fill="none">
    <Path d={STAR} stroke={theme.colors.textTertiary} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

const CHEVRON = (
  <PlatformText allowFontScaling={false} style={styles.chevron}>
    ›
  </PlatformText>
);

export function ProgressTaskSkeleton() {
  return <Skeleton show width="100%" height={PROGRESS_TASK_SKELETON_HEIGHT} />;
}
