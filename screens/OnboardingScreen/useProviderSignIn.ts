import { useCallback } from 'react';

import { Supabase } from '@/api';
import { ErrorAlert } from '@/components/Alert';
import { Sentry, tracking } from '@/tracking';
import { AppleSignIn, isAppleSignInCanceled } from '@/utils/appleSignIn';
import { GoogleSignIn } from '@/utils/googleSignIn';

import { useCompleteLogin } from './useCompleteLogin';

type Provider = {
  name: 'google' | 'apple';
  eventName: 'Google' | 'Apple';
  getIdToken: () => Promise<string | null>;
  /** A failure the user caused by closing the provider's sheet: neither reported nor shown. */
  isQuietFailure: (error: unknown) => boolean;
};

const GOOGLE: Provider = {
  name: 'google',
  eventName: 'Google',
  getIdToken: () => GoogleSignIn.signInGetIdToken(),
  isQuietFailure: () => false,
};
const APPLE: Provider = {
  name: 'apple',
  eventName: 'Apple',
  getIdToken: () => AppleSignIn.signInGetIdToken(),
  isQuietFailure: isAppleSignInCanceled,
};

/** The sign-in action of one identity provider; the loading flag is on from the moment a token exists. */
function useSignInWith(provider: Provider, setIsLoading: (isLoading: boolean) => void): () => Promise<void> {
  const completeLogin = useCompleteLogin();

  return useCallback(async () => {
    try {
      const token = await provider.getIdToken();
      // Cancelled in the account chooser: the options simply stay.
      if (token === null) return;
      setIsLoading(true);
      const { data, error } = await Supabase.auth.signInWithIdToken({ provider: provider.name, token });
      if (error) throw error;
      tracking.authenticationInitiated({ userId_: data.user.id, authenticationProvider: provider.eventName });
      await completeLogin();
    } catch (error) {
      if (!provider.isQuietFailure(error)) {
        Sentry.captureException(error);
        ErrorAlert();
      }
    } finally {
      setIsLoading(false);
    }
  }, [provider, setIsLoading, completeLogin]);
}

export function useGoogleSignIn(setIsLoading: (isLoading: boolean) => void) {
  return useSignInWith(GOOGLE, setIsLoading);
}

export function useAppleSignIn(setIsLoading: (isLoading: boolean) => void) {
  return useSignInWith(APPLE, setIsLoading);
}
