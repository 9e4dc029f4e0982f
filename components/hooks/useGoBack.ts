import { router, usePathname, type Href } from 'expo-router';
import { useCallback } from 'react';

import { parentRoute } from '@/utils/parentRoute';

/** Goes back, or to the screen's parent when there is no history (a screen opened by its address or reloaded). */
export function goBackFrom(pathname: string) {
  if (router.canGoBack()) router.back();
  else router.replace(parentRoute(pathname) as Href);
}

/** The back or close of the screen it is called in. */
export function useGoBack(): () => void {
  const pathname = usePathname();
  return useCallback(() => goBackFrom(pathname), [pathname]);
}
