import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

// Read once at start: a rotation or a window resize does not change these.
export const UNCATEGORIZED_KEY = 'UNCATEGORIZED';
export const AVOID_SOFT_INPUT_OFFSET = 8;
export const IS_TABLET = Device.deviceType === Device.DeviceType.TABLET;
export const FAB_BUTTON_SIZE = IS_TABLET ? 64 : 56;
export const TABLET_TAB_BAR_WIDTH = IS_TABLET ? 104 : 0;
export const MAX_STATE_TABLET_HEIGHT = Dimensions.get('screen').height * 0.6;
/** On a small phone the drawing of an empty or error state leaves room for its texts and button. */
export const MAX_STATE_PHONE_HEIGHT = Dimensions.get('window').height / 3;
export const SPLASH_SCREEN_FADE_DURATION = 200;
