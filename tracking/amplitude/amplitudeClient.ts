import { recordCall } from '../recorder';
import { runsOnDevice } from '../runsOnDevice';

/** The few Amplitude calls the analytics destination makes. */
export interface AmplitudeClient {
  init(apiKey: string): void;
  logEvent(eventName: string, properties: Record<string, unknown>): void;
  setUserId(userId: string | undefined): void;
  setUserProperties(userProperties: Record<string, unknown>): void;
  setGroup(groupType: string, groupId: string): void;
  groupIdentify(groupType: string, groupId: string, groupProperties: Record<string, unknown>): void;
  reset(): void;
}

export function createAmplitudeRecorder(): AmplitudeClient {
  const record = (method: string, ...args: unknown[]) => recordCall('amplitude', method, args);
  return {
    init: (apiKey) => record('init', apiKey),
    logEvent: (eventName, properties) => record('logEvent', eventName, properties),
    setUserId: (userId) => record('setUserId', userId),
    setUserProperties: (userProperties) => record('setUserProperties', userProperties),
    setGroup: (groupType, groupId) => record('setGroup', groupType, groupId),
    groupIdentify: (groupType, groupId, groupProperties) =>
      record('groupIdentify', groupType, groupId, groupProperties),
    reset: () => record('reset'),
  };
}

function createAmplitudeDevice(): AmplitudeClient {
  // Required lazily so that web bundles and tests never load the native SDK.
  const { createAmplitudeDevice: create } = require('./amplitudeDevice') as typeof import('./amplitudeDevice');
  return create();
}

export const amplitudeClient: AmplitudeClient = runsOnDevice() ? createAmplitudeDevice() : createAmplitudeRecorder();
