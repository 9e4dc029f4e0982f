import type { UserMemberRecord } from '@/model/records';
import { Weekday, fromWeekdayToDayIndex, type UserLocale } from '@/model/enumerations';
import { sanitizeStr } from '@/utils/textHelpers';

/** The push tags of the user's own member in the current home. */
export function ownMemberTags(
  member: Pick<UserMemberRecord, 'isOwner' | 'type' | 'gender' | 'name'>,
): Record<string, string> {
  return {
    is_owner: member.isOwner ? 'true' : 'false',
    member_type: member.type,
    member_gender: member.gender ?? '',
    member_name: sanitizeStr(member.name),
  };
}

/** The week start tag: the day index as text, Monday until the home says otherwise. */
export function weekStartDayTag(weekStartDay: Weekday | null | undefined): Record<string, string> {
  return { week_start_day: String(fromWeekdayToDayIndex(weekStartDay ?? Weekday.MONDAY)) };
}

/** The server knows two locales: Icelandic, and American English for every other app language. */
export function serverLocaleFor(locale: string): UserLocale {
  return locale === 'is' ? 'IS_IS' : 'EN_US';
}
