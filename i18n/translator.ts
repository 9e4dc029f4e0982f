import { defaultLanguage, type LanguageCode } from '@/model/languageCode';
import type { TranslationEntry } from './tables/types';

export type TranslateOptions = Record<string, string | number | null | undefined>;

type Table<K extends string> = Partial<Record<K, TranslationEntry>>;
type Tables<K extends string> = Partial<Record<LanguageCode, Table<K>>>;

// `%{NAME}`, and the `{{NAME}}` form older texts used.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

// One rule for all four languages: Icelandic too takes `other` for 21, 31 ...
function pluralForms(count: string | number): (keyof Exclude<TranslationEntry, string>)[] {
  if (count === 1) return ['one'];
  if (count === 0) return ['zero', 'other'];
  return ['other'];
}

function interpolate(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
  });
}

/**
 * The app's translator over its tables: a key missing from the current language's table is taken from the
 * default language's, and tables may be added later (a language loaded when it is chosen).
 */
export function createTranslator<K extends string>(tables: Tables<K>) {
  const loaded: Tables<K> = { ...tables };
  let language: LanguageCode = defaultLanguage;

  const missing = (path: string) => `[missing "${language}.${path}" translation]`;

  function t(key: K, options: TranslateOptions = {}): string {
    const entry: TranslationEntry | undefined = loaded[language]?.[key] ?? loaded[defaultLanguage]?.[key];
    if (!isSet(entry)) return missing(key);
    if (typeof entry === 'string') return interpolate(entry, options);
    // A plural entry looked up without `count` would have no form to give.
    if (!isSet(options.count)) return `[missing "count" for "${key}"]`;
    const count = options.count || 0;
    const forms = pluralForms(count);
    const text = forms.map((name) => entry[name]).find(isSet);
    if (text === undefined) return missing(`${key}.${forms[0]}`);
    return interpolate(text, { ...options, count });
  }

  function setLanguage(code: LanguageCode): void {
    language = code;
  }

  function getLanguage(): LanguageCode {
    return language;
  }

  function hasTable(code: LanguageCode): boolean {
    return loaded[code] !== undefined;
  }

  function addTable(code: LanguageCode, table: Table<K>): void {
    loaded[code] = table;
  }

  return { t, setLanguage, getLanguage, hasTable, addTable };
}
