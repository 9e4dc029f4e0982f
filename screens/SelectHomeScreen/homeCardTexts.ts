import type { UserHomeRecord } from '@/model/records';
import { t } from '@/i18n';
import { joinWithAnd } from '@/utils/textHelpers';

/** The home's name, or "Unnamed Home" when it has none. */
export function homeTitle(home: Pick<UserHomeRecord, 'name'>): string {
  return home.name ? home.name : t('unnamedHome');
}

/** The members joined with "and", the user's own one marked "(you)". */
export function homeMembersText(home: Pick<UserHomeRecord, 'members'>): string {
  return joinWithAnd(home.members.map((member) => (member.isUser ? `${member.name} (${t('you')})` : member.name)));
}

/** The id of the user's own member in the home, when the home has one. */
export function ownMemberId(home: Pick<UserHomeRecord, 'members'>): string | undefined {
  return home.members.find((member) => member.isUser)?.id;
}
