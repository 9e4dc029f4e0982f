import { router } from 'expo-router';

import type { HomeStatsMember } from '@/model/records';
import { Box, Text, TouchableBox } from '@/components';
import { selectionHaptic } from '@/components/haptics';
import { inRunningText, t } from '@/i18n';
import { fromColorToThemeColor } from '@/theme/memberColors';

import { goalPercent } from './goalFigures';

/** One figure of a member row: the value over its label. */
export function MemberStatsInfoBox({ label, value }: { label: string; value: string }) {
  return (
    <Box minWidth={48} alignItems="center">
      <Text variant="labelMedium" color="textPrimary">
        {value}
      </Text>
      <Text variant="bodyTiny" color="textTertiary" textAlign="center">
        {label}
      </Text>
    </Box>
  );
}

/** A member's share of their goal in the range; opens that member's statistics. */
export function MemberStatsItem({ member }: { member: HomeStatsMember }) {
  const activeDays = member.activeDays ?? 0;
  return (
    <TouchableBox
      testID={`member-stats-${member.id}`}
      flexDirection="row"
      alignItems="center"
      paddingVertical="xs"
      onPress={() => {
        selectionHaptic();
        router.push({ pathname: '/statistics/member/[memberId]', params: { memberId: member.id } });
      }}
    >
      <Box width="40%" flexDirection="row" alignItems="center" gap="s" paddingRight="s">
        <Box width={24} height={24} borderRadius="full" backgroundColor={fromColorToThemeColor(member.color)} />
        <Text variant="labelMedium" color="textPrimary" numberOfLines={1} ellipsizeMode="middle" flexShrink={1}>
          {member.name}
        </Text>
      </Box>
      <Box width="60%" flexDirection="row" justifyContent="space-between">
        <MemberStatsInfoBox
          label={t('ofGoal')}
          value={`${goalPercent(member.totalCompletedPoints, member.goalPoints)}%`}
        />
        <MemberStatsInfoBox
          label={inRunningText(t('points'))}
          value={`${member.totalCompletedPoints}/${member.goalPoints}`}
        />
        <MemberStatsInfoBox label={t('activeDayPlural', { count: activeDays })} value={String(activeDays)} />
      </Box>
    </TouchableBox>
  );
}
