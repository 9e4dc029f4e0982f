import { de } from './de';
import { en } from './en';
import { is } from './is';
import { nl } from './nl';

export { en, is, nl, de };
export type { PluralEntry, TranslationEntry, TranslationKey, TranslationTable } from './types';
