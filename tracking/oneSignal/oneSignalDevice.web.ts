// The web build never loads the native push SDK.
import { createOneSignalStandIn, type OneSignalSdk } from './oneSignalSdk';

export function createOneSignalDevice(): OneSignalSdk {
  return createOneSignalStandIn().sdk;
}
