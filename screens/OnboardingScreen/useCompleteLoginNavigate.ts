import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useHomeByCodeQuery } from '@/api/homeCode';
import { Constant } from '@/content/constant';
import { useAppsFlyerStore, useMainStore } from '@/stores';

/** Where a sign-in goes on: the held invite's connect screen when its home was found, else the home chooser. */
export function nextRouteAfterSignIn(inviteHomeCode: string, isHomeFound: boolean) {
  if (isHomeFound && inviteHomeCode !== '') return { pathname: '/connect-home/[homeCode]', params: { homeCode: inviteHomeCode } } as const;
  return '/select-home' as const;
}

/** A synchronous action that pushes the screen after sign-in, by the invite held at the moment it runs. */
export function useCompleteLoginNavigate(): () => void {
  const router = useRouter();
  const inviteHomeCode = useAppsFlyerStore((state) => state.inviteHomeCode) ?? '';
  const hasSession = useMainStore((state) => state.session !== null);
  // Without a session the lookup could only be refused, and a refusal would count as "not found" later.
  const lookup = useHomeByCodeQuery(
    { code: inviteHomeCode },
    { enabled: inviteHomeCode.length === Constant.HomeCodeLength && hasSession, retry: false },
  );
  const latest = useRef({ inviteHomeCode, isHomeFound: false });
  latest.current = { inviteHomeCode, isHomeFound: lookup.isSuccess };

  return useCallback(() => {
    const { inviteHomeCode: code, isHomeFound } = latest.current;
    router.push(nextRouteAfterSignIn(code, isHomeFound));
  }, [router]);
}
