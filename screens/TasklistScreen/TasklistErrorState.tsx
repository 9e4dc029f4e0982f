import { Button } from '@/components/Button';
import { ErrorState } from '@/components/ErrorState';
import { t } from '@/i18n';
import { Box } from '@/theme';

/** A list that failed to load: the error state and a way to try again. */
export function TasklistErrorState({ refetch }: { refetch: () => Promise<unknown> }) {
  return (
    <Box alignItems="center" paddingTop="xl" testID="tasklist-error">
      <ErrorState />
      <Button variant="outlined" size="m" label={t('retry')} onPress={() => void refetch()} />
    </Box>
  );
}
