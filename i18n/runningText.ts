import { getLanguage } from './i18n';

// German writes every noun with a capital, mid-sentence too.
const keepsNounCapitals = new Set(['de']);

/** A label as it reads inside a line of text: lower case, except where the language keeps nouns capitalised. */
export function inRunningText(label: string): string {
  const language = getLanguage();
  return keepsNounCapitals.has(language) ? label : label.toLocaleLowerCase(language);
}
