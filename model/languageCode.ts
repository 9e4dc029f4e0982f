// Dependency-free so that content tables (also loaded by the server under plain Node) can use it.
export const languageCodes = ['en', 'is', 'nl', 'de'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export const defaultLanguage: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}
