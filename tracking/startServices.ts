import { Avo } from './generated';
import { OneSignal } from './oneSignal/OneSignal';
import { Sentry } from './sentry/Sentry';
import { serviceCalls } from './serviceCalls';

let started = false;

/**
 * Starts push, error reports and analytics, then makes the calls held since the app's start (attribution's
 * set-up among them), in the order they were made. Once; the root layout calls it when the first screen's
 * content is drawn.
 */
export function startOutsideServices(): void {
  if (started) return;
  started = true;
  OneSignal.initialize();
  Sentry.initalize();
  Avo.initalize();
  serviceCalls.release();
}
