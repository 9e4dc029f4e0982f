// The web build never loads the native Google Sign-In SDK.
import { createGoogleSignInStandIn } from './googleSignInStandIn';
import type { GoogleSignInSdk } from './googleSignInSdk';

export function createGoogleSignInDevice(): GoogleSignInSdk {
  return createGoogleSignInStandIn().sdk;
}
