// How the statistics header's rows fade as it collapses; `top` is its offset (0 at rest, below 0 while
// collapsing, above 0 while pulled down) and `height` its measured height.

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** 1 at rest, 0 once the header has collapsed by all but 32 of its height. */
export function titleOpacity(top: number, height: number): number {
  'worklet';
  const gone = height - 32;
  return gone > 0 ? clamp01(1 + top / gone) : 1;
}

/** Whole down to 36 of collapse, then fading out by the time all but 16 of the height is gone. */
export function rangeRowOpacity(top: number, height: number): number {
  'worklet';
  const gone = height - 16;
  return gone > 36 ? clamp01((top + gone) / (gone - 36)) : 1;
}
