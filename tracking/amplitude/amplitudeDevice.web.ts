// The web build never loads the native analytics SDK.
import { createAmplitudeRecorder, type AmplitudeClient } from './amplitudeClient';

export function createAmplitudeDevice(): AmplitudeClient {
  return createAmplitudeRecorder();
}
