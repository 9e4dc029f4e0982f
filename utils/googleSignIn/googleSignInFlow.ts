import type { GoogleSignInAnswer, GoogleSignInSdk } from './googleSignInSdk';

export interface GoogleSignInService {
  /** Once at app start, with the configured web client id. */
  initialize(): void;
  /** The Google ID token; null when the user cancelled; throws on any other outcome. */
  signInGetIdToken(): Promise<string | null>;
  signOut(): Promise<unknown>;
}

function codeOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') return error.code;
  return undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The ID token of a success; null for a cancel; undefined for any other answer. */
function tokenOf(answer: GoogleSignInAnswer, failure: string): string | null | undefined {
  if (answer.type === 'cancelled') return null;
  if (answer.type !== 'success') return undefined;
  // A success without a token means the web client id is wrong: nothing can sign in with it.
  if (!answer.data.idToken) throw new Error(failure);
  return answer.data.idToken;
}

export function createGoogleSignIn(sdk: GoogleSignInSdk, webClientId: string): GoogleSignInService {
  async function chooseAccount(failure: (answer: GoogleSignInAnswer) => string): Promise<string | null> {
    const answer = await sdk.signIn();
    const token = tokenOf(answer, failure(answer));
    if (token === undefined) throw new Error(failure(answer));
    return token;
  }

  return {
    initialize: () => sdk.configure({ webClientId }),

    async signInGetIdToken() {
      try {
        await sdk.hasPlayServices();
        // The saved account first; without one, the account chooser lets the user pick or add one.
        let answer: GoogleSignInAnswer;
        try {
          answer = await sdk.signInSilently();
        } catch (error) {
          // The saved-account step could not start: ask with the chooser instead.
          if (codeOf(error) !== sdk.statusCodes.SIGN_IN_REQUIRED) throw error;
          return await chooseAccount(() => 'Google sign in presentExplicitSignIn failed after trying one tap.');
        }
        if (answer.type === 'noSavedCredentialFound') {
          return await chooseAccount((chosen) => `Google sign in createAccount failed ${chosen.type}`);
        }
        const token = tokenOf(answer, 'Google sign in failed');
        if (token === undefined) throw new Error('Google sign in failed');
        return token;
      } catch (error) {
        if (codeOf(error) === sdk.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
          throw new Error(`Google play services not available, ${messageOf(error)}`);
        }
        throw error;
      }
    },

    // The SDK keeps no account identifier of ours to pass: signing out forgets the saved account.
    signOut: () => sdk.signOut(),
  };
}
