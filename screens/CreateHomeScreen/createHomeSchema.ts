import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { UserRecord } from '@/model/records';
import { Constant } from '@/model/constant';
import type { LanguageCode } from '@/model/languageCode';
import { MemberColor, MemberType, TagType, availableTagNames, type TagName } from '@/model/enumerations';

import { memberSchema, type MemberFormValues } from '../MemberForm/memberValues';
import { defaultHomeTags, type HomeTag } from './homeTags';

export const homeTagSchema = z.object({
  name: z.enum(availableTagNames as [TagName, ...TagName[]]),
  type: z.enum(TagType),
});

/** The whole create-home form; what it parses to is what the server is sent. */
export const createHomeSchema = z.object({
  name: z.string().min(1),
  isTaskReviewEnabled: z.boolean().optional(),
  members: z.array(memberSchema),
  homeTags: z.array(homeTagSchema).optional(),
});

export type CreateHomeForm = z.output<typeof createHomeSchema>;

/** What the form holds: the members also carry their local key and what is only shown (e-mail, label). */
export interface CreateHomeFormValues {
  name: string;
  isTaskReviewEnabled?: boolean;
  members: MemberFormValues[];
  homeTags?: HomeTag[];
}

export const CREATOR_ID = 'creator';

/** The signed-in user as the home's first member. */
export function creatorFromUser(
  user: Pick<UserRecord, 'name' | 'phoneNumber' | 'email'> | undefined,
): MemberFormValues {
  return {
    id: CREATOR_ID,
    name: user?.name ?? '',
    ...(user?.phoneNumber ? { phoneNumber: user.phoneNumber } : {}),
    ...(user?.email ? { email: user.email } : {}),
    isCurrent: true,
    color: MemberColor.COLOR_1,
    type: MemberType.ADULT,
    weekGoalPoints: Constant.AdultWeekGoalPoints,
  };
}

export function createHomeDefaults(
  user: Pick<UserRecord, 'name' | 'phoneNumber' | 'email'> | undefined,
): CreateHomeFormValues {
  return { name: '', isTaskReviewEnabled: false, members: [creatorFromUser(user)], homeTags: [...defaultHomeTags] };
}

/** The create-home form, checked against the schema on every change. */
export function useCreateHomeForm(defaultValues: CreateHomeFormValues) {
  return useForm<CreateHomeFormValues, unknown, CreateHomeForm>({
    mode: 'onChange',
    defaultValues,
    resolver: zodResolver(createHomeSchema as never) as never,
  });
}

/** The `home.createV2` data of a parsed form. */
export function toCreateHomeData(form: CreateHomeForm, locale: LanguageCode) {
  return {
    name: form.name,
    members: form.members,
    tags: form.homeTags ?? [],
    isTaskReviewEnabled: form.isTaskReviewEnabled ?? false,
    locale,
  };
}
