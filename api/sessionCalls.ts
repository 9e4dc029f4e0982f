import type { TRPCLink } from '@trpc/client';
import { observable } from '@trpc/server/observable';

import type { AppRouter } from '@/server/router';

const endings = new Set<() => void>();

/**
 * Ends every call under way without a word: at sign-out their answers (often the server's refusal of the
 * ended session) belong to nobody, and a dialog of theirs would meet the next account on the device.
 */
export function endSessionCalls(): void {
  for (const end of [...endings]) end();
}

/** Passes calls on; a call still under way when the session ends is dropped, and its answer never delivered. */
export const sessionCallsLink: TRPCLink<AppRouter> =
  () =>
  ({ next, op }) =>
    observable((observer) => {
      let ended = false;
      const subscription = next(op).subscribe({
        next: (value) => {
          if (!ended) observer.next(value);
        },
        error: (error) => {
          if (!ended) observer.error(error);
        },
        complete: () => {
          if (!ended) observer.complete();
        },
      });
      const end = () => {
        ended = true;
        endings.delete(end);
        // Cancels the request; the caller's promise is left pending, as nothing waits for it any more.
        subscription.unsubscribe();
      };
      endings.add(end);
      return end;
    });
