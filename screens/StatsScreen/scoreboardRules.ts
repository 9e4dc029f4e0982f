import type { ScoreboardEntryRecord } from '@/model/records';
import type { MemberColor } from '@/model/enumerations';

export interface ScoreboardSlice {
  value: number;
  color: MemberColor;
}

export interface LegendRow extends ScoreboardSlice {
  percent: number;
}

export const LEGEND_SIZE = 6;

/** One slice per member with points, largest first; equal shares keep the server's order. */
export function getScoreboardSlices(rows: readonly ScoreboardEntryRecord[] | undefined): ScoreboardSlice[] {
  return (rows ?? [])
    .filter((row) => row.completedPoints !== 0)
    .map((row) => ({ value: row.completedPoints, color: row.color }))
    .sort((a, b) => b.value - a.value);
}

/** A share of the total as a whole percent, halves rounded up; 0 of nothing is 0. */
export function sharePercent(value: number, total: number): number {
  if (total <= 0) return 0;
  return Math.floor((value * 100) / total + 0.5);
}

/** The six largest shares, each of the total of all slices, so the legend need not add up to 100. */
export function getLegendRows(slices: readonly ScoreboardSlice[]): LegendRow[] {
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  return slices.slice(0, LEGEND_SIZE).map((slice) => ({ ...slice, percent: sharePercent(slice.value, total) }));
}
