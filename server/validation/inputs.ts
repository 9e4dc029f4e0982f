// Input pieces shared by several routers.
import { z } from 'zod';
import { Constant } from '@/model/constant';
import {
  FrequencyInterval,
  Gender,
  MemberColor,
  MemberType,
  Month,
  TagType,
  Weekday,
  availableTagNames,
  languageCodes,
  type TagName,
} from '@/model/enumerations';

export const idSchema = z.string().min(1, 'An id is required').max(64);

// Characters that show nothing: controls, format characters (zero-width and direction marks), separators and
// the blank letters some scripts have.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\u115F\u1160\u3164\uFFA0\u2800]/gu;
const LINE_BREAK = /[\n\r\v\f\u0085\u2028\u2029]/;

/** Text as Unicode: a lone half of a surrogate pair would be stored changed. */
export const wellFormedText = (value: string) => value.isWellFormed();

/**
 * A trimmed name of one line and at most `max` characters, with something to see: a name of only invisible
 * characters reads as empty.
 */
export const nameSchema = (max: number) =>
  z
    .string()
    .trim()
    .max(max, `The name must be at most ${max} characters`)
    .refine(wellFormedText, 'The name contains characters that are not valid text')
    .refine((value) => !LINE_BREAK.test(value), 'The name must be on one line')
    .refine((value) => value.replace(INVISIBLE, '') !== '', 'The name must not be empty');

export const emojiSchema = z
  .string()
  .trim()
  .min(1, 'An emoji is required')
  .max(32)
  .refine(wellFormedText, 'The emoji is not valid text');
export const descriptionSchema = z
  .string()
  .max(5000, 'The description must be at most 5000 characters')
  .refine(wellFormedText, 'The description contains characters that are not valid text');

// Dates a household's records can hold; anything outside is a fault, not a choice.
const EARLIEST_EVENT = new Date('2000-01-01T00:00:00Z');
const LATEST_DATE = new Date('2200-01-01T00:00:00Z');
const EARLIEST_BIRTHDATE = new Date('1900-01-01T00:00:00Z');

/** When something happened or is due: completions, claims, due dates, statistics periods. */
export const eventDateSchema = z
  .date()
  .min(EARLIEST_EVENT, 'The date must not be before the year 2000')
  .max(LATEST_DATE, 'The date is too far in the future');

export const birthdateSchema = z
  .date()
  .min(EARLIEST_BIRTHDATE, 'The birthdate must not be before the year 1900')
  .max(LATEST_DATE, 'The birthdate is too far in the future');

export const weekdaySchema = z.enum(Weekday);
export const monthSchema = z.enum(Month);
export const frequencyIntervalSchema = z.enum(FrequencyInterval);
export const memberTypeSchema = z.enum(MemberType);
export const memberColorSchema = z.enum(MemberColor);
export const genderSchema = z.enum(Gender);
export const languageCodeSchema = z.enum(languageCodes);
export const weekGoalPointsSchema = z
  .number()
  .int()
  .min(Constant.MinWeekGoalPoints, `The week goal must be at least ${Constant.MinWeekGoalPoints} points`)
  .max(Constant.MaxWeekGoalPoints, `The week goal must be at most ${Constant.MaxWeekGoalPoints} points`);

export const MAX_MEMBER_NAME_LENGTH = 120;

/** A member as the app sends it when creating a home, adding members or joining. */
export const memberEntrySchema = z.object({
  name: nameSchema(MAX_MEMBER_NAME_LENGTH),
  type: memberTypeSchema,
  weekGoalPoints: weekGoalPointsSchema,
  color: memberColorSchema,
  birthdate: birthdateSchema.nullish(),
  gender: genderSchema.nullish(),
  phoneNumber: z.string().trim().max(32).nullish(),
  memberId: idSchema.nullish(),
  isCurrent: z.boolean().nullish(),
});
export type MemberEntry = z.output<typeof memberEntrySchema>;

export const homeTagSchema = z.object({
  name: z.enum(availableTagNames as [TagName, ...TagName[]]),
  type: z.enum(TagType),
});

/** "" stands for no category, as null does. */
const categoryIdSchema = z
  .string()
  .max(64)
  .nullish()
  .transform((value) => value || null);

const progressTaskFields = {
  name: nameSchema(Constant.MaxProgressTaskNameLength),
  description: descriptionSchema.nullish(),
  iconEmoji: emojiSchema,
  frequency: z.number().int().min(Constant.MinProgressTaskFrequency).max(Constant.MaxProgressTaskFrequency),
  frequencyInterval: frequencyIntervalSchema,
  points: z.number().int().min(1).max(1000),
  assigneeIds: z.array(idSchema).max(100),
  categoryId: categoryIdSchema,
  scheduledWeekdays: z.array(weekdaySchema).max(7),
  scheduledMonths: z.array(monthSchema).max(12),
};

/** The data of a new routine task. */
export const progressTaskDataSchema = z.object({
  ...progressTaskFields,
  assigneeIds: progressTaskFields.assigneeIds.default([]),
  scheduledWeekdays: progressTaskFields.scheduledWeekdays.default([]),
  scheduledMonths: progressTaskFields.scheduledMonths.default([]),
});
export type ProgressTaskData = z.output<typeof progressTaskDataSchema>;

/** A change to a routine task: only the fields given change. */
export const progressTaskPatchSchema = z.object({
  name: progressTaskFields.name.optional(),
  description: progressTaskFields.description,
  iconEmoji: progressTaskFields.iconEmoji.optional(),
  frequency: progressTaskFields.frequency.optional(),
  frequencyInterval: progressTaskFields.frequencyInterval.optional(),
  points: progressTaskFields.points.optional(),
  assigneeIds: progressTaskFields.assigneeIds.optional(),
  categoryId: z.string().max(64).nullish(),
  scheduledWeekdays: progressTaskFields.scheduledWeekdays.optional(),
  scheduledMonths: progressTaskFields.scheduledMonths.optional(),
});
export type ProgressTaskPatch = z.output<typeof progressTaskPatchSchema>;

/** A new task inside a new category: a task's data without its category. */
export const categoryTaskDataSchema = progressTaskDataSchema.omit({ categoryId: true });

/** The page position a paged query passes back. */
export const cursorSchema = z.string().max(200).nullish();
