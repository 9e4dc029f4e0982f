// The closed value sets of the household model. Plain data only: the server imports this under Node.
import { Weekday } from './homeEnumerations';

export * from './homeEnumerations';
export * from './tasklistEnumerations';
export { languageCodes, isLanguageCode, type LanguageCode } from './languageCode';

/**
 * The constant and the type below share one name, so a single import serves both as a value and in
 * annotations. `as const` keeps the literal strings; without it the type would widen to `string`.
 */
export const FrequencyInterval = {
  DAY: 'DAY',
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type FrequencyInterval = (typeof FrequencyInterval)[keyof typeof FrequencyInterval];
/**
 * `Object.values` follows the order in which the keys are written, so moving a key above also
 * reorders this list: DAY, WEEK, MONTH, YEAR.
 */
export const availableFrequencyIntervals: readonly FrequencyInterval[] = Object.values(FrequencyInterval);

export const MemberType = {
  ADULT: 'ADULT',
  CHILD: 'CHILD',
} as const;
export type MemberType = (typeof MemberType)[keyof typeof MemberType];
export const availableMemberTypes: readonly MemberType[] = Object.values(MemberType);

export const Gender = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  NON_BINARY: 'NON_BINARY',
  OTHER: 'OTHER',
  PREFER_NOT_TO_SAY: 'PREFER_NOT_TO_SAY',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
export const availableGenders: readonly Gender[] = Object.values(Gender);

export const MemberColor = {
  COLOR_1: 'COLOR_1',
  COLOR_2: 'COLOR_2',
  COLOR_3: 'COLOR_3',
  COLOR_4: 'COLOR_4',
  COLOR_5: 'COLOR_5',
  COLOR_6: 'COLOR_6',
  COLOR_7: 'COLOR_7',
} as const;
export type MemberColor = (typeof MemberColor)[keyof typeof MemberColor];
/** Also the order of the colour picker. */
export const availableColors: readonly MemberColor[] = Object.values(MemberColor);

export const ListType = {
  STANDARD: 'STANDARD',
  SHOPPING: 'SHOPPING',
} as const;
export type ListType = (typeof ListType)[keyof typeof ListType];
export const availableListTypes: readonly ListType[] = Object.values(ListType);

export const ReviewStatus = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  EXEMPT: 'EXEMPT',
} as const;
export type ReviewStatus = (typeof ReviewStatus)[keyof typeof ReviewStatus];
export const availableReviewStatuses: readonly ReviewStatus[] = Object.values(ReviewStatus);

export const TaskPeriod = {
  TODAY: 'TODAY',
  WEEK: 'WEEK',
} as const;
export type TaskPeriod = (typeof TaskPeriod)[keyof typeof TaskPeriod];

export const DateRangeOption = {
  currentWeek: 'currentWeek',
  lastWeek: 'lastWeek',
  last14Days: 'last14Days',
  last30Days: 'last30Days',
  fromStart: 'fromStart',
} as const;
export type DateRangeOption = (typeof DateRangeOption)[keyof typeof DateRangeOption];

export const UserLocale = {
  EN_US: 'EN_US',
  IS_IS: 'IS_IS',
} as const;
export type UserLocale = (typeof UserLocale)[keyof typeof UserLocale];
export const availableUserLocales: readonly UserLocale[] = Object.values(UserLocale);

// Day indexes follow the date functions: Sunday 0.
const dayIndexByWeekday: Record<Weekday, number> = {
  SUNDAY: 0,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
};
/**
 * The position in the array is the day index, so this order must mirror the numbers in
 * `dayIndexByWeekday`. It differs from `availableWeekdays`, which starts on Monday and cannot be
 * indexed with these numbers.
 */
const weekdayByDayIndex: readonly Weekday[] = [
  Weekday.SUNDAY,
  Weekday.MONDAY,
  Weekday.TUESDAY,
  Weekday.WEDNESDAY,
  Weekday.THURSDAY,
  Weekday.FRIDAY,
  Weekday.SATURDAY,
];

/**
 * A plain lookup; the `Record` type makes the compiler demand a number for each weekday.
 */
export function fromWeekdayToDayIndex(weekday: Weekday): number {
  return dayIndexByWeekday[weekday];
}

/**
 * Whole numbers outside 0 to 6 wrap around the week. JavaScript's `%` keeps the sign of its left
 * side, so 7 is added before the second `%`: -1 gives -1, then 6, SATURDAY; 8 gives 1, then 8,
 * then 1, MONDAY. This lets callers add or subtract days without wrapping first.
 */
export function fromDayIndexToWeekday(dayIndex: number): Weekday {
  return weekdayByDayIndex[((dayIndex % 7) + 7) % 7];
}
