import { useEffect, useState } from 'react';

import { chooseLanguageFromDevice, readDeviceLanguageCodes } from './deviceLanguage';
import { hasLanguageTable, loadLanguage, setLanguage } from './i18n';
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
  hasLanguageTable?: (code: LanguageCode) => boolean;
  loadLanguage?: (code: LanguageCode) => Promise<void>;
}

// A table that failed to come is asked for again after this long.
const RETRY_MS = 3000;

/**
 * Builds the root layout's `useInitLocale`: on every render it puts the translator on the stored
 * language once that language's table is in (until then it stays where it was, and the table is fetched);
 * once per start, after the first mount, it takes a language from the device unless one has been set before.
 * Returns true while the stored language's table is still on its way, so the start can wait for it.
 */
export function createUseInitLocale(
  store: LocaleStoreBinding,
  platform: Platform = { readDeviceLanguageCodes, setTranslatorLanguage: setLanguage },
): () => boolean {
  const hasTable = platform.hasLanguageTable ?? hasLanguageTable;
  const load = platform.loadLanguage ?? loadLanguage;
  let hasCheckedThisStart = false;

  return function useInitLocale(): boolean {
    const locale = store.useLocale();
    // Bumped when a table arrives, to draw again in it; a failed load lets the start go on in the current one.
    const [arrivals, setArrivals] = useState(0);
    const [failedLocale, setFailedLocale] = useState<LanguageCode | null>(null);
    const isTableIn = hasTable(locale);
    // During render, so the root's children already render in the new language.
    if (isTableIn) platform.setTranslatorLanguage(locale);

    useEffect(() => {
      if (isTableIn) return;
      let isCurrent = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const fetchTable = () => {
        load(locale).then(
          () => {
            if (isCurrent) setArrivals((count) => count + 1);
          },
          () => {
            if (!isCurrent) return;
            setFailedLocale(locale);
            retry = setTimeout(fetchTable, RETRY_MS);
          },
        );
      };
      fetchTable();
      return () => {
        isCurrent = false;
        clearTimeout(retry);
      };
    }, [locale, isTableIn, arrivals]);

    useEffect(() => {
      if (hasCheckedThisStart) return;
      hasCheckedThisStart = true;
      // Read now, not at an earlier render: a restore that ended in between has the last word.
      if (store.getIsLocaleSet()) return;
      store.setLocale(chooseLanguageFromDevice(platform.readDeviceLanguageCodes()));
    }, []);

    return !isTableIn && failedLocale !== locale;
  };
}
