/*
 * Turns the ranked members into cards, or into skeletons while there are none yet. Each card's
 * rank is its place in the array, so filtering or sorting here would change the ranks shown.
 */
import type { ScoreboardEntryRecord } from '@/model/records';
import { Box, Skeleton } from '@/components';

import { ScoreboardMemberCard } from './ScoreboardMemberCard';

export interface ScoreboardMemberListProps {
  isLoading: boolean;
  leaderboardMembers: readonly ScoreboardEntryRecord[] | undefined;
}

/** Four card-sized skeletons while the list loads, nothing otherwise. */
export function SkeletonLeaderboardMemberList({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <Box gap="s" testID="scoreboard-skeleton">
      {[0, 1, 2, 3].map((key) => (
        <Skeleton key={key} show width="100%" height={104} radius={8} />
      ))}
    </Box>
  );
}

/** The cards in the server's order, which is the ranking. */
export function ScoreboardMemberList({ isLoading, leaderboardMembers }: ScoreboardMemberListProps) {
  // Undefined and empty are treated alike, and `isLoading` then decides between skeletons and
  // nothing. Members that are present are drawn even while loading.
  if (!leaderboardMembers || leaderboardMembers.length === 0)
    return <SkeletonLeaderboardMemberList isLoading={isLoading} />;
  return (
    <Box>
      {leaderboardMembers.map((member, index) => (
        <ScoreboardMemberCard key={member.id} index={index} leaderboardMember={member} />
      ))}
    </Box>
  );
}
