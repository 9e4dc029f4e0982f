/** Takes an amount off a cached total or balance, never going below 0; every deduction in the cache uses it. */
export function deductNonNegative(value: number, amount: number): number {
  return Math.max(0, value - amount);
}

/** The point at `angle` (radians) on a circle of `radius` around (centerX, centerY). */
export function getPointOnCircle(
  radius: number,
  angle: number,
  centerX: number,
  centerY: number,
): { x: number; y: number } {
  return { x: centerX + radius * Math.cos(angle), y: centerY + radius * Math.sin(angle) };
}
