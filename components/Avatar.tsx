import { AvatarDisc, type AvatarProps } from './AvatarDisc';
import { AvatarGroup } from './AvatarGroup';

export type { AvatarProps } from './AvatarDisc';
export type { AvatarGroupProps } from './AvatarGroup';

/** A member's initials in a disc of the member's colour; `Avatar.Group` overlaps several. */
export function Avatar(props: AvatarProps) {
  return <AvatarDisc {...props} />;
}

Avatar.Group = AvatarGroup;
