/** The one call of Sign in with Apple the app makes, with the scopes full name and e-mail. */
export interface AppleSignInSdk {
  signInWithNameAndEmail(): Promise<{ identityToken: string | null }>;
}
