// The web build never loads the native Sign in with Apple module.
import { createAppleSignInStandIn } from './appleSignInStandIn';
import type { AppleSignInSdk } from './appleSignInSdk';

export function createAppleSignInDevice(): AppleSignInSdk {
  return createAppleSignInStandIn().sdk;
}
