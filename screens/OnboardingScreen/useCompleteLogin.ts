import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { isNewSupabaseUser, trpc } from '@/api';
import { ErrorAlert } from '@/components/Alert';
import { OneSignal, Sentry, tracking } from '@/tracking';

import { useCompleteLoginNavigate } from './useCompleteLoginNavigate';

/** How long the sign-in screen keeps its spinner while the next screen slides in. */
export const COMPLETE_LOGIN_SETTLE_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The step every sign-in ends in: loads the user, reports the sign-in, asks about notifications when the push
 * service still can, then goes on to the invited home or the home chooser. Never throws.
 */
export function useCompleteLogin(): () => Promise<void> {
  const utils = trpc.useUtils();
  const router = useRouter();
  const navigate = useCompleteLoginNavigate();

  return useCallback(async () => {
    try {
      const user = await utils.user.me.fetch();
      Sentry.setUser({ id: user.id, memberId: '' });
      const isNewUser = await isNewSupabaseUser();
      tracking.authenticationCompleted({ authenticationType: isNewUser ? 'Registration' : 'Returning' });
      if (await OneSignal.shouldRequestNotificationPermissions()) {
        router.push('/accept-notification');
        return;
      }
      navigate();
      await wait(COMPLETE_LOGIN_SETTLE_MS);
    } catch (error) {
      Sentry.captureException(error);
      ErrorAlert();
    }
  }, [utils, router, navigate]);
}
