import { useNetInfo } from '@react-native-community/netinfo';

import { t } from '@/i18n';
import { Box } from '@/theme';

import { ErrorState } from './ErrorState';

/** In place of a screen whose code failed to load: offline it says so, and Retry loads it again. */
export function CodeLoadFailedState({ onRetry }: { onRetry: () => void }) {
  const { isConnected } = useNetInfo();
  const offline = isConnected === false;
  return (
    <Box flex={1} backgroundColor="bgPrimary" justifyContent="center" testID="code-load-failed">
      <ErrorState
        title={offline ? t('offlineTitle') : t('somethingWrongText')}
        subtitle={offline ? t('screenLoadOfflineText') : t('screenLoadFailedText')}
        onRetry={onRetry}
      />
    </Box>
  );
}
