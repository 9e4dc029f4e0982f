import { ErrorAlert } from '@/components/Alert';
import { useBusyGuard } from '@/components/hooks/useBusyGuard';
import { Sentry } from '@/tracking';

/**
 * The save press of the list editors: one save at a time from the press on, and a save that fails tells the user
 * and leaves the form as it was, to try again.
 */
export function useGuardedSave() {
  const { isBusy, whileBusy } = useBusyGuard();
  const guarded = (save: () => Promise<void>) =>
    whileBusy(async () => {
      try {
        await save();
      } catch (error) {
        Sentry.captureException(error);
        ErrorAlert();
      }
    });
  return { isSaving: isBusy, guarded };
}
