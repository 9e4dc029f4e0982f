import { I18n } from 'i18n-js';

import { defaultLanguage, type LanguageCode } from '@/model/languageCode';
import type { TranslationEntry } from './tables/types';

export type TranslateOptions = Record<string, string | number | null | undefined>;

type Tables<K extends string> = Partial<Record<LanguageCode, Partial<Record<K, TranslationEntry>>>>;

// One rule for all four languages: Icelandic too takes `other` for 21, 31 ...
function pluralForms(_i18n: I18n, count: number): string[] {
  if (count === 1) return ['one'];
  if (count === 0) return ['zero', 'other'];
  return ['other'];
}

export function createTranslator<K extends string>(tables: Tables<K>) {
  const i18n = new I18n(tables, {
    defaultLocale: defaultLanguage,
    locale: defaultLanguage,
    enableFallback: true,
  });
  i18n.pluralization.register('default', pluralForms);
  for (const code of Object.keys(tables)) i18n.pluralization.register(code, pluralForms);

  function t(key: K, options?: TranslateOptions): string {
    const result: unknown = i18n.t(key, options);
    if (typeof result === 'string') return result;
    // A plural entry looked up without `count` comes back as its record of forms.
    if (result !== null && typeof result === 'object') return `[missing "count" for "${key}"]`;
    return String(result ?? '');
  }

  function setLanguage(code: LanguageCode): void {
    if (i18n.locale !== code) i18n.locale = code;
  }

  function getLanguage(): LanguageCode {
    return i18n.locale as LanguageCode;
  }

  return { i18n, t, setLanguage, getLanguage };
}
