import { Dimensions } from 'react-native';

import { IS_TABLET } from '@/components/constants';

export const CHEVRON_SIZE = 48;
export const SIDE_PADDING = 20;
/** Between two scroll events. */
export const THROTTLE_INTERVAL = 18;

/** The carousel's sizes for a window `windowWidth` wide: on tablets it shares the row with the other column. */
export function carouselLayout(windowWidth: number, isTablet: boolean) {
  const SCREEN_WIDTH = isTablet ? windowWidth / 2 : windowWidth;
  const CAROUSEL_WIDTH = SCREEN_WIDTH - SIDE_PADDING - CHEVRON_SIZE;
  const ITEM_WIDTH = Math.round(CAROUSEL_WIDTH * 0.35);
  const PADDING = (CAROUSEL_WIDTH - ITEM_WIDTH) / 2;
  return { SCREEN_WIDTH, SIDE_PADDING, CAROUSEL_WIDTH, ITEM_WIDTH, PADDING };
}

// Taken once at start, like the other screen-size constants.
export const LAYOUT = carouselLayout(Dimensions.get('window').width, IS_TABLET);
