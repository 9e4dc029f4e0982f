import { forgetHeldWrites } from './heldWrites';
import { endSessionCalls } from './sessionCalls';
import { queryClient } from './trpc';

/**
 * Empties the response cache and ends the calls under way: called at sign-out so that the next account on the
 * device never sees the previous one's homes, members and user record, nor an answer to the previous one's call,
 * nor has a write of the previous one sent in its name.
 */
export function clearResponseCache(): void {
  endSessionCalls();
  forgetHeldWrites();
  void queryClient.cancelQueries();
  queryClient.clear();
}
