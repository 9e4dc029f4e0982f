import { MemberBadgeSize } from '@/utils/enumerations';

export type MemberBadgeSizeName = keyof typeof MemberBadgeSize;

export function memberBadgePoints(size: MemberBadgeSizeName): number {
  return MemberBadgeSize[size];
}
