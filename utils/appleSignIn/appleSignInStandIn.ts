import { requestDevIdToken, type DevIdentity } from '@/utils/devIdToken';

import { APPLE_REQUEST_CANCELED } from './appleSignInFlow';
import type { AppleSignInSdk } from './appleSignInSdk';

export type AppleSheetOutcome =
  { account: DevIdentity } | { cancel: true } | { identityToken: null } | { error: unknown };

export interface AppleSignInDriver {
  useAccount(account: DevIdentity): void;
  /** The next sheet ends this way instead; later ones sign the account in again. */
  next(outcome: AppleSheetOutcome): void;
  reset(): void;
}

export const DEFAULT_APPLE_ACCOUNT: DevIdentity = {
  subject: 'local-apple-user',
  email: 'apple.user@tovik.test',
  name: 'Apple User',
};

function canceled(): Error {
  return Object.assign(new Error('The user canceled the authorization attempt'), { code: APPLE_REQUEST_CANCELED });
}

/** Sign in with Apple on the web and in tests: the local development signer makes the identity token. */
export function createAppleSignInStandIn(requestToken = requestDevIdToken): {
  sdk: AppleSignInSdk;
  driver: AppleSignInDriver;
} {
  let account: DevIdentity = DEFAULT_APPLE_ACCOUNT;
  let pending: AppleSheetOutcome[] = [];

  const sdk: AppleSignInSdk = {
    signInWithNameAndEmail: async () => {
      const outcome = pending.shift() ?? { account };
      if ('cancel' in outcome) throw canceled();
      if ('error' in outcome) throw outcome.error;
      if ('identityToken' in outcome) return { identityToken: null };
      return { identityToken: await requestToken('apple', outcome.account) };
    },
  };

  const driver: AppleSignInDriver = {
    useAccount: (next) => {
      account = next;
    },
    next: (outcome) => {
      pending.push(outcome);
    },
    reset: () => {
      account = DEFAULT_APPLE_ACCOUNT;
      pending = [];
    },
  };

  return { sdk, driver };
}
