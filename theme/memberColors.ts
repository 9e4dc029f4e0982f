// The theme tokens of the member colours.
import type { MemberColor } from '@/model/enumerations';

export type MemberThemeColor = `memberColor${1 | 2 | 3 | 4 | 5 | 6 | 7}`;
export type MemberPendingThemeColor = `memberColorPending${1 | 2 | 3 | 4 | 5 | 6 | 7}`;

const colorNumber = (color: MemberColor) => color.slice('COLOR_'.length) as `${1 | 2 | 3 | 4 | 5 | 6 | 7}`;

/** The theme token of a member's colour. */
export function fromColorToThemeColor(color: MemberColor): MemberThemeColor {
  return `memberColor${colorNumber(color)}`;
}

/** The paler token for a member's points that still wait for review. */
export function fromColorToPendingThemeColor(color: MemberColor): MemberPendingThemeColor {
  return `memberColorPending${colorNumber(color)}`;
}
