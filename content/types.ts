/*
 * Describes the shape of template content before a language is chosen: texts are `LocalizedText`,
 * and fixed values are unions of string literals, so a misspelled one fails to compile. Lists and
 * categories are separate trees: a list holds plain items, directly or in sections, while a
 * category holds tasks with frequency, points and tags. These types do no checking at run time.
 */
import type { LanguageCode } from '@/model/languageCode';

/** One text per app language. */
export type LocalizedText = Record<LanguageCode, string>;

// The value sets these tables use, spelled as the server and the app send them.
export type TemplateListType = 'STANDARD' | 'SHOPPING';
export type TemplateFrequencyInterval = 'DAY' | 'WEEK' | 'MONTH' | 'YEAR';
export type TemplateWeekday = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';
export type TemplateMonth =
  | 'JANUARY'
  | 'FEBRUARY'
  | 'MARCH'
  | 'APRIL'
  | 'MAY'
  | 'JUNE'
  | 'JULY'
  | 'AUGUST'
  | 'SEPTEMBER'
  | 'OCTOBER'
  | 'NOVEMBER'
  | 'DECEMBER';
export type TemplateMemberType = 'ADULT' | 'CHILD';
export type TemplateTagName =
  | 'WASHING_MACHINE'
  | 'DISHWASHER'
  | 'DRY_CLEANING'
  | 'ROBOT_VACUUM'
  | 'DRYER'
  | 'CLEANING_SERVICES'
  | 'PLANTS'
  | 'DOG'
  | 'CAT'
  | 'GARDEN'
  | 'CAR'
  | 'GARAGE'
  | 'STORAGE'
  | 'CHILDREN';

export interface TemplateItemContent {
  id: string;
  name: LocalizedText;
}

/**
 * Item ids are expected to be unique across all sections of a list, not just inside one; the type
 * itself cannot enforce that.
 */
export interface TemplateSectionContent {
  id: string;
  name: LocalizedText;
  tasks: TemplateItemContent[];
}

/**
 * Not exported, so other modules reach these fields through `TemplateTasklistContent`, which adds
 * the items.
 */
interface TemplateTasklistBase {
  id: string;
  name: LocalizedText;
  description: LocalizedText;
  listType: TemplateListType;
  iconEmoji: string;
}

/** A ready-made list: its items either grouped in sections or not, never both. */
export type TemplateTasklistContent = TemplateTasklistBase &
  ({ sections: TemplateSectionContent[]; tasks?: never } | { tasks: TemplateItemContent[]; sections?: never });

export interface TemplateTaskContent {
  id: string;
  name: LocalizedText;
  description?: LocalizedText;
  frequency: number;
  frequencyInterval: TemplateFrequencyInterval;
  scheduledWeekdays?: TemplateWeekday[];
  scheduledMonths?: TemplateMonth[];
  points: number;
  iconEmoji: string;
  type: TemplateMemberType;
  whiteListTags?: TemplateTagName[];
  blackListTags?: TemplateTagName[];
  isTemplate: boolean;
}

export interface TemplateCategoryContent {
  id: string;
  name: LocalizedText;
  description?: LocalizedText;
  tasks: TemplateTaskContent[];
}
