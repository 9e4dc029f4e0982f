import { formatCalendarDay } from '@/utils/calendarDays';
import { fromGenderToStr } from '@/utils/optionHelpers';
import { displayPhoneNumber } from '@/utils/phoneNumbers';

import type { MemberFormValues } from './memberValues';

/** The detail line of a member card: gender, birthdate, e-mail and phone number, those that are present. */
export function memberDetailItems(
  member: Pick<MemberFormValues, 'gender' | 'birthdate' | 'email' | 'phoneNumber'>,
): string[] {
  const items: (string | undefined)[] = [
    member.gender ? fromGenderToStr(member.gender) : undefined,
    member.birthdate ? formatCalendarDay(member.birthdate, 'shortFull') : undefined,
    member.email || undefined,
    member.phoneNumber ? displayPhoneNumber(member.phoneNumber) : undefined,
  ];
  return items.filter((item): item is string => Boolean(item));
}
