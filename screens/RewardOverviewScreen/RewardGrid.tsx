/*
 * Turns a list of rewards into a wrapping grid of cards, or into placeholders while loading, or
 * into one message card when there is nothing to show.
 */
import type { RewardRecord } from '@/model/records';
import { Card } from '@/components/Card';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';

import { RewardItem, RewardItemSkeleton } from './RewardItem';

const COLUMNS = 3;

export interface RewardGridProps {
  rewards: readonly RewardRecord[];
  isLoading: boolean;
}

/** The home's rewards, three to a row in the list's order; the screen around it does the scrolling. */
export function RewardGrid({ rewards, isLoading }: RewardGridProps) {
  // Loading is tested before emptiness because the screen passes an empty list until the data
  // arrives; the other order would flash the empty message.
  if (isLoading) return <RewardGridSkeleton />;
  if (rewards.length === 0) {
    return (
      <Card variant="primary" testID="reward-grid-empty">
        <Text variant="bodySmall" color="textTertiary" textAlign="center">
          {t('emptyTextNoRewards')}
        </Text>
      </Card>
    );
  }
  // A cell is 100 / 3, about 33.3%, wide, so four rewards fill one row and start a second. The
  // side margin of -4 cancels the cards' own margin of 4 at the outer edges.
  return (
    <Box flexDirection="row" flexWrap="wrap" testID="reward-grid" style={{ marginHorizontal: -4 }}>
      {rewards.map((reward) => (
        <Box key={reward.id} width={`${100 / COLUMNS}%`}>
          <RewardItem reward={reward} />
        </Box>
      ))}
    </Box>
  );
}

/** One row of three card placeholders. */
export function RewardGridSkeleton() {
  return (
    <Box flexDirection="row" gap="s" testID="reward-grid-skeleton">
      {Array.from({ length: COLUMNS }, (_, index) => (
        <Box key={index} flex={1}>
          <RewardItemSkeleton />
        </Box>
      ))}
    </Box>
  );
}
