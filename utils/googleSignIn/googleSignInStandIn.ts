import { requestDevIdToken, type DevIdentity } from '@/utils/devIdToken';

import type { GoogleSignInAnswer, GoogleSignInSdk } from './googleSignInSdk';

/** What the next account chooser does: pick an account, be dismissed, or fail with an error. */
export type GoogleChooserOutcome = { account: DevIdentity } | { cancel: true } | { error: unknown };

export interface GoogleSignInDriver {
  /** The account the chooser picks from now on. */
  useAccount(account: DevIdentity): void;
  /** The next chooser ends this way instead; later ones pick the account again. */
  next(outcome: GoogleChooserOutcome): void;
  /** The SDK calls received, in order. */
  readonly calls: string[];
  reset(): void;
}

export const DEFAULT_GOOGLE_ACCOUNT: DevIdentity = {
  subject: 'local-google-user',
  email: 'google.user@tovik.test',
  name: 'Google User',
};

/**
 * Google Sign-In on the web and in tests: the chooser "picks" an account and the local development signer
 * makes its ID token. A signed-in account is remembered for the silent step until sign-out, as on a device.
 */
export function createGoogleSignInStandIn(requestToken = requestDevIdToken): {
  sdk: GoogleSignInSdk;
  driver: GoogleSignInDriver;
} {
  let account: DevIdentity = DEFAULT_GOOGLE_ACCOUNT;
  let saved: DevIdentity | null = null;
  let pending: GoogleChooserOutcome[] = [];
  const calls: string[] = [];

  async function success(identity: DevIdentity): Promise<GoogleSignInAnswer> {
    const idToken = await requestToken('google', identity);
    saved = identity;
    return { type: 'success', data: { idToken } };
  }

  const sdk: GoogleSignInSdk = {
    configure: () => {
      calls.push('configure');
    },
    hasPlayServices: async () => {
      calls.push('hasPlayServices');
      return true;
    },
    signInSilently: async () => {
      calls.push('signInSilently');
      return saved ? success(saved) : { type: 'noSavedCredentialFound', data: null };
    },
    signIn: async () => {
      calls.push('signIn');
      const outcome = pending.shift() ?? { account };
      if ('cancel' in outcome) return { type: 'cancelled', data: null };
      if ('error' in outcome) throw outcome.error;
      return success(outcome.account);
    },
    signOut: async () => {
      calls.push('signOut');
      saved = null;
      return null;
    },
    statusCodes: { PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE', SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED' },
  };

  const driver: GoogleSignInDriver = {
    useAccount: (next) => {
      account = next;
    },
    next: (outcome) => {
      pending.push(outcome);
    },
    calls,
    reset: () => {
      account = DEFAULT_GOOGLE_ACCOUNT;
      saved = null;
      pending = [];
      calls.length = 0;
    },
  };

  return { sdk, driver };
}
