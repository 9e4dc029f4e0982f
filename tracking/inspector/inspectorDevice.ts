import { AvoInspector } from 'avo-inspector';

import type { AvoInspectorLike } from '../plan/runtime';
import type { InspectorSettings } from './inspector';

export function createInspectorDevice(settings: InspectorSettings): AvoInspectorLike {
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
