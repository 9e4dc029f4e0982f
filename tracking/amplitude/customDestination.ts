import { trackingConfig } from '../config';
import type { AvoDestination } from '../plan/runtime';
import { serviceCalls, type CallGate } from '../serviceCalls';
import { amplitudeClient, type AmplitudeClient } from './amplitudeClient';

// Calls of the SDK can fail on a device (a missing native module, a bad key); analytics must never
// break the screen that fired the event.
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // the event is lost, the caller carries on
  }
}

export function createCustomDestination(client: AmplitudeClient, apiKey: string | undefined): AvoDestination {
  return {
    make: () => {
      // The plan passes no key; the build supplies ours. Without one the SDK is left unstarted.
      if (apiKey) quietly(() => client.init(apiKey));
    },
    logEvent: (eventName, properties) => quietly(() => client.logEvent(eventName, properties)),
    identify: (userId) => quietly(() => client.setUserId(userId)),
    setUserProperties: (userId, userProperties) =>
      quietly(() => {
        // An empty id would blank the signed-in user's identity; the properties still apply to the current user.
        if (typeof userId === 'string' && userId !== '') client.setUserId(userId);
        client.setUserProperties(userProperties);
      }),
    addCurrentUserToGroup: (groupType, groupId) => quietly(() => client.setGroup(groupType, groupId)),
    setGroupProperties: (groupType, groupId, groupProperties) =>
      quietly(() => client.groupIdentify(groupType, groupId, groupProperties)),
  };
}

export function createAmplitude(client: AmplitudeClient, calls: CallGate = serviceCalls) {
  return {
    /** Detaches analytics from the signed-in user (after the events made before, when the start holds them). */
    signOut(): void {
      calls.run(() => quietly(() => client.reset()));
    },
  };
}

export const customDestination: AvoDestination = createCustomDestination(
  amplitudeClient,
  trackingConfig.amplitudeApiKey,
);
export const Amplitude = createAmplitude(amplitudeClient);
