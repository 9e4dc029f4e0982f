export { t, setLanguage, getLanguage } from './i18n';
export { languageCodes, defaultLanguage, isLanguageCode, type LanguageCode } from './languageCode';
export type { TranslateOptions } from './translator';
export type { TranslationKey, TranslationEntry, PluralEntry, TranslationTable } from './tables/types';
