import { useNetInfo } from '@react-native-community/netinfo';

import { t } from '@/i18n';
import { Box } from '@/theme';
import { HouseBrokenVase } from '@/theme/drawings/houseBrokenVase';

import { Button } from './Button';

import { StateLayout } from './StateLayout';
import { STATE_DRAWING_SIZE } from './stateDrawingSize';

export type ErrorStateProps = {
  title?: string | null;
  subtitle?: string | null;
  /** Offers "tryAgain", for screens without pull to refresh (the browser) or a read the user can repeat. */
  onRetry?: () => void;
};

/** Shown in place of a screen's content when loading its data failed. */
export function ErrorState({ title, subtitle, onRetry }: ErrorStateProps) {
  const { isConnected } = useNetInfo();
  // Not yet known counts as offline: the connection hint is the safer guess.
  const fallbackSubtitle = isConnected === true ? t('generalErrorText') : t('connectionErrorText');
  return (
    <StateLayout
      drawing={<HouseBrokenVase {...STATE_DRAWING_SIZE} />}
      title={title ?? t('somethingWrongText')}
      subtitle={subtitle ?? fallbackSubtitle}
    >
      {onRetry ? (
        <Box marginTop="m">
          <Button size="s" variant="outlined" label={t('tryAgain')} onPress={onRetry} testID="error-state-retry" />
        </Box>
      ) : null}
    </StateLayout>
  );
}
