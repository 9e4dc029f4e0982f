import { useState } from 'react';

/**
 * Whether a skeleton has not been shown since it mounted. Such a skeleton can go without its exit animation:
 * there is nothing to fade, and the placeholder would otherwise run its shimmer, invisible, for seconds after
 * the records were already there.
 */
export function useSkeletonNeverShown(show: boolean): boolean {
  const [hasShown, setHasShown] = useState(show);
  if (show && !hasShown) setHasShown(true);
  return !hasShown && !show;
}
