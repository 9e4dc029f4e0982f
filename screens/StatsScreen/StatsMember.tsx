/*
 * Shows the statistics of the member selected in the main store, pairing the reads with the view
 * that draws them.
 */
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useMainStore } from '@/stores/mainStore';

import { MemberStatsView, useMemberStatsReads } from './MemberStatsView';
import { StatsTabBody } from './StatsTabBody';

/** The acting member's own statistics; a switch of member re-keys the reads. */
export function StatsMember() {
  const memberId = useMainStore((state) => state.memberId);
  const reads = useMemberStatsReads(memberId);
  // Shared on purpose: the tab body receives the ref, and the view scrolls to the end through it
  // after "Show more".
  const scrollRef = useRef<ScrollView>(null);
  return (
    <StatsTabBody refetch={reads.refetch} scrollRef={scrollRef} testID="stats-member">
      <MemberStatsView reads={reads} scrollRef={scrollRef} />
    </StatsTabBody>
  );
}
