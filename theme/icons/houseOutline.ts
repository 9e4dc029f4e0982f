// The house outline and tick the brand marks share (24 by 24 grid).
export const TOVIK_HOUSE_OUTLINE =
  'M10.7 2.96a2 2 0 0 1 2.6 0l7.6 6.5c.45.38.7.93.7 1.52V19.5a2 2 0 0 1-2 2H4.4a2 2 0 0 1-2-2v-8.52c0-.59.25-1.14.7-1.52z';
export const TOVIK_TICK_POINTS = '8.1,14.2 10.9,17 15.9,12';
