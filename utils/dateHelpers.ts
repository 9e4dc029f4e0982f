import { differenceInMinutes, format, isToday, isYesterday } from 'date-fns';

import { dateLocaleOf, t } from '@/i18n';
import type { LanguageCode } from '@/model/languageCode';
import { useMainStore } from '@/stores/mainStore';
import { Sentry } from '@/tracking';

export type DatePatternKey =
  'full' | 'short' | 'shortFull' | 'long' | 'weekdayMonth' | 'monthYear' | 'monthName' | 'timeShort';

// Unicode date-field patterns per app language.
export const datePatterns: Record<DatePatternKey, Record<LanguageCode, string>> = {
  full: { is: 'd. MMM yyyy', en: 'MMM d yyyy', nl: 'd MMM yyyy', de: 'd. MMM yyyy' },
  short: { is: 'd. MMM', en: 'MMM d', nl: 'd MMM', de: 'd. MMM' },
  shortFull: { is: 'd. MMM yyyy', en: 'MMM d, yyyy', nl: 'd MMM yyyy', de: 'd. MMM yyyy' },
  long: { is: 'd MMMM y', en: 'd MMMM y', nl: 'd MMMM y', de: 'd. MMMM y' },
  weekdayMonth: { is: 'EEEE d. MMMM', en: 'EEEE, MMMM d', nl: 'EEEE d MMMM', de: 'EEEE, d. MMMM' },
  monthYear: { is: 'MMMM yyyy', en: 'MMMM yyyy', nl: 'MMMM yyyy', de: 'MMMM yyyy' },
  monthName: { is: 'MMMM', en: 'MMMM', nl: 'MMMM', de: 'MMMM' },
  timeShort: { is: 'HH:mm', en: 'hh:mm a', nl: 'HH:mm', de: 'HH:mm' },
};

/** The date in the app language's pattern for the key; "" (and one error report) when it cannot be written. */
export function formatDate(date: Date, key: DatePatternKey): string {
  try {
    const locale = useMainStore.getState().locale;
    const pattern = Object.prototype.hasOwnProperty.call(datePatterns, key) ? datePatterns[key][locale] : undefined;
    if (pattern === undefined) throw new Error(`Unknown date pattern "${String(key)}" for language "${locale}"`);
    return format(date, pattern, { locale: dateLocaleOf(locale) });
  } catch (error) {
    Sentry.captureException(new Error('Failed to format date', { cause: error }));
    return '';
  }
}

/** "Today at 09:30 AM", "Yesterday at 21:05", or the date with the key's pattern and the time. */
export function formatRelativeDate(date: Date, key: DatePatternKey): string {
  const day = isToday(date) ? t('today') : isYesterday(date) ? t('yesterday') : formatDate(date, key);
  return `${day} ${t('atTime')} ${formatDate(date, 'timeShort')}`;
}

export function getGreetingText(): string {
  const hour = new Date().getHours();
  if (hour >= 5 && hour <= 11) return t('morningGreeting');
  if (hour >= 12 && hour <= 17) return t('afternoonGreeting');
  return t('eveningGreeting');
}

/** The small hours (00:00 to 05:59), when a completion may still belong to yesterday. */
export function isAfterMidnight(): boolean {
  const hour = new Date().getHours();
  return hour >= 0 && hour < 6;
}

/** The device's current offset from UTC in minutes, positive east of Greenwich. */
export function getUtcOffsetInMinutes(): number {
  // getTimezoneOffset counts minutes west; negating 0 gives -0, which must go out as 0.
  return -new Date().getTimezoneOffset() || 0;
}

/** Whether at most `minutes` whole minutes have passed since the date (a future date counts). */
export function isWithinMinutes(date: Date, minutes: number): boolean {
  return differenceInMinutes(new Date(), date) <= minutes;
}
