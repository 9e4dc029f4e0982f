// The member value the member forms, sheets and list editors hand around, before or after the member exists
// on the server, with the rules every one of them applies to a new member.
import { z } from 'zod';

import { Constant } from '@/model/constant';
import type { MemberRecord } from '@/model/records';
import { calendarDayValue, completedYears } from '@/utils/calendarDays';
import { getNextColor } from '@/utils/optionHelpers';
import { Gender, MemberColor, MemberType } from '@/model/enumerations';

/** What the server takes of one member when it creates a home or adds members; every other key is dropped. */
export const memberSchema = z.object({
  name: z.string().min(1),
  memberId: z.string().optional(),
  phoneNumber: z.string().optional(),
  isCurrent: z.boolean().optional(),
  type: z.enum(MemberType),
  weekGoalPoints: z.number(),
  birthdate: z.date().optional(),
  gender: z.enum(Gender).optional(),
  color: z.enum(MemberColor),
});

export type MemberEntry = z.output<typeof memberSchema>;

/** One member in a form: `id` is the caller's key (a server member id or a local one); e-mail and label are for show. */
export interface MemberFormValues {
  id?: string;
  name: string;
  memberId?: string;
  phoneNumber?: string;
  isCurrent?: boolean;
  type: MemberType;
  weekGoalPoints: number;
  birthdate?: Date;
  gender?: Gender;
  color: MemberColor;
  email?: string;
  label?: string;
  hasUser?: boolean;
}

/** The fields the member sheets edit. */
export const memberSheetSchema = z.object({
  name: z.string().min(1),
  gender: z.enum(Gender),
  birthdate: z.date().optional(),
  type: z.enum(MemberType),
});

export type MemberSheetValues = z.output<typeof memberSheetSchema>;

/** What a member sheet's form holds while it is being filled in. */
export interface MemberSheetDraft {
  name: string;
  gender?: Gender;
  birthdate?: Date;
  type?: MemberType;
}

export const emptyMemberSheetDraft: MemberSheetDraft = {
  name: '',
  gender: undefined,
  birthdate: undefined,
  type: undefined,
};

export const ADULT_AGE = 18;

/** The type a birthdate makes a member: a child under 18 completed years (to the device's today), else an adult. */
export function memberTypeByAge(birthdate: Date, today: Date = new Date()): MemberType {
  return completedYears(birthdate, today) < ADULT_AGE ? MemberType.CHILD : MemberType.ADULT;
}

export function weekGoalPointsByType(type: MemberType): number {
  return type === MemberType.CHILD ? Constant.ChildWeekGoalPoints : Constant.AdultWeekGoalPoints;
}

/** The colour of a member added after `existing` members, `place` counting the new ones from 1. */
export function newMemberColor(existing: number, place = 1): MemberColor {
  return getNextColor(existing + place);
}

let localIds = 0;

/** A key for a member that has no server id yet, unique within this run of the app. */
export function newLocalMemberId(): string {
  localIds += 1;
  return `local-member-${Date.now().toString(36)}-${localIds}`;
}

/** The sheet's starting values from a member whose fields may come from the server (nulls) or from a form. */
export function toMemberSheetDraft(member: {
  name?: string | null;
  gender?: Gender | null;
  birthdate?: Date | null;
  type?: MemberType | null;
}): MemberSheetDraft {
  return {
    name: member.name ?? '',
    gender: member.gender ?? undefined,
    birthdate: member.birthdate ? calendarDayValue(member.birthdate) : undefined,
    type: member.type ?? undefined,
  };
}

/** A member of the home as the member forms take it; `isCurrent` marks the acting member. */
export function toMemberFormValues(member: MemberRecord, actingMemberId: string): MemberFormValues {
  return {
    id: member.id,
    name: member.name,
    type: member.type,
    color: member.color,
    weekGoalPoints: member.weekGoalPoints,
    birthdate: member.birthdate ? calendarDayValue(member.birthdate) : undefined,
    gender: member.gender ?? undefined,
    phoneNumber: member.user?.phoneNumber ?? undefined,
    email: member.user?.email ?? undefined,
    isCurrent: member.id === actingMemberId,
  };
}
