/** The statistics screen's tabs; also the values of its route's `tab` parameter. */
export const StatsScreenTabName = {
  SCOREBOARD: 'scoreboard',
  YOU: 'you',
  ALL: 'all',
} as const;
export type StatsScreenTabName = (typeof StatsScreenTabName)[keyof typeof StatsScreenTabName];

export const statsScreenTabNames: readonly StatsScreenTabName[] = Object.values(StatsScreenTabName);
