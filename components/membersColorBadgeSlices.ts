const CENTER = 12;
const RADIUS = 12;

function pointAt(angle: number): string {
  const x = CENTER + RADIUS * Math.cos(angle);
  const y = CENTER + RADIUS * Math.sin(angle);
  return `${round(x)} ${round(y)}`;
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * Path data of n equal slices of a disc on a 24 by 24 box: the first starts at 12 o'clock and the
 * rest follow clockwise (the vertical axis points down). Fewer than two colours draw no slices.
 */
export function badgeSlicePaths(count: number): string[] {
  if (count < 2) return [];
  const step = (2 * Math.PI) / count;
  return Array.from({ length: count }, (_, index) => {
    const start = index * step - Math.PI / 2;
    const end = (index + 1) * step - Math.PI / 2;
    const largeArc = step > Math.PI ? 1 : 0;
    return `M ${CENTER} ${CENTER} L ${pointAt(start)} A ${RADIUS} ${RADIUS} 0 ${largeArc} 1 ${pointAt(end)} Z`;
  });
}
