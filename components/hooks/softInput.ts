import { AvoidSoftInput } from 'react-native-avoid-softinput';

/** The platform's soft-input avoidance; a no-op module stands in on the web. */
export const softInput = {
  setEnabled: (enabled: boolean) => AvoidSoftInput.setEnabled(enabled),
  setAvoidOffset: (offset: number) => AvoidSoftInput.setAvoidOffset(offset),
  setShouldMimicIOSBehavior: (mimic: boolean) => AvoidSoftInput.setShouldMimicIOSBehavior(mimic),
};
