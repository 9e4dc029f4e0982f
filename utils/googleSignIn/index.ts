import { runsOnDevice } from '@/tracking/runsOnDevice';
import { exposeStandInDriver } from '@/tracking/standInDrivers';
import { config } from '@/utils/config';

import { createGoogleSignIn } from './googleSignInFlow';
import type { GoogleSignInSdk } from './googleSignInSdk';
import { createGoogleSignInStandIn, type GoogleSignInDriver } from './googleSignInStandIn';

export type { GoogleSignInService } from './googleSignInFlow';
export type { GoogleSignInDriver } from './googleSignInStandIn';

function createDefault(): { sdk: GoogleSignInSdk; driver?: GoogleSignInDriver } {
  if (runsOnDevice()) {
    // Required lazily so that web bundles and tests never load the native SDK.
    const { createGoogleSignInDevice } = require('./googleSignInDevice') as typeof import('./googleSignInDevice');
    return { sdk: createGoogleSignInDevice() };
  }
  const standIn = createGoogleSignInStandIn();
  exposeStandInDriver('googleSignIn', standIn.driver);
  return standIn;
}

const selected = createDefault();

/** Google sign-in: the SDK on a device, the local signer's stand-in on the web and in tests. */
export const GoogleSignIn = createGoogleSignIn(selected.sdk, config.googleWebClientId);

/** The stand-in's driver; absent on a device. */
export const googleSignInStandIn: GoogleSignInDriver | undefined = selected.driver;
