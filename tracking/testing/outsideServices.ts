// Test helpers over the app's own recording stand-ins: a started plan, a clean log, drivers back to a fresh device.
import { appsFlyerStandIn, type AppsFlyerDriver } from '../appsFlyer/appsFlyerSdk';
import { Avo } from '../generated';
import { oneSignalStandIn, type OneSignalDriver } from '../oneSignal/oneSignalSdk';
import { callsTo, outsideServiceLog } from '../recorder';
// Loaded here so that what error reporting notes when it is built never lands in a test's log.
import '../sentry/Sentry';

export const appsFlyerDriver = appsFlyerStandIn as AppsFlyerDriver;
export const oneSignalDriver = oneSignalStandIn as OneSignalDriver;

/** Starts the tracking plan (once per test file) and empties the log. */
export function resetOutsideServices(): void {
  Avo.initalize();
  appsFlyerDriver.reset();
  oneSignalDriver.reset();
  outsideServiceLog.clear();
}

/** The events the analytics stand-in logged, by name, with their properties but the plan's own "App Version". */
export function loggedEvents(name?: string): [string, Record<string, unknown>][] {
  return callsTo('amplitude')
    .filter(([method, eventName]) => method === 'logEvent' && (name === undefined || eventName === name))
    .map(([, eventName, properties]) => {
      const { 'App Version': _appVersion, ...own } = properties as Record<string, unknown>;
      return [eventName as string, own];
    });
}

/** What error reporting received through `captureException`. */
export function reportedErrors(): unknown[] {
  return callsTo('sentry')
    .filter(([method]) => method === 'captureException')
    .map(([, error]) => error);
}

/** Lets the stand-ins' later answers (and what they set off) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
