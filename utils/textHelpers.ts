import { t } from '@/i18n';

// Latin letters (with the Latin-1 range and Ž ž), digits and white space are all a name keeps.
const notNameCharacter = /[^A-Za-z\u00C0-\u00FF\u017D\u017E0-9\s]/g;

/** The text reduced to letters, digits and white space, trimmed at both ends. */
export function sanitizeStr(text: string): string {
  return text.replace(notNameCharacter, '').trim();
}

/** The text on one line: each line break, with the spaces around it, becomes one space. */
export function withoutLineBreaks(text: string): string {
  return text.replace(/[^\S\r\n]*[\r\n]+\s*/g, ' ');
}

/** The one-letter label of a member's avatar: "-" without a name, "" when no letter or digit is left. */
export function getInitials(name?: string | null): string {
  if (!name) return '-';
  return sanitizeStr(name).charAt(0).toUpperCase();
}

/** "Anna", "Anna and Bo", "Anna, Bo and Cy". */
export function joinWithAnd(texts: readonly string[]): string {
  if (texts.length <= 1) return texts[0] ?? '';
  return `${texts.slice(0, -1).join(', ')} ${t('and')} ${texts[texts.length - 1]}`;
}

/** The translated ordinal ending of n (1 or more). */
export function getOrdinalSuffix(n: number): string {
  const lastDigit = n % 10;
  const lastTwoDigits = n % 100;
  if (lastDigit === 1 && lastTwoDigits !== 11) return t('st');
  if (lastDigit === 2 && lastTwoDigits !== 12) return t('nd');
  if (lastDigit === 3 && lastTwoDigits !== 13) return t('rd');
  return t('th');
}

const languageNameKeys = { is: 'icelandic', en: 'english', nl: 'dutch', de: 'german' } as const;

/** The app language's name as the language picker shows it; undefined for anything else. */
export function languageCodeToStr(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(languageNameKeys, code)
    ? t(languageNameKeys[code as keyof typeof languageNameKeys])
    : undefined;
}
