import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { en } from './tables/en';
import type { TranslationTable } from './tables/types';
import type { LanguageCode } from '@/model/languageCode';

/** What a language needs to be shown in: its texts and the names its dates are written with. */
export interface LanguageTexts {
  table: TranslationTable;
  dates: Locale;
}

// On the web the start carries English alone; another language comes when that language is chosen (or stored),
// and the app waits for it before showing anything in it.
export const textsAtStart: Partial<Record<LanguageCode, LanguageTexts>> = { en: { table: en, dates: enUS } };

const texts = (table: Promise<TranslationTable>, dates: Promise<Locale>) =>
  Promise.all([table, dates]).then(([table, dates]) => ({ table, dates }));

const fetchers: Record<LanguageCode, () => Promise<LanguageTexts>> = {
  en: () => Promise.resolve(textsAtStart.en!),
  is: () =>
    texts(
      import('./tables/is').then((module) => module.is),
      import('date-fns/locale/is').then((module) => module.is),
    ),
  nl: () =>
    texts(
      import('./tables/nl').then((module) => module.nl),
      import('date-fns/locale/nl').then((module) => module.nl),
    ),
  de: () =>
    texts(
      import('./tables/de').then((module) => module.de),
      import('date-fns/locale/de').then((module) => module.de),
    ),
};

export function fetchLanguageTexts(code: LanguageCode): Promise<LanguageTexts> {
  return fetchers[code]();
}
