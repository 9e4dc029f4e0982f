import { useRefetchOnFocus } from './hooks/useRefetchOnFocus';

/**
 * `useRefetchOnFocus` in a part of its own that draws nothing: the router's focus hook draws its holder again right
 * after it mounts, so a screen that leaves the hook to this part is drawn once when it opens.
 */
export function RefetchOnFocus({ refetch }: { refetch: () => unknown }) {
  useRefetchOnFocus({ refetch });
  return null;
}
