export { t, setLanguage, getLanguage, hasLanguageTable, loadLanguage, dateLocaleOf } from './i18n';
export { inRunningText } from './runningText';
export { createUseInitLocale, type LocaleStoreBinding } from './useInitLocale';
export { chooseLanguageFromDevice, readDeviceLanguageCodes } from './deviceLanguage';
export type { TranslateOptions } from './translator';
export type { TranslationKey, TranslationEntry, PluralEntry, TranslationTable } from './tables/types';
