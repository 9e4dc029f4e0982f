import { queryClient } from './trpc';

/**
 * Empties the response cache: called at sign-out so that the next account on the device never sees the
 * previous one's homes, members and user record.
 */
export function clearResponseCache(): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}
