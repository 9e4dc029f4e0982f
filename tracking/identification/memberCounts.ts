import type { MemberRecord } from '@/model/records';
import { getAdultMembers, getChildMembers, getVerifiedMembers } from '@/utils/recordHelpers';

export interface MemberCounts {
  total: number;
  adults: number;
  children: number;
  verified: number;
  verifiedAdults: number;
  verifiedChildren: number;
}

/** The six counts the home's analytics group and the user's properties carry. */
export function countMembers(members: readonly Pick<MemberRecord, 'type' | 'user'>[]): MemberCounts {
  const adults = getAdultMembers(members);
  const children = getChildMembers(members);
  return {
    total: members.length,
    adults: adults.length,
    children: children.length,
    verified: getVerifiedMembers(members).length,
    verifiedAdults: getVerifiedMembers(adults).length,
    verifiedChildren: getVerifiedMembers(children).length,
  };
}
