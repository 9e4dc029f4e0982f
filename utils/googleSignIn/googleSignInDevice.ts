import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInSdk } from './googleSignInSdk';

export function createGoogleSignInDevice(): GoogleSignInSdk {
  return {
    configure: (options) => GoogleSignin.configure(options),
    hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    signInSilently: () => GoogleSignin.signInSilently(),
    signIn: () => GoogleSignin.signIn(),
    signOut: () => GoogleSignin.signOut(),
    statusCodes: {
      PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      SIGN_IN_REQUIRED: statusCodes.SIGN_IN_REQUIRED,
    },
  };
}
