import { Box, Skeleton } from '@/components';

import { ProgressTaskSkeleton } from './ProgressTask';

const SECTIONS = [0, 1, 2, 3];
const TILES = [0, 1, 2];

/** The phone list's placeholder: four sections of a title and three tiles. */
export function ProgressTaskSectionListSkeleton() {
  return (
    <Box testID="progress-task-section-list-skeleton" marginHorizontal="s">
      {SECTIONS.map((section) => (
        <Box key={section}>
          <Box marginLeft="s" marginTop="m" marginBottom="s">
            <Skeleton show height={40} width="40%" />
          </Box>
          <Box flexDirection="row">
            {TILES.map((tile) => (
              <Box key={tile} flex={1} margin="s">
                <ProgressTaskSkeleton />
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
