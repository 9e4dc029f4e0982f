import type { Locale } from 'date-fns';
import { de as deDates, enUS, is as isDates, nl as nlDates } from 'date-fns/locale';

import { de } from './tables/de';
import { en } from './tables/en';
import { is } from './tables/is';
import { nl } from './tables/nl';
import type { TranslationTable } from './tables/types';
import type { LanguageCode } from '@/model/languageCode';

/** What a language needs to be shown in: its texts and the names its dates are written with. */
export interface LanguageTexts {
  table: TranslationTable;
  dates: Locale;
}

// On a device the bundle holds every module from the start, so every language is there from the start too.
const all: Record<LanguageCode, LanguageTexts> = {
  en: { table: en, dates: enUS },
  is: { table: is, dates: isDates },
  nl: { table: nl, dates: nlDates },
  de: { table: de, dates: deDates },
};

export const textsAtStart: Partial<Record<LanguageCode, LanguageTexts>> = all;

export function fetchLanguageTexts(code: LanguageCode): Promise<LanguageTexts> {
  return Promise.resolve(all[code]);
}
