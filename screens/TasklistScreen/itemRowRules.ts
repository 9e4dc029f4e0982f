import type { MemberRecord, TasklistTaskRecord } from '@/model/records';
import type { ThemeColor } from '@/theme';
import { fromColorToThemeColor } from '@/theme/memberColors';

/**
 * The colour of a ticked check: whoever ticked it, or the acting member while the tick is only on this device
 * or no one is recorded; the brand colour for a member no longer in the home.
 */
export function completerColor(
  item: Pick<TasklistTaskRecord, 'completed' | 'completedByMemberId'>,
  checked: boolean,
  members: readonly Pick<MemberRecord, 'id' | 'color'>[],
  actingMemberId: string,
): ThemeColor {
  const completerId = checked && !item.completed ? actingMemberId : (item.completedByMemberId ?? actingMemberId);
  const completer = members.find((member) => member.id === completerId);
  return completer ? fromColorToThemeColor(completer.color) : 'bgBrand';
}

/** The name of who added the item (the acting member when none is recorded), when known and named. */
export function addedByName(
  item: Pick<TasklistTaskRecord, 'createdByMemberId'>,
  members: readonly Pick<MemberRecord, 'id' | 'name'>[],
  actingMemberId: string,
): string | null {
  const creatorId = item.createdByMemberId ?? actingMemberId;
  return members.find((member) => member.id === creatorId)?.name || null;
}
