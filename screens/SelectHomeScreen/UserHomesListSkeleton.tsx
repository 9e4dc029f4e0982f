import { Skeleton } from '@/components/Skeleton';
import { Box } from '@/theme';

const PLACEHOLDER_CARDS = 2;

/** Two placeholder cards while the homes load. */
export function UserHomesListSkeleton() {
  return (
    <Box gap="sm" testID="user-homes-skeleton">
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <Skeleton key={index} show width="100%" height={104} radius={12} />
      ))}
    </Box>
  );
}
