import type { MemberRecord } from '@/model/records';
import { t } from '@/i18n';
import type { Gender, MemberColor, MemberType } from '@/model/enumerations';

import { toMemberFormValues } from '../MemberForm/memberValues';

/** A member of the home as the connect screen lists it; `hasUser` marks one already connected to an account. */
export interface ConnectMember {
  id: string;
  name: string;
  type: MemberType;
  color: MemberColor;
  weekGoalPoints: number;
  birthdate?: Date;
  gender?: Gender;
  phoneNumber?: string;
  email?: string;
  isCurrent: false;
  hasUser: boolean;
}

export function toConnectMember(member: MemberRecord): ConnectMember {
  return { ...toMemberFormValues(member, ''), id: member.id, isCurrent: false, hasUser: member.user !== null };
}

/** Members without an account first; each group keeps the server's order. */
export function toConnectMembers(members: readonly MemberRecord[] | undefined): ConnectMember[] {
  const listed = (members ?? []).map(toConnectMember);
  return [...listed.filter((member) => !member.hasUser), ...listed.filter((member) => member.hasUser)];
}

/** Who invited whom where, as far as it is known. */
export function connectHomeTitle(homeName: string | null | undefined, referrerName: string | null | undefined): string {
  if (homeName && referrerName) return t('connectHomeInvitedBy', { REFERRER_NAME: referrerName, HOME_NAME: homeName });
  if (homeName) return t('connectHomeName', { HOME_NAME: homeName });
  return t('connectToHome');
}
