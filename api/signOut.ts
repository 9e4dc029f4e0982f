import AsyncStorage from '@react-native-async-storage/async-storage';

import { Supabase, clearResponseCache } from '@/api';
import { clearStores } from '@/stores';
import { AppsFlyer, Amplitude, OneSignal, Sentry } from '@/tracking';
import { runsOnDevice } from '@/tracking/runsOnDevice';
import { exposeStandInDriver } from '@/tracking/standInDrivers';
import { GoogleSignIn } from '@/utils/googleSignIn';

const report = (error: unknown) => Sentry.captureException(error);

// The auth client keeps its session under this key; it has no public call that forgets it without the service.
const authStorageKey = () => (Supabase.auth as unknown as { storageKey: string }).storageKey;

/**
 * Ends the session at the auth service. When the service can't be reached the auth client keeps its stored
 * session, which would sign the user in again at the next start: forget it on this device all the same.
 */
async function endAuthSession(): Promise<void> {
  const { error } = await Supabase.auth.signOut();
  if (!error) return;
  report(error);
  await AsyncStorage.removeItem(authStorageKey());
}

/**
 * Ends the session everywhere on the device and resets the device stores; the main store's reset switches
 * the app back to the signed-out screens. Nothing is shown when a step fails, it is only reported.
 */
export function signOut(): void {
  try {
    // Started, not awaited: their failures must not stop the steps after them.
    endAuthSession().catch(report);
    GoogleSignIn.signOut().catch(report);
    OneSignal.signOut();
    AppsFlyer.signOut();
    Amplitude.signOut();
    clearStores();
    // The next account on this device must see nothing of this one's homes, members or user record.
    clearResponseCache();
  } catch (error) {
    report(error);
  }
}

// Browser tests reach sign-out here, as the settings screen's confirmed "log out" does.
if (!runsOnDevice()) exposeStandInDriver('session', { signOut });
