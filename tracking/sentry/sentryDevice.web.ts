// The web build never loads the native error-report SDK.
import { createSentryRecorder, type SentrySdk } from './sentrySdk';

export function createSentryDevice(): SentrySdk {
  return createSentryRecorder();
}
