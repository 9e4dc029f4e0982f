import type { CategoryRecord, MemberRecord } from '@/model/records';
import { t } from '@/i18n';
import { getPointOptions } from '@/utils/optionHelpers';

/** A select chip's text; `unassigned` draws it in the placeholder style. */
export interface SelectChipLabel {
  label: string;
  unassigned: boolean;
}

/** The point option's label, or the empty text for a value no option has. */
export function pointsSelectLabel(points: number): SelectChipLabel {
  return { label: getPointOptions().find((option) => option.value === points)?.label ?? '', unassigned: false };
}

/** The chosen members' names in the member list's order. */
export function memberSelectLabel(
  memberIds: readonly string[],
  members: readonly Pick<MemberRecord, 'id' | 'name'>[],
): SelectChipLabel {
  if (memberIds.length === 0) return { label: t('unassigned'), unassigned: true };
  const chosen = new Set(memberIds);
  return {
    label: members
      .filter((member) => chosen.has(member.id))
      .map((member) => member.name)
      .join(', '),
    unassigned: false,
  };
}

/** The category's name; a missing id, or one the list does not hold, reads "Uncategorized". */
export function categorySelectLabel(
  categoryId: string | null | undefined,
  categories: readonly Pick<CategoryRecord, 'id' | 'name'>[],
): SelectChipLabel {
  const category = categoryId ? categories.find((entry) => entry.id === categoryId) : undefined;
  return category ? { label: category.name, unassigned: false } : { label: t('uncategorized'), unassigned: true };
}
