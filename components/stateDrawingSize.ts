import { IS_TABLET, MAX_STATE_PHONE_HEIGHT, MAX_STATE_TABLET_HEIGHT } from './constants';

/**
 * The drawing of an empty or error state: 70% wide, on tablets no higher than 0.6 of the screen, on phones no higher
 * than a third of the window, so a small phone still shows the message and its retry above the tab bar.
 */
export const STATE_DRAWING_SIZE = {
  width: '70%',
  maxHeight: IS_TABLET ? MAX_STATE_TABLET_HEIGHT : MAX_STATE_PHONE_HEIGHT,
} as const;
