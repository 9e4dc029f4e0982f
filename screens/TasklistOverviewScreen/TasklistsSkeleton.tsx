import { EmptyState } from '@/components/EmptyState';
import { ErrorState } from '@/components/ErrorState';
import { Skeleton } from '@/components/Skeleton';
import { t } from '@/i18n';
import { Box } from '@/theme';

const ROWS = [0, 1, 2, 3, 4, 5];

/** One loading row of the lists tab. */
export function TasklistItemSkeleton() {
  return (
    <Box marginHorizontal="m" marginBottom="m">
      <Skeleton show width="100%" height={64} radius={12} />
    </Box>
  );
}

/** What the lists tab shows while it has no rows: placeholders, the error, or the empty state. */
export function TasklistsSkeleton({ isLoading, isError }: { isLoading: boolean; isError: boolean }) {
  if (isLoading) {
    return (
      <Box testID="tasklists-skeleton">
        {ROWS.map((row) => (
          <TasklistItemSkeleton key={row} />
        ))}
      </Box>
    );
  }
  if (isError) return <ErrorState />;
  return <EmptyState title={t('emptyTextNoLists')} subtitle={t('emptyTextNoListsSubtext')} />;
}
