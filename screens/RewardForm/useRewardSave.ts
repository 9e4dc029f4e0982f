import { useRef } from 'react';

import { ErrorAlert } from '@/components/Alert';
import { Sentry } from '@/tracking';

import { rewardErrorMessage } from './rewardSchema';

/**
 * Runs one save per press: a second press while the first runs is ignored. A failure shows "reward exists"
 * for a name already taken, else the generic error, reports it and answers false; the screen stays as it was.
 */
export function useRewardSave() {
  const running = useRef(false);
  return async (name: string, send: () => Promise<unknown>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    try {
      await send();
      return true;
    } catch (error) {
      ErrorAlert({ message: rewardErrorMessage(error, name) });
      Sentry.captureException(error);
      return false;
    } finally {
      running.current = false;
    }
  };
}
