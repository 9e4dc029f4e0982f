import { useEffect } from 'react';

import { chooseLanguageFromDevice, readDeviceLanguageCodes } from './deviceLanguage';
import { setLanguage } from './i18n';
import type { LanguageCode } from '@/model/languageCode';

/** What the language choice needs of the main store. */
export interface LocaleStoreBinding {
  /** A hook: the stored language, re-rendering the caller when it changes. */
  useLocale: () => LanguageCode;
  /** The flag as it is at the moment of the call. */
  getIsLocaleSet: () => boolean;
  /** Stores the language and marks it as set. */
  setLocale: (code: LanguageCode) => void;
}

interface Platform {
  readDeviceLanguageCodes: () => readonly string[];
  setTranslatorLanguage: (code: LanguageCode) => void;
}

/**
 * Builds the root layout's `useInitLocale`: on every render it puts the translator on the stored
 * language; once per start, after the first mount, it takes a language from the device unless
 * one has been set before.
 */
export function createUseInitLocale(
  store: LocaleStoreBinding,
  platform: Platform = { readDeviceLanguageCodes, setTranslatorLanguage: setLanguage },
): () => void {
  let hasCheckedThisStart = false;

  return function useInitLocale(): void {
    const locale = store.useLocale();
    // During render, so the root's children already render in the new language.
    platform.setTranslatorLanguage(locale);

    useEffect(() => {
      if (hasCheckedThisStart) return;
      hasCheckedThisStart = true;
      // Read now, not at an earlier render: a restore that ended in between has the last word.
      if (store.getIsLocaleSet()) return;
      store.setLocale(chooseLanguageFromDevice(platform.readDeviceLanguageCodes()));
    }, []);
  };
}
