// The web build never loads the inspector client.
import type { AvoInspectorLike } from '../plan/runtime';
import { createInspectorRecorder, type InspectorSettings } from './inspector';

export function createInspectorDevice(settings: InspectorSettings): AvoInspectorLike {
  return createInspectorRecorder(settings);
}
