/** Label opacity of a tab: 1 on its own index, `inactiveOpacity` one tab away and beyond. */
export function tabLabelOpacity(indexDecimal: number, index: number, inactiveOpacity: number): number {
  'worklet';
  const distance = Math.min(1, Math.abs(indexDecimal - index));
  return 1 + (inactiveOpacity - 1) * distance;
}

/** The label takes the active colour until a swipe is half way to the next tab. */
export function isTabLabelActive(indexDecimal: number, index: number): boolean {
  'worklet';
  return Math.abs(index - indexDecimal) < 0.5;
}
