import type { en } from './en';

/** Forms of a counted text; `zero` is optional and, where present, reads like `other`. */
export interface PluralEntry {
  zero?: string;
  one: string;
  other: string;
}

export type TranslationEntry = string | PluralEntry;

export type TranslationKey = keyof typeof en;

export type TranslationTable = Record<TranslationKey, TranslationEntry>;
