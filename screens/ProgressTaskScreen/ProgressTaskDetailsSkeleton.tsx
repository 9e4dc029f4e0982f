import { Chip } from '@/components/Chip';
import { Skeleton } from '@/components/Skeleton';
import { Box } from '@/theme';

/** The task's fields while the task loads: bars for the texts, a circle for the emoji, chip shapes. */
export function ProgressTaskDetailsSkeleton() {
  return (
    <Box testID="progress-task-details-loading">
      <Skeleton.Group show>
        <Box flexDirection="row" alignItems="center" gap="m">
          <Box flex={1}>
            <Skeleton width="70%" height={28} />
          </Box>
          <Skeleton width={56} height={56} radius="round" />
        </Box>
        <Box marginTop="m" gap="xs">
          <Skeleton width="80%" height={12} />
          <Skeleton width="60%" height={12} />
        </Box>
        <Box flexDirection="row" flexWrap="wrap" gap="s" marginTop="m">
          <Chip isLoading />
          <Chip isLoading />
          <Chip isLoading />
        </Box>
      </Skeleton.Group>
    </Box>
  );
}
