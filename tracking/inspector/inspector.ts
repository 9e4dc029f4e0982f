import type { AvoInspectorLike } from '../plan/runtime';
import { recordCall } from '../recorder';
import { runsOnDevice } from '../runsOnDevice';

export type InspectorEnv = 'prod' | 'staging' | 'dev';

export interface InspectorSettings {
  apiKey: string;
  env: InspectorEnv;
  version: string;
}

export function createInspectorRecorder(settings: InspectorSettings): AvoInspectorLike {
  recordCall('avoInspector', 'create', [settings]);
  recordCall('avoInspector', 'enableLogging', [false]);
  return {
    _avoFunctionTrackSchemaFromEvent: (eventName, properties, eventId, eventHash) =>
      recordCall('avoInspector', '_avoFunctionTrackSchemaFromEvent', [eventName, properties, eventId, eventHash]),
  };
}

export function createInspector(settings: InspectorSettings): AvoInspectorLike {
  if (!runsOnDevice()) return createInspectorRecorder(settings);
  // Required lazily so that web bundles and tests never load the vendor client.
  const { createInspectorDevice } = require('./inspectorDevice') as typeof import('./inspectorDevice');
  return createInspectorDevice(settings);
}
