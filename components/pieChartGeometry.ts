export const PIE_DEFAULT_SIZE = 160;
export const PIE_RING_WIDTH = 18;
export const PIE_GAP = 22;
/** Where each arc's dash offset starts its growth; at the default size this shows nothing. */
export const PIE_START_OFFSET = 364;

export type PieArc = {
  /** The slice's position in the list, so animations stay matched to their slice. */
  index: number;
  dashOffset: number;
  /** Degrees clockwise from 12 o'clock where the dash begins. */
  rotation: number;
  lineCap: 'round' | 'butt';
  /** The dash offset the growth animation starts from. */
  startOffset: number;
};

export type PieGeometry = {
  radius: number;
  circumference: number;
  center: number;
  total: number;
  arcs: PieArc[];
};

const HALF_RING = PIE_RING_WIDTH / 2;

function weight(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The ring's arcs: each slice's share of the circumference less a gap, from where the slices before it end.
 * Slices of no value draw nothing and don't count for the gap; a slice too short for its round ends is
 * drawn with flat ends over the same stretch of ring, so neither leaves a stray arc or a blob.
 */
export function pieChartGeometry(values: readonly number[], size: number = PIE_DEFAULT_SIZE): PieGeometry {
  const radius = Math.ceil(size / 2.77);
  const circumference = 2 * Math.PI * radius;
  const center = size / 2;
  const weights = values.map(weight);
  const total = weights.reduce((sum, value) => sum + value, 0);
  const shown = weights.filter((value) => value > 0).length;
  const gap = shown > 1 ? PIE_GAP : 0;
  const growFrom = Math.min(PIE_START_OFFSET, circumference);
  const arcs: PieArc[] = [];
  if (total <= 0) return { radius, circumference, center, total, arcs };

  let before = 0;
  weights.forEach((value, index) => {
    const startAngle = (360 * before) / total;
    before += value;
    if (value === 0) return;
    const share = value / total;
    const length = circumference * share;
    if (gap === 0 || length - gap > 0) {
      arcs.push({
        index,
        dashOffset: circumference * (1 - share) + gap,
        rotation: startAngle,
        lineCap: 'round',
        startOffset: growFrom,
      });
      return;
    }
    // Round ends reach half the ring width past the dash; flat ends cover that stretch themselves.
    const flatLength = length - gap + 2 * HALF_RING;
    if (flatLength <= 0) return;
    arcs.push({
      index,
      dashOffset: circumference - flatLength,
      rotation: startAngle - (360 * HALF_RING) / circumference,
      lineCap: 'butt',
      startOffset: circumference,
    });
  });
  return { radius, circumference, center, total, arcs };
}
