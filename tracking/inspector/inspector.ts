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

function createInspectorDevice(settings: InspectorSettings): AvoInspectorLike {
  // Required lazily so that web bundles and tests never load the vendor client.
  const { AvoInspector } = require('avo-inspector') as typeof import('avo-inspector');
  const inspector = new AvoInspector(settings);
  inspector.enableLogging(false);
  // The plan hands the inspector its event ids and hashes through this call, which the package keeps private.
  const track = (inspector as unknown as AvoInspectorLike)._avoFunctionTrackSchemaFromEvent.bind(inspector);
  return {
    _avoFunctionTrackSchemaFromEvent: (eventName, properties, eventId, eventHash) => {
      try {
        return track(eventName, properties, eventId, eventHash);
      } catch {
        // schema reports are best effort; the event still goes to the destination
        return undefined;
      }
    },
  };
}

export function createInspector(settings: InspectorSettings): AvoInspectorLike {
  return runsOnDevice() ? createInspectorDevice(settings) : createInspectorRecorder(settings);
}
