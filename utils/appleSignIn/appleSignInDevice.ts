import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInSdk } from './appleSignInSdk';

export function createAppleSignInDevice(): AppleSignInSdk {
  return {
    signInWithNameAndEmail: () =>
      AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      }),
  };
}
