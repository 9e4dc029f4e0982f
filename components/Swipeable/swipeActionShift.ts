/**
 * How far right of its place the action at `index` sits for a row dragged by `drag` (0 closed,
 * −`width` fully open): every button reaches its place together as the row opens.
 */
export function swipeActionShift(drag: number, width: number, index: number): number {
  'worklet';
  if (width <= 0) {
    return 0;
  }
  const openness = Math.min(1, Math.max(0, -drag / width));
  return (width / (index + 1)) * (1 - openness);
}
