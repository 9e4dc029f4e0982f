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

/** A trimmed, non-empty name of at most `max` characters. */
export const nameSchema = (max: number) => z.string().trim().min(1, 'The name must not be empty').max(max);

export const emojiSchema = z.string().trim().min(1, 'An emoji is required').max(32);
export const descriptionSchema = z.string().max(5000);

export const weekdaySchema = z.enum(Weekday);
export const monthSchema = z.enum(Month);
export const frequencyIntervalSchema = z.enum(FrequencyInterval);
export const memberTypeSchema = z.enum(MemberType);
export const memberColorSchema = z.enum(MemberColor);
export const genderSchema = z.enum(Gender);
export const languageCodeSchema = z.enum(languageCodes);
export const weekGoalPointsSchema = z.number().int().min(0).max(Constant.MaxWeekGoalPoints);

export const MAX_MEMBER_NAME_LENGTH = 120;

/** A member as the app sends it when creating a home, adding members or joining. */
export const memberEntrySchema = z.object({
  name: nameSchema(MAX_MEMBER_NAME_LENGTH),
  type: memberTypeSchema,
  weekGoalPoints: weekGoalPointsSchema,
  color: memberColorSchema,
  birthdate: z.date().nullish(),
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
