import * as Amplitude from '@amplitude/analytics-react-native';

import type { AmplitudeClient } from './amplitudeClient';

function identifyWith(properties: Record<string, unknown>): Amplitude.Identify {
  const identify = new Amplitude.Identify();
  for (const [name, value] of Object.entries(properties)) {
    // Amplitude has no null property value: an unset value is removed instead.
    if (value === null || value === undefined) identify.unset(name);
    else identify.set(name, value as Parameters<Amplitude.Identify['set']>[1]);
  }
  return identify;
}

export function createAmplitudeDevice(): AmplitudeClient {
  return {
    init: (apiKey) => {
      Amplitude.init(apiKey);
    },
    logEvent: (eventName, properties) => {
      Amplitude.track(eventName, properties);
    },
    setUserId: (userId) => Amplitude.setUserId(userId),
    setUserProperties: (userProperties) => {
      Amplitude.identify(identifyWith(userProperties));
    },
    setGroup: (groupType, groupId) => {
      Amplitude.setGroup(groupType, groupId);
    },
    groupIdentify: (groupType, groupId, groupProperties) => {
      Amplitude.groupIdentify(groupType, groupId, identifyWith(groupProperties));
    },
    reset: () => Amplitude.reset(),
  };
}
