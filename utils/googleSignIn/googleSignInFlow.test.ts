import { createGoogleSignIn } from './googleSignInFlow';
import type { GoogleSignInAnswer, GoogleSignInSdk } from './googleSignInSdk';

const success = (idToken: string | null): GoogleSignInAnswer => ({ type: 'success', data: { idToken } });
const cancelled: GoogleSignInAnswer = { type: 'cancelled', data: null };
const noSaved: GoogleSignInAnswer = { type: 'noSavedCredentialFound', data: null };
const coded = (code: string, message = 'native') => Object.assign(new Error(message), { code });

type Step = GoogleSignInAnswer | Error;

function sdkWith(silent: Step, chooser?: Step, playServices: Step | true = true) {
  const answer = (step: Step | undefined) =>
    step instanceof Error ? Promise.reject(step) : Promise.resolve(step as GoogleSignInAnswer);
  const sdk: GoogleSignInSdk = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => (playServices === true ? Promise.resolve(true) : Promise.reject(playServices))),
    signInSilently: jest.fn(() => answer(silent)),
    signIn: jest.fn(() => answer(chooser)),
    signOut: jest.fn(async () => null),
    statusCodes: { PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE', SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED' },
  };
  return sdk;
}

describe('GoogleSignIn.signInGetIdToken', () => {
  it.each<[string, Step, Step | undefined, string | null]>([
    ['the saved account', success('saved-token'), undefined, 'saved-token'],
    ['no saved account, one chosen', noSaved, success('chosen-token'), 'chosen-token'],
    ['no saved account, chooser closed', noSaved, cancelled, null],
    [
      'the saved step could not start, one chosen',
      coded('SIGN_IN_REQUIRED'),
      success('explicit-token'),
      'explicit-token',
    ],
    ['the saved step could not start, chooser closed', coded('SIGN_IN_REQUIRED'), cancelled, null],
  ])('with %s gives %p', async (_case, silent, chooser, token) => {
    const sdk = sdkWith(silent, chooser);
    await expect(createGoogleSignIn(sdk, 'client').signInGetIdToken()).resolves.toBe(token);
    expect(sdk.hasPlayServices).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Step, Step | undefined, Step | true, string]>([
    [
      'an unknown answer of the chooser',
      noSaved,
      noSaved,
      true,
      'Google sign in createAccount failed noSavedCredentialFound',
    ],
    ['a success without a token', success(null), undefined, true, 'Google sign in failed'],
    [
      'a chooser failing after the saved step could not start',
      coded('SIGN_IN_REQUIRED'),
      noSaved,
      true,
      'Google sign in presentExplicitSignIn failed after trying one tap.',
    ],
    [
      'no Play services',
      success('t'),
      undefined,
      coded('PLAY_SERVICES_NOT_AVAILABLE', 'outdated'),
      'Google play services not available, outdated',
    ],
    ['any other error', coded('DEVELOPER_ERROR', 'wrong client id'), undefined, true, 'wrong client id'],
  ])('with %s throws "%s"', async (_case, silent, chooser, playServices, message) => {
    const sdk = sdkWith(silent, chooser, playServices);
    await expect(createGoogleSignIn(sdk, 'client').signInGetIdToken()).rejects.toThrow(message);
  });

  it('configures the SDK with the web client id and signs out through it', async () => {
    const sdk = sdkWith(noSaved);
    const google = createGoogleSignIn(sdk, 'web-client-id');
    google.initialize();
    await google.signOut();
    expect(sdk.configure).toHaveBeenCalledWith({ webClientId: 'web-client-id' });
    expect(sdk.signOut).toHaveBeenCalledTimes(1);
  });
});
