// Helpers that show and pick enumeration values. Labels are looked up at each call, so they follow the app language.
import { Constant } from '@/model/constant';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { theme, type ThemeColor } from '@/theme/theme';
import {
  FrequencyInterval,
  Gender,
  ListType,
  MemberType,
  availableColors,
  availableMonhts,
  availableWeekdays,
  type MemberColor,
  type Month,
  type Weekday,
} from '@/model/enumerations';

/** A choice in a picker. */
export interface Option<T> {
  label: string;
  value: T;
}

const label = <T extends string>(keys: Record<T, TranslationKey>, value: T): string | undefined =>
  Object.prototype.hasOwnProperty.call(keys, value) ? t(keys[value]) : undefined;

/** The colour value the theme holds under a token, for places that need a raw colour. */
export function fromThemeColorToHexColor(color: ThemeColor): string {
  return theme.colors[color];
}

/** The colour of the n-th member, round the seven colours. */
export function getNextColor(n: number): MemberColor {
  return availableColors[((n % availableColors.length) + availableColors.length) % availableColors.length];
}

const weekdayShortKeys: Record<Weekday, TranslationKey> = {
  MONDAY: 'mon',
  TUESDAY: 'tue',
  WEDNESDAY: 'wed',
  THURSDAY: 'thu',
  FRIDAY: 'fri',
  SATURDAY: 'sat',
  SUNDAY: 'sun',
};

const weekdayKeys: Record<Weekday, TranslationKey> = {
  MONDAY: 'monday',
  TUESDAY: 'tuesday',
  WEDNESDAY: 'wednesday',
  THURSDAY: 'thursday',
  FRIDAY: 'friday',
  SATURDAY: 'saturday',
  SUNDAY: 'sunday',
};

export const fromWeekdayToShortStr = (weekday: Weekday) => label(weekdayShortKeys, weekday);
export const fromWeekdayToStr = (weekday: Weekday) => label(weekdayKeys, weekday);

export function getWeekdayOptions(): Option<Weekday>[] {
  return availableWeekdays.map((weekday) => ({ label: t(weekdayShortKeys[weekday]), value: weekday }));
}

const byPosition = <T>(order: readonly T[]) => {
  const positions = new Map(order.map((value, index) => [value, index]));
  return (a: T, b: T) => (positions.get(a) ?? order.length) - (positions.get(b) ?? order.length);
};

/** Sorts the list itself, Monday first, and answers it. */
export function sortWeekdays(weekdays: Weekday[]): Weekday[] {
  return weekdays.sort(byPosition(availableWeekdays));
}

const genderKeys: Record<Gender, TranslationKey> = {
  MALE: 'genderMale',
  FEMALE: 'genderFemale',
  OTHER: 'genderOther',
  NON_BINARY: 'genderNonBinary',
  PREFER_NOT_TO_SAY: 'genderPreferNotToSay',
};

export const fromGenderToStr = (gender: Gender) => label(genderKeys, gender);

/** The picker shows "other" before "non-binary". */
export function getGenderOptions(): Option<Gender>[] {
  return [Gender.MALE, Gender.FEMALE, Gender.OTHER, Gender.NON_BINARY, Gender.PREFER_NOT_TO_SAY].map((gender) => ({
    label: t(genderKeys[gender]),
    value: gender,
  }));
}

export function getMemberTypeOptions(): Option<MemberType>[] {
  return [
    { label: t('adult'), value: MemberType.ADULT },
    { label: t('child'), value: MemberType.CHILD },
  ];
}

export function getPointOptions(): Option<number>[] {
  return [
    Constant.TaskPointExtraSmall,
    Constant.TaskPointSmall,
    Constant.TaskPointMedium,
    Constant.TaskPointLarge,
    Constant.TaskPointExtraLarge,
  ].map((points) => ({ label: t('pointPlural', { count: points }), value: points }));
}

export const getListTypeLabel = (listType: ListType) =>
  label<ListType>({ STANDARD: 'listTypeLabelStandard', SHOPPING: 'listTypeLabelShopping' }, listType);

export function getListTypeOptions(): Option<ListType>[] {
  return [
    { label: t('standardListType'), value: ListType.STANDARD },
    { label: t('shoppingListType'), value: ListType.SHOPPING },
  ];
}

const frequencyIntervalKeys: Record<FrequencyInterval, TranslationKey> = {
  DAY: 'frequencyDay',
  WEEK: 'frequencyWeek',
  MONTH: 'frequencyMonth',
  YEAR: 'frequencyYear',
};

export function getFrequencyIntervalOptions(): Option<FrequencyInterval>[] {
  return [FrequencyInterval.DAY, FrequencyInterval.WEEK, FrequencyInterval.MONTH, FrequencyInterval.YEAR].map(
    (interval) => ({
      label: t(frequencyIntervalKeys[interval]),
      value: interval,
    }),
  );
}

export interface Schedule {
  frequency: number;
  frequencyInterval: FrequencyInterval;
  scheduledWeekdays: Weekday[];
}

/** The one-line text of a task's schedule, e.g. "2 times a day", "Mon, Thu" or "Everyday"; nothing for an unknown interval. */
export function getFrequencyIntervalStr({
  frequency,
  frequencyInterval,
  scheduledWeekdays,
}: Schedule): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(frequencyIntervalKeys, frequencyInterval)) return undefined;
  if (frequencyInterval === FrequencyInterval.WEEK) {
    if (scheduledWeekdays.length === 7) return t('everyday');
    if (scheduledWeekdays.length > 0)
      return scheduledWeekdays.map((weekday) => fromWeekdayToShortStr(weekday)).join(', ');
  }
  return `${t('times', { count: frequency })} ${t(frequencyIntervalKeys[frequencyInterval])}`;
}

const monthKeys: Record<Month, TranslationKey> = {
  JANUARY: 'jan',
  FEBRUARY: 'feb',
  MARCH: 'mar',
  APRIL: 'apr',
  MAY: 'may',
  JUNE: 'jun',
  JULY: 'jul',
  AUGUST: 'aug',
  SEPTEMBER: 'sep',
  OCTOBER: 'oct',
  NOVEMBER: 'nov',
  DECEMBER: 'dec',
};

export function getMonthOptions(): Option<Month>[] {
  return availableMonhts.map((month) => ({ label: t(monthKeys[month]), value: month }));
}

/** Sorts the list itself, January first, and answers it. */
export function sortMonths(months: Month[]): Month[] {
  return months.sort(byPosition(availableMonhts));
}
