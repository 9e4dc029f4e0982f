import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { useMembersQuery } from '@/api';
import { Box, ResponsiveBox, SafeAreaBox, Text, ViewModalScreenHeader } from '@/components';
import { t } from '@/i18n';
import { getDisplayDateRange } from '@/screens/StatsScreen/dateRanges';
import { MemberStatsView, useMemberStatsReads } from '@/screens/StatsScreen/MemberStatsView';
import { useStatsDateRange } from '@/screens/StatsScreen/useStatsDateRange';

export interface StatsMemberDetailScreenProps {
  memberId: string;
  /** Shown in the title while the home's member list does not name the member. */
  memberName: string;
}

/** One member's statistics for the range chosen on the statistics tab, which cannot be changed here. */
export function StatsMemberDetailScreen({ memberId, memberName }: StatsMemberDetailScreenProps) {
  const { data: members } = useMembersQuery();
  const name = members?.find((member) => member.id === memberId)?.name ?? memberName;
  const { from, to } = useStatsDateRange();
  const reads = useMemberStatsReads(memberId);
  const scrollRef = useRef<ScrollView>(null);

  return (
    <SafeAreaBox edges={['top', 'left', 'right']} flex={1} backgroundColor="bgPrimary" testID="stats-member-detail">
      <Box paddingHorizontal="s" paddingVertical="xs">
        <ViewModalScreenHeader title={t('statsFor', { NAME: name })} />
      </Box>
      <ScrollView ref={scrollRef} style={{ flex: 1 }}>
        <ResponsiveBox width="100%" paddingHorizontal="m" paddingTop="s" paddingBottom="xl">
          <Text variant="labelMedium" color="textSecondary" marginBottom="m" testID="stats-date-range">
            {getDisplayDateRange(from, to)}
          </Text>
          <MemberStatsView reads={reads} scrollRef={scrollRef} boxBackground="bgSecondary" />
        </ResponsiveBox>
      </ScrollView>
    </SafeAreaBox>
  );
}
