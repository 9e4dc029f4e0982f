// Enumerations of a home and its schedules, kept free of app imports so the server can use them under Node.

export const Weekday = {
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
} as const;
export type Weekday = (typeof Weekday)[keyof typeof Weekday];

/** Monday first, the order of every picker and sort. */
export const availableWeekdays: readonly Weekday[] = Object.values(Weekday);

export const Month = {
  JANUARY: 'JANUARY',
  FEBRUARY: 'FEBRUARY',
  MARCH: 'MARCH',
  APRIL: 'APRIL',
  MAY: 'MAY',
  JUNE: 'JUNE',
  JULY: 'JULY',
  AUGUST: 'AUGUST',
  SEPTEMBER: 'SEPTEMBER',
  OCTOBER: 'OCTOBER',
  NOVEMBER: 'NOVEMBER',
  DECEMBER: 'DECEMBER',
} as const;
export type Month = (typeof Month)[keyof typeof Month];

/** January first; the name is spelled so throughout the app. */
export const availableMonhts: readonly Month[] = Object.values(Month);

export const TagType = {
  CLEANING: 'CLEANING',
  VARIOUS: 'VARIOUS',
} as const;
export type TagType = (typeof TagType)[keyof typeof TagType];

export const availableTagTypes: readonly TagType[] = Object.values(TagType);

export const TagName = {
  WASHING_MACHINE: 'WASHING_MACHINE',
  DISHWASHER: 'DISHWASHER',
  DRY_CLEANING: 'DRY_CLEANING',
  ROBOT_VACUUM: 'ROBOT_VACUUM',
  DRYER: 'DRYER',
  CLEANING_SERVICES: 'CLEANING_SERVICES',
  PLANTS: 'PLANTS',
  DOG: 'DOG',
  CAT: 'CAT',
  GARDEN: 'GARDEN',
  CAR: 'CAR',
  GARAGE: 'GARAGE',
  STORAGE: 'STORAGE',
} as const;
export type TagName = (typeof TagName)[keyof typeof TagName] | 'CHILDREN';

/** Every tag a home can carry: the named ones and "CHILDREN", which category templates also name. */
export const availableTagNames: readonly TagName[] = [...Object.values(TagName), 'CHILDREN'];
