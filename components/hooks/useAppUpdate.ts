import { useEffect } from 'react';

import { t } from '@/i18n';
import { Sentry } from '@/tracking';

import { Alert } from '../Alert';
import { appUpdates } from './appUpdates';

// The confirm button reads the same in every language.
const CONFIRM_TEXT = 'OK';

/** Asks once each time a downloaded update starts waiting whether to restart on it. */
export function useAppUpdate(): void {
  const isUpdatePending = appUpdates.usePendingUpdate();

  useEffect(() => {
    if (!isUpdatePending) return;
    Alert({
      title: t('updateAvailableTitle'),
      message: t('updateAvailableText'),
      cancelable: true,
      buttons: [
        { text: t('cancelUpdate'), style: 'cancel' },
        {
          text: CONFIRM_TEXT,
          onPress: () => {
            // A failed restart leaves the running version going.
            appUpdates.restart().catch((error: unknown) => Sentry.captureException(error));
          },
        },
      ],
    });
  }, [isUpdatePending]);
}
