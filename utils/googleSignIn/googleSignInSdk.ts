/** A sign-in answer, as the Google Sign-In SDK gives it. */
export type GoogleSignInAnswer =
  | { type: 'success'; data: { idToken: string | null } }
  | { type: 'cancelled'; data: null }
  | { type: 'noSavedCredentialFound'; data: null };

/** The operations of the Google Sign-In SDK the app uses. */
export interface GoogleSignInSdk {
  configure(options: { webClientId: string }): void;
  hasPlayServices(): Promise<boolean>;
  /** Signs in the account chosen before, without asking: success, or no saved credential. */
  signInSilently(): Promise<GoogleSignInAnswer>;
  /** The account chooser: success or cancelled. */
  signIn(): Promise<GoogleSignInAnswer>;
  signOut(): Promise<unknown>;
  /** The SDK's error codes, which it reads from the platform. */
  statusCodes: { PLAY_SERVICES_NOT_AVAILABLE: string; SIGN_IN_REQUIRED: string };
}
