import type { MemberFormValues } from '../MemberForm/memberValues';

/** The list with the entry of the same key replaced, everything else where it was. */
export function replaceMember(members: readonly MemberFormValues[], changed: MemberFormValues): MemberFormValues[] {
  return members.map((member) => (member.id === changed.id ? changed : member));
}
