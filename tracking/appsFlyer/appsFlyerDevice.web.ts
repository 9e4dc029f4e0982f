// The web build never loads the native attribution SDK.
import { createAppsFlyerStandIn, type AppsFlyerSdk } from './appsFlyerSdk';

export function createAppsFlyerDevice(): AppsFlyerSdk {
  return createAppsFlyerStandIn().sdk;
}
