import AsyncStorage from '@react-native-async-storage/async-storage';

import { Supabase, clearResponseCache } from '@/api';
import { clearStores } from '@/stores';
import { AppsFlyer, Amplitude, OneSignal, Sentry } from '@/tracking';
import { runsOnDevice } from '@/tracking/runsOnDevice';
import { exposeStandInDriver } from '@/tracking/standInDrivers';
import { GoogleSignIn } from '@/utils/googleSignIn';

import { endSessionWrites } from './sessionCalls';
import { authService } from './supabase';

const report = (error: unknown) => Sentry.captureException(error);

/** The access token of the session the auth client keeps on the device, read without the client. */
async function storedAccessToken(): Promise<string | undefined> {
  const stored = await AsyncStorage.getItem(authService.storageKey);
  const token: unknown = stored ? (JSON.parse(stored) as { access_token?: unknown }).access_token : undefined;
  return typeof token === 'string' ? token : undefined;
}

/** Ends the session of `accessToken` at the auth service, as the client's own sign-out asks it to. */
async function logOutAtService(accessToken: string): Promise<void> {
  const response = await fetch(`${authService.url}/logout?scope=global`, {
    method: 'POST',
    headers: { apikey: authService.anonKey, Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok && response.status !== 401) throw new Error(`logout answered ${response.status}`);
}

/**
 * Ends the session at the auth service through the client. When the client fails (the service can't be reached,
 * or the client itself throws) it may keep its stored session, which would sign the user in again at the next
 * start: the service is asked directly, and the session forgotten on this device all the same.
 */
async function endAuthSession(): Promise<void> {
  const accessToken = await storedAccessToken().catch(() => undefined);
  try {
    const { error } = await Supabase.auth.signOut();
    if (!error) return;
    report(error);
  } catch (error) {
    report(error);
  }
  if (!accessToken) return;
  await logOutAtService(accessToken).catch(report);
  // A new sign-in may have stored its own session meanwhile: only the ended one goes.
  if ((await storedAccessToken().catch(() => undefined)) === accessToken) {
    await AsyncStorage.removeItem(authService.storageKey);
  }
}

/**
 * Ends the session everywhere on the device and resets the device stores; the main store's reset switches
 * the app back to the signed-out screens. Nothing is shown when a step fails, it is only reported.
 */
export function signOut(): void {
  try {
    // First, so no call of the signed-out user is answered and no write of theirs is sent from here on.
    endSessionWrites();
    clearResponseCache();
    // Started, not awaited: their failures must not stop the steps after them.
    endAuthSession().catch(report);
    GoogleSignIn.signOut().catch(report);
    OneSignal.signOut();
    AppsFlyer.signOut();
    Amplitude.signOut();
    // Last: the signed-out screens follow the main store's reset (its dialogs close with the session).
    clearStores();
  } catch (error) {
    report(error);
  }
}

// Browser tests reach sign-out here, as the settings screen's confirmed "log out" does.
if (!runsOnDevice()) exposeStandInDriver('session', { signOut });
