/*
 * Draws one row of the ranking as a pressable card: colour mark and name on top, then rank, tasks
 * and points side by side. The rank comes only from the position the list passes in, not from the
 * record, so the caller must hand over members already ranked.
 */
import { router } from 'expo-router';

import type { ScoreboardEntryRecord } from '@/model/records';
import { Box, Text } from '@/components';
import { TouchableCard } from '@/components/Card';
import { selectionHaptic } from '@/components/haptics';
import { inRunningText, t } from '@/i18n';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getOrdinalSuffix } from '@/utils/textHelpers';

import { InfoSection } from './InfoSection';

export interface ScoreboardMemberCardProps {
  index: number;
  leaderboardMember: ScoreboardEntryRecord;
}

/**
 * Stretches itself because the row centres its children; without that a box with no content would
 * have no height.
 */
const Divider = () => <Box width={1} alignSelf="stretch" backgroundColor="borderTertiary" />;

/** One member's place, tasks and points; opens that member's statistics. */
export function ScoreboardMemberCard({ index, leaderboardMember: member }: ScoreboardMemberCardProps) {
  // Positions count from 0 and ranks from 1: index 10 gives 11 and, in English, the suffix "th".
  const rank = index + 1;
  return (
    <TouchableCard
      testID={`scoreboard-member-${member.id}`}
      activeOpacity={0.75}
      marginBottom="s"
      gap="s"
      onPress={() => {
        selectionHaptic();
        // `params.memberId` fills the `[memberId]` part of the path, and a push leaves the
        // statistics screen underneath to go back to.
        router.push({ pathname: '/statistics/member/[memberId]', params: { memberId: member.id } });
      }}
    >
      <Box flexDirection="row" alignItems="center" gap="s">
        <Box width={16} height={16} borderRadius="s" backgroundColor={fromColorToThemeColor(member.color)} />
        <Text variant="titleSmall" color="textPrimary" numberOfLines={1} flexShrink={1}>
          {index === 0 ? `${member.name} 👑` : member.name}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center">
        <InfoSection label={String(rank)} ordinal={getOrdinalSuffix(rank)} text={t('rank')} />
        <Divider />
        <InfoSection label={String(member.completedTasks)} text={t('tasks')} />
        <Divider />
        <InfoSection label={String(member.completedPoints)} text={inRunningText(t('points'))} />
      </Box>
    </TouchableCard>
  );
}
