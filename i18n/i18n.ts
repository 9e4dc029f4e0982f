import type { Locale } from 'date-fns';

import { fetchLanguageTexts, textsAtStart, type LanguageTexts } from './languageTables';
import type { TranslationKey } from './tables/types';
import { createTranslator } from './translator';
import { defaultLanguage, type LanguageCode } from '@/model/languageCode';

// The app's one translator. English, the default, is always in; on the web the other languages come when they are
// first wanted (`./languageTables.web.ts`).
const translator = createTranslator<TranslationKey>({});
const dateLocales: Partial<Record<LanguageCode, Locale>> = {};

function addLanguage(code: LanguageCode, { table, dates }: LanguageTexts) {
  translator.addTable(code, table);
  dateLocales[code] = dates;
}
for (const [code, texts] of Object.entries(textsAtStart) as [LanguageCode, LanguageTexts][]) addLanguage(code, texts);

export const t = translator.t;
/** Puts the translator on a language whose table is in; the app language itself lives in the main store. */
export const setLanguage = translator.setLanguage;
export const getLanguage = translator.getLanguage;
/** Whether the language's texts are in, so the translator can be put on it at once. */
export const hasLanguageTable = translator.hasTable;

/** The names a language writes its dates with (the default language's until the language is in). */
export function dateLocaleOf(code: LanguageCode): Locale {
  return dateLocales[code] ?? dateLocales[defaultLanguage]!;
}

const loading = new Map<LanguageCode, Promise<void>>();

/** Brings in the language's texts; one load at a time per language, and a failed one may be tried again. */
export function loadLanguage(code: LanguageCode): Promise<void> {
  if (translator.hasTable(code)) return Promise.resolve();
  let load = loading.get(code);
  if (!load) {
    load = fetchLanguageTexts(code).then(
      (texts) => {
        addLanguage(code, texts);
        loading.delete(code);
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, load);
  }
  return load;
}
