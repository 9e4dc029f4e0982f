import { z } from 'zod';

import { Constant } from '@/model/constant';
import { ListType } from '@/model/enumerations';

export const MAX_TASKLIST_NAME_LENGTH = 255;

/** A list's own fields; the name is sent as typed, but one of blanks only is no name. */
export const tasklistSchema = z.object({
  name: z
    .string()
    .max(MAX_TASKLIST_NAME_LENGTH)
    .refine((name) => name.trim().length > 0),
  iconEmoji: z.string(),
  listType: z.enum(ListType),
});

export type TasklistFormValues = z.input<typeof tasklistSchema>;

export const defaultEmojiOf = (listType: ListType) =>
  listType === 'SHOPPING' ? Constant.DefaultShoppingTasklistEmoji : Constant.DefaultStandardTasklistEmoji;

export const createTasklistDefaults = (): TasklistFormValues => ({
  name: '',
  iconEmoji: Constant.DefaultStandardTasklistEmoji,
  listType: 'STANDARD',
});
