import { getLocales } from 'expo-localization';
import type { CountryCode } from 'libphonenumber-js/min';

/** The region of a locale tag ("US" for "en-US"), or undefined when the tag names none. */
export function regionFromLocaleTag(tag: string | null | undefined): CountryCode | undefined {
  const subtags = (tag ?? '').split('-').slice(1);
  // A script subtag ("zh-Hans-CN") may come before the region.
  const region = subtags.find((subtag) => /^[A-Za-z]{2}$/.test(subtag));
  return region ? (region.toUpperCase() as CountryCode) : undefined;
}

function readDeviceRegion(): CountryCode | undefined {
  try {
    return regionFromLocaleTag(getLocales()[0]?.languageTag);
  } catch {
    return undefined;
  }
}

/** The device's region, read once at start. */
export const deviceRegion: CountryCode | undefined = readDeviceRegion();
