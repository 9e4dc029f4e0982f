import { getLocales } from 'expo-localization';

import type { LanguageCode } from '@/model/languageCode';

/** Language codes of the device's preferred locales ("nl" for nl-BE); locales without one add nothing. */
export function readDeviceLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode?.toLowerCase())
      .filter((code): code is string => Boolean(code));
  } catch {
    // No locale information: the default language applies.
    return [];
  }
}

/**
 * A fixed precedence, not the order of the user's preferences: Dutch, then German, then
 * Icelandic, otherwise English.
 */
export function chooseLanguageFromDevice(deviceLanguageCodes: readonly string[]): LanguageCode {
  for (const code of ['nl', 'de', 'is'] as const) {
    if (deviceLanguageCodes.includes(code)) return code;
  }
  return 'en';
}
