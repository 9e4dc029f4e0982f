/*
 * Draws a still copy of the carousel's middle five cards from the same tables and sizes, so the
 * real cards appear where the placeholders stood.
 */
import { Skeleton } from '@/components/Skeleton';
import { Box } from '@/theme';

import { skeletonCardFrame } from './carouselTables';
import { LAYOUT } from './carouselLayout';
import { SUGGESTION_CARD_HEIGHT } from './RewardSuggestionItem';

/**
 * Each number is both the React key and the table entry; entries 0 and 6 are the faded-out ends.
 */
const CARDS = [1, 2, 3, 4, 5];

/** Five placeholder cards drawn as the carousel draws its middle five. */
export function RewardSuggestionsSkeleton() {
  return (
    <Box flexDirection="row" justifyContent="center" paddingVertical="sm" testID="reward-suggestions-skeleton">
      {CARDS.map((k) => {
        const { scale, translateX, zIndex } = skeletonCardFrame(k, LAYOUT.ITEM_WIDTH);
        return (
          <Box key={k} width={LAYOUT.ITEM_WIDTH} style={{ zIndex, transform: [{ translateX }, { scale }] }}>
            <Skeleton width={LAYOUT.ITEM_WIDTH} height={SUGGESTION_CARD_HEIGHT} radius={12} />
          </Box>
        );
      })}
    </Box>
  );
}
