import { t, type TranslationKey } from '@/i18n';
import type { LanguageCode } from '@/model/languageCode';
import { formatDate } from '@/utils/dateHelpers';

const shortDayKeys: TranslationKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const dayKeys: TranslationKey[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const shortMonthKeys: TranslationKey[] = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];

// How a day is read out, in the calendar library's own date tokens.
const spokenDayPatterns: Record<LanguageCode, string> = {
  en: 'dddd, MMMM d, yyyy',
  is: 'dddd d. MMMM yyyy',
  nl: 'dddd d MMMM yyyy',
  de: 'dddd, d. MMMM yyyy',
};

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
  formatAccessibilityLabel: string;
}

/** The month calendar's names in the app language (weekdays from Sunday, as the calendar counts them). */
export function calendarLocale(language: LanguageCode): CalendarLocale {
  return {
    monthNames: shortMonthKeys.map((_, month) => formatDate(new Date(2000, month, 1), 'monthName')),
    monthNamesShort: shortMonthKeys.map((key) => t(key)),
    dayNames: dayKeys.map((key) => t(key)),
    dayNamesShort: shortDayKeys.map((key) => t(key)),
    today: t('today'),
    formatAccessibilityLabel: spokenDayPatterns[language],
  };
}
