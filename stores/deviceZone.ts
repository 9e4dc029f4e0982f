import { create } from 'zustand';

/** The IANA zone the device's dates are read in now (the one `Date` cuts local days in); undefined when unknown. */
export function readDeviceZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

export interface DeviceZoneState {
  zone: string | undefined;
}

/** The device's zone as last checked: it changes only when a check finds another one. */
export const useDeviceZoneStore = create<DeviceZoneState>()(() => ({ zone: readDeviceZone() }));

/** Reads the device's zone again; true when it moved since the last check. */
export function checkDeviceZone(): boolean {
  const zone = readDeviceZone();
  if (zone === useDeviceZoneStore.getState().zone) return false;
  useDeviceZoneStore.setState({ zone });
  return true;
}
