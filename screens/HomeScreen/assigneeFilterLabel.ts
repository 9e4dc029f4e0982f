import type { MemberRecord } from '@/model/records';
import { t } from '@/i18n';

/** The assignee chip's text: the family, one member's name, "tasks" for two, and nothing beside more avatars. */
export function assigneeFilterLabel(
  selectedMemberIds: readonly string[],
  members: readonly Pick<MemberRecord, 'id' | 'name'>[],
): string {
  switch (selectedMemberIds.length) {
    case 0:
      return t('assigneesFilter');
    case 1:
      return members.find(({ id }) => id === selectedMemberIds[0])?.name ?? t('assigneesFilter');
    case 2:
      return t('tasks');
    default:
      return '';
  }
}

/** The selected members that belong to the home, in the home's order. */
export function selectedHomeMembers<M extends Pick<MemberRecord, 'id'>>(
  selectedMemberIds: readonly string[],
  members: readonly M[],
): M[] {
  return members.filter(({ id }) => selectedMemberIds.includes(id));
}
