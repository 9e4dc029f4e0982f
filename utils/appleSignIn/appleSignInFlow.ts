import type { AppleSignInSdk } from './appleSignInSdk';

export interface AppleSignInService {
  /** The identity token; throws when the answer has none (a cancel throws with the code "ERR_REQUEST_CANCELED"). */
  signInGetIdToken(): Promise<string>;
}

export function createAppleSignIn(sdk: AppleSignInSdk): AppleSignInService {
  return {
    async signInGetIdToken() {
      const { identityToken } = await sdk.signInWithNameAndEmail();
      if (!identityToken) throw new Error('No identityToken.');
      return identityToken;
    },
  };
}

export const APPLE_REQUEST_CANCELED = 'ERR_REQUEST_CANCELED';

/** Whether the user dismissed the Apple sheet, which is neither reported nor shown. */
export function isAppleSignInCanceled(error: unknown): boolean {
  return Boolean(error && typeof error === 'object' && 'code' in error && error.code === APPLE_REQUEST_CANCELED);
}
