/*
 * Draws a card with one wide bar for the title and a few rows of a round check and a text bar,
 * with the background, radius and bottom margin of a loaded section card.
 */
import { Skeleton } from '@/components/Skeleton';
import { Box } from '@/theme';

/**
 * The values serve as keys alone; the length sets how many item rows are drawn.
 */
const ROWS = [0, 1, 2, 3];

/** The placeholder of a section card while the list loads. */
export function TasklistSectionSkeleton() {
  return (
    <Box backgroundColor="bgSecondary" borderRadius="l" padding="m" marginBottom="m" testID="tasklist-section-skeleton">
      <Skeleton.Group show>
        <Skeleton width="90%" height={32} radius={8} />
        {ROWS.map((row) => (
          <Box key={row} flexDirection="row" alignItems="center" gap="sm" marginTop="sm">
            <Skeleton width={24} height={24} radius="round" />
            <Skeleton width="85%" height={24} radius={8} />
          </Box>
        ))}
      </Skeleton.Group>
    </Box>
  );
}
