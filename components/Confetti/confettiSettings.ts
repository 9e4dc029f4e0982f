export const CONFETTI_COUNT = 200;
export const CONFETTI_FLAKE_SIZE = { width: 12, height: 24 } as const;
export const CONFETTI_VERTICAL_SPACING = 40;
export const CONFETTI_BLAST_DURATION = 400;
export const CONFETTI_FALL_DURATION = 2000;
export const CONFETTI_TOTAL_DURATION = CONFETTI_BLAST_DURATION + CONFETTI_FALL_DURATION;

export interface Point {
  x: number;
  y: number;
}

/** Just outside the left and the right edge, at the bottom and at half height. */
export function confettiCannons(width: number, height: number): Point[] {
  return [
    { x: -30, y: height },
    { x: -30, y: height / 2 },
    { x: width + 30, y: height },
    { x: width + 30, y: height / 2 },
  ];
}

export interface ConfettiFlake {
  cannon: Point;
  /** where the blast leaves the flake */
  place: Point;
  color: string;
  rotation: number;
  spin: number;
  sway: number;
}

/** A small seeded generator, so a layout is the same for the same screen size. */
function seededRandom(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/**
 * Lays the flakes out in rows `CONFETTI_VERTICAL_SPACING` apart across the screen's width, each shot
 * from one of the four cannons in turn.
 */
export function layoutConfetti(
  width: number,
  height: number,
  colors: readonly string[],
  count = CONFETTI_COUNT,
  seed = 7,
): ConfettiFlake[] {
  const random = seededRandom(seed);
  const cannons = confettiCannons(width, height);
  const columns = Math.max(1, Math.floor(width / (CONFETTI_FLAKE_SIZE.width * 2)));
  const cellWidth = width / columns;
  const rows = Math.ceil(count / columns);
  // The grid ends a little above the bottom so every flake is visible after the blast.
  const gridTop = Math.max(0, height * 0.7 - rows * CONFETTI_VERTICAL_SPACING);
  return Array.from({ length: count }, (_, index) => {
    const row = Math.floor(index / columns);
    const column = index % columns;
    return {
      cannon: cannons[index % cannons.length],
      place: {
        x: column * cellWidth + random() * (cellWidth - CONFETTI_FLAKE_SIZE.width),
        y: gridTop + row * CONFETTI_VERTICAL_SPACING + (random() - 0.5) * CONFETTI_VERTICAL_SPACING,
      },
      color: colors.length ? colors[index % colors.length] : '#000000',
      rotation: random() * 360,
      spin: (random() - 0.5) * 720,
      sway: (random() - 0.5) * 60,
    };
  });
}

/** Where a flake is `elapsed` ms into a burst; null when it is not in the air. */
export function confettiFlakeFrame(flake: ConfettiFlake, elapsed: number, height: number) {
  'worklet';
  if (elapsed < 0 || elapsed >= CONFETTI_TOTAL_DURATION) {
    return null;
  }
  if (elapsed < CONFETTI_BLAST_DURATION) {
    const progress = elapsed / CONFETTI_BLAST_DURATION;
    const eased = 1 - (1 - progress) * (1 - progress) * (1 - progress);
    return {
      x: flake.cannon.x + (flake.place.x - flake.cannon.x) * eased,
      y: flake.cannon.y + (flake.place.y - flake.cannon.y) * eased,
      rotate: flake.rotation + flake.spin * progress * 0.2,
      flip: 1,
    };
  }
  const progress = (elapsed - CONFETTI_BLAST_DURATION) / CONFETTI_FALL_DURATION;
  // Falls from its place to below the bottom edge, swaying and flipping as it goes.
  const fallDistance = height - flake.place.y + CONFETTI_FLAKE_SIZE.height * 2;
  return {
    x: flake.place.x + Math.sin(progress * Math.PI * 3) * flake.sway,
    y: flake.place.y + fallDistance * progress * progress,
    rotate: flake.rotation + flake.spin * (0.2 + progress),
    // Each flake flutters in its own phase, so they do not all turn edge-on at once.
    flip: Math.cos(progress * Math.PI * 6 + (flake.rotation * Math.PI) / 180),
  };
}
