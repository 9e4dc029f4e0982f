export type PaginationSize = 's' | 'm' | 'l';

export interface PaginationDotSize {
  currentWidth: number;
  width: number;
  height: number;
  gap: number;
}

export const paginationDotSizes: Record<PaginationSize, PaginationDotSize> = {
  s: { currentWidth: 16, width: 6, height: 6, gap: 5 },
  m: { currentWidth: 18, width: 8, height: 8, gap: 6 },
  l: { currentWidth: 24, width: 12, height: 12, gap: 6 },
};

/** Width of a whole row of dots; every dot, the last one too, keeps its gap. */
export function paginationRowWidth(size: PaginationSize, length: number, current: number): number {
  const dot = paginationDotSizes[size];
  let total = 0;
  for (let index = 0; index < length; index += 1) {
    total += (index === current ? dot.currentWidth : dot.width) + dot.gap;
  }
  return total;
}
