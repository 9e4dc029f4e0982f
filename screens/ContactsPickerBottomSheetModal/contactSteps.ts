import type { MemberContact } from '@/stores';

import {
  newMemberColor,
  weekGoalPointsByType,
  type MemberFormValues,
  type MemberSheetValues,
} from '../MemberForm/memberValues';

/** A picked contact while the steps fill it in: the contact as picked, or the member built from it. */
export type ContactStepEntry = MemberContact | MemberFormValues;

/** The member of step `place` (from 1): the contact's fields under the form's, with colour and goal for a new member. */
export function memberFromContactStep(
  entry: ContactStepEntry,
  fields: MemberSheetValues,
  totalExisting: number,
  place: number,
): MemberFormValues {
  return {
    ...entry,
    name: fields.name,
    gender: fields.gender,
    birthdate: fields.birthdate,
    type: fields.type,
    color: newMemberColor(totalExisting, place),
    isCurrent: false,
    weekGoalPoints: weekGoalPointsByType(fields.type),
  };
}
