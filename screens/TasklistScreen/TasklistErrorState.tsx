import { ErrorState } from '@/components/ErrorState';
import { Box } from '@/theme';

/** A list that failed to load: the error state and a way to try again. */
export function TasklistErrorState({ refetch }: { refetch: () => Promise<unknown> }) {
  return (
    <Box alignItems="center" paddingTop="xl" testID="tasklist-error">
      <ErrorState onRetry={() => void refetch()} />
    </Box>
  );
}
