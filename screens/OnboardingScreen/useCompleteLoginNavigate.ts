import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { trpc } from '@/api';
import { useHomeByCodeQuery } from '@/api/homeCode';
import { Constant } from '@/model/constant';
import { useAppsFlyerStore, useMainStore } from '@/stores';

/** Where a sign-in goes on: the held invite's connect screen when its home was found, else the home chooser. */
export function nextRouteAfterSignIn(inviteHomeCode: string, isHomeFound: boolean) {
  if (isHomeFound && inviteHomeCode !== '')
    return { pathname: '/connect-home/[homeCode]', params: { homeCode: inviteHomeCode } } as const;
  return '/select-home' as const;
}

const isHomeCode = (code: string) => code.length === Constant.HomeCodeLength;

/** A synchronous action that pushes the screen after sign-in, by the invite held at the moment it runs. */
export function useCompleteLoginNavigate(): () => void {
  const router = useRouter();
  const utils = trpc.useUtils();
  const inviteHomeCode = useAppsFlyerStore((state) => state.inviteHomeCode) ?? '';
  const hasSession = useMainStore((state) => state.session !== null);
  // Looked up ahead; without a session the lookup could only be refused, which would count as "not found".
  useHomeByCodeQuery({ code: inviteHomeCode }, { enabled: isHomeCode(inviteHomeCode) && hasSession });

  return useCallback(() => {
    const code = useAppsFlyerStore.getState().inviteHomeCode ?? '';
    // A lookup still running, or one that failed, has left nothing in the cache.
    const isHomeFound = isHomeCode(code) && utils.homeCode.homeByCode.getData({ code }) !== undefined;
    router.push(nextRouteAfterSignIn(code, isHomeFound));
  }, [router, utils]);
}
