import type { AnimationObject } from '../lottie/LottieView';
import { animatedScene } from './animatedScene';

// The scenes ship with the app and load as local resources; nothing is downloaded.
const animation = (json: unknown) => json as AnimationObject;

export const HouseMain = animatedScene('HouseMain', animation(require('../../assets/images/lottie/HouseMain.json')));
export const HouseLaundry = animatedScene(
  'HouseLaundry',
  animation(require('../../assets/images/lottie/HouseLaundry.json')),
);
export const HouseWatering = animatedScene(
  'HouseWatering',
  animation(require('../../assets/images/lottie/HouseWatering.json')),
);
export const HouseWateringCheck = animatedScene(
  'HouseWateringCheck',
  animation(require('../../assets/images/lottie/HouseWateringCheck.json')),
);
