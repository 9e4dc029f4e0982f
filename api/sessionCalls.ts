import type { TRPCLink } from '@trpc/client';
import { observable } from '@trpc/server/observable';

import type { AppRouter } from '@/server/router';

const endings = new Set<() => void>();
// From a sign-out until the next sign-in no write leaves the device: one started then (a dialog or a screen of
// the signed-out user still answering a press) would carry the ended session's token.
let writesEnded = false;

/**
 * Ends every call under way without a word: at sign-out their answers (often the server's refusal of the
 * ended session) belong to nobody, and a dialog of theirs would meet the next account on the device.
 */
export function endSessionCalls(): void {
  for (const end of [...endings]) end();
}

/** Drops every write from now on until `resumeSessionWrites`: the session has signed out. */
export function endSessionWrites(): void {
  writesEnded = true;
}

/** Lets writes through again: a new session has signed in. */
export function resumeSessionWrites(): void {
  writesEnded = false;
}

/**
 * Passes calls on; a call still under way when the session ends is dropped, and its answer never delivered.
 * A write made after the session ended is dropped before it is sent, its caller left waiting like the others.
 */
export const sessionCallsLink: TRPCLink<AppRouter> =
  () =>
  ({ next, op }) =>
    observable((observer) => {
      if (writesEnded && op.type === 'mutation') return () => {};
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
