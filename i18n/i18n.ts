import { translationTables } from './tables';
import type { TranslationKey } from './tables/types';
import { createTranslator } from './translator';

// The app's one translator, with every table in memory from load so `t` never waits.
const translator = createTranslator<TranslationKey>(translationTables);

export const i18n = translator.i18n;
export const t = translator.t;
/** Puts the translator on a language; the app language itself lives in the main store. */
export const setLanguage = translator.setLanguage;
export const getLanguage = translator.getLanguage;
