/** Avatar diameters in layout points; the enum answers both ways (`MemberBadgeSize.l` is 30, `MemberBadgeSize[30]` is "l"). */
export enum MemberBadgeSize {
  xxl = 40,
  xl = 36,
  l = 30,
  s = 28,
  xs = 24,
  xxs = 20,
  xxxs = 16,
}

export type MemberBadgeSizeName = keyof typeof MemberBadgeSize;

export function memberBadgePoints(size: MemberBadgeSizeName): number {
  return MemberBadgeSize[size];
}
