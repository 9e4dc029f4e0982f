import { Supabase, clearResponseCache } from '@/api';
import { clearStores } from '@/stores';
import { AppsFlyer, Amplitude, OneSignal, Sentry } from '@/tracking';
import { runsOnDevice } from '@/tracking/runsOnDevice';
import { exposeStandInDriver } from '@/tracking/standInDrivers';
import { GoogleSignIn } from '@/utils/googleSignIn';

const report = (error: unknown) => Sentry.captureException(error);

/**
 * Ends the session everywhere on the device and resets the device stores; the main store's reset switches
 * the app back to the signed-out screens. Nothing is shown when a step fails, it is only reported.
 */
export function signOut(): void {
  try {
    // Started, not awaited: their failures must not stop the steps after them.
    Supabase.auth.signOut().then(({ error }) => error && report(error), report);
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
