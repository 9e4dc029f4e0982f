import { trpc } from '@/api';
import { useMainStore } from '@/stores';
import { useTheme } from '@/theme';
import { type MemberColor } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';

import { AvatarDisc } from './AvatarDisc';
import { MembersColorBadge } from './MembersColorBadge';
import { memberBadgePoints, type MemberBadgeSizeName } from './memberBadgeSize';
import { Skeleton } from './Skeleton';

type MarkMember = { name?: string | null; color: MemberColor };

/** The home's member colours, each once, in the order they are first met. */
export function distinctMemberColors(members: readonly MarkMember[]): MemberColor[] {
  const seen = new Set<MemberColor>();
  for (const member of members) seen.add(member.color);
  return [...seen];
}

export type HomeMembersMarkViewProps = {
  members: readonly MarkMember[] | undefined;
  isSuccess: boolean;
  size: MemberBadgeSizeName;
};

/** The whole home: one member's avatar, or a badge with a slice per member colour. */
export function HomeMembersMarkView({ members, isSuccess, size }: HomeMembersMarkViewProps) {
  const theme = useTheme();
  const points = memberBadgePoints(size);
  if (!isSuccess) return <Skeleton show width={points} height={points} radius="round" />;
  const list = members ?? [];
  const only = list.length === 1 ? list[0] : undefined;
  if (only) {
    return (
      <AvatarDisc size={size} label={getInitials(only.name)} backgroundColor={fromColorToThemeColor(only.color)} />
    );
  }
  const colors = distinctMemberColors(list).map((color) => theme.colors[fromColorToThemeColor(color)]);
  return <MembersColorBadge size={size} colors={colors} />;
}

// The home's members, the same cache entry as the API module's members query (`member.all` by home).
function useHomeMembers() {
  const homeId = useMainStore((state) => state.homeId);
  return trpc.member.all.useQuery({ homeId });
}

export function HomeMembersMark({ size }: { size: MemberBadgeSizeName }) {
  const { data, isSuccess } = useHomeMembers();
  return <HomeMembersMarkView members={data} isSuccess={isSuccess} size={size} />;
}
