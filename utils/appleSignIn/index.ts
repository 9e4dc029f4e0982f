import { runsOnDevice } from '@/tracking/runsOnDevice';
import { exposeStandInDriver } from '@/tracking/standInDrivers';

import { createAppleSignIn } from './appleSignInFlow';
import type { AppleSignInSdk } from './appleSignInSdk';
import { createAppleSignInStandIn, type AppleSignInDriver } from './appleSignInStandIn';

export { isAppleSignInCanceled } from './appleSignInFlow';
export type { AppleSignInService } from './appleSignInFlow';
export type { AppleSignInDriver } from './appleSignInStandIn';

function createDefault(): { sdk: AppleSignInSdk; driver?: AppleSignInDriver } {
  if (runsOnDevice()) {
    // Required lazily so that web bundles and tests never load the native module.
    const { createAppleSignInDevice } = require('./appleSignInDevice') as typeof import('./appleSignInDevice');
    return { sdk: createAppleSignInDevice() };
  }
  const standIn = createAppleSignInStandIn();
  exposeStandInDriver('appleSignIn', standIn.driver);
  return standIn;
}

const selected = createDefault();

/** Sign in with Apple: the system sheet on a device, the local signer's stand-in on the web and in tests. */
export const AppleSignIn = createAppleSignIn(selected.sdk);

export const appleSignInStandIn: AppleSignInDriver | undefined = selected.driver;
