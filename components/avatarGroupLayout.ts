import type { MemberBadgeSizeName } from './memberBadgeSize';

/** Left margin of each later avatar, by size; the other sizes don't overlap. */
export const AVATAR_OVERLAP: Partial<Record<MemberBadgeSizeName, number>> = { xl: -12, l: -10, s: -8, xs: -8 };

export function avatarOverlap(size: MemberBadgeSizeName): number {
  return AVATAR_OVERLAP[size] ?? 0;
}

/** How many avatars show and how many the "+n" mark stands for. */
export function avatarGroupLayout(count: number, max?: number): { shown: number; hidden: number } {
  if (max === undefined || count <= max) return { shown: count, hidden: 0 };
  const shown = Math.max(max - 1, 0);
  return { shown, hidden: count - shown };
}
