import { IS_TABLET, MAX_STATE_TABLET_HEIGHT } from './constants';

/** The drawing of an empty or error state: 70% wide, and on tablets no higher than 0.6 of the screen. */
export const STATE_DRAWING_SIZE = IS_TABLET
  ? ({ width: '70%', maxHeight: MAX_STATE_TABLET_HEIGHT } as const)
  : ({ width: '70%' } as const);
