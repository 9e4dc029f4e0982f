import { useEffect, useState } from 'react';

import { useMainStore, whenMainStoreRestored } from '@/stores/mainStore';
import { Sentry } from '@/tracking';
import { isWithinMinutes } from '@/utils/dateHelpers';

import { resumeSessionWrites } from './sessionCalls';
import { Supabase } from './supabase';

/**
 * Reads the session the auth client kept on the device and applies it once the main store is restored, so a
 * start without a session always ends with no home and no member. Settles (never rejects) when done.
 */
export async function restoreSession(): Promise<void> {
  // undefined: the session could not be read, so none is applied and the app starts signed out.
  const read = Supabase.auth.getSession().then(
    ({ data, error }) => (error ? undefined : (data.session ?? null)),
    () => undefined,
  );
  await whenMainStoreRestored();
  const session = await read;
  if (session !== undefined) useMainStore.getState().setSession(session);
}

/** Passes every later session change (sign-in, refresh, sign-out) to the main store; returns the unsubscribe. */
export function listenToSessionChanges(): () => void {
  const { data } = Supabase.auth.onAuthStateChange((event, session) => {
    // The first report only repeats the stored session, which restoreSession applies after the restore.
    if (event === 'INITIAL_SESSION') return;
    if (event === 'SIGNED_IN') resumeSessionWrites();
    useMainStore.getState().setSession(session);
  });
  return () => data.subscription.unsubscribe();
}

/**
 * Restores the stored session into the main store and keeps it current while the root screen is mounted.
 * Returns true until the stored session has been read (or could not be).
 */
export function useSession(): boolean {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    void restoreSession().then(() => {
      if (isMounted) setIsLoading(false);
    });
    const stopListening = listenToSessionChanges();
    return () => {
      isMounted = false;
      stopListening();
    };
  }, []);

  return isLoading;
}

const NEW_USER_MINUTES = 5;

/** Whether the signed-in account was created within the last five minutes. */
export async function isNewSupabaseUser(): Promise<boolean> {
  try {
    const { data, error } = await Supabase.auth.getSession();
    if (error) throw error;
    const createdAt = data.session ? new Date(data.session.user.created_at) : new Date();
    if (Number.isNaN(createdAt.getTime()))
      throw new Error(`Unreadable account creation time: ${data.session?.user.created_at}`);
    return isWithinMinutes(createdAt, NEW_USER_MINUTES);
  } catch (error) {
    Sentry.captureException(error);
    return false;
  }
}
