import { useCalendars } from 'expo-localization';

/** The time-zone name of the device's first calendar; undefined when the device reports none. */
export function useDeviceTimeZone(): string | undefined {
  const calendars = useCalendars();
  return calendars[0]?.timeZone ?? undefined;
}
