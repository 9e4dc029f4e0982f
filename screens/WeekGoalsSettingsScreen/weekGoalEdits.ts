import { replaceMember } from '../CreateHomeScreen/memberList';
import type { MemberFormValues } from '../MemberForm/memberValues';

/** The edited members in the order of their first edit, each with its latest values. */
export function withEditRecorded(edits: readonly MemberFormValues[], edited: MemberFormValues): MemberFormValues[] {
  return edits.some((member) => member.id === edited.id) ? replaceMember(edits, edited) : [...edits, edited];
}

/** What the server takes of each edited member. */
export const weekGoalUpdates = (edits: readonly MemberFormValues[]) =>
  edits.flatMap(({ id, weekGoalPoints, color, name }) => (id ? [{ id, weekGoalPoints, color, name }] : []));
