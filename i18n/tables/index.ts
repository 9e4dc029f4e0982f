import { en } from './en';

export { en };
export type { PluralEntry, TranslationEntry, TranslationKey, TranslationTable } from './types';

export const translationTables = { en };
