import type { AnimationObject } from '../lottie/LottieView';
import { animatedScene } from './animatedScene';
import { houseBrokenVaseArt } from './art/houseBrokenVaseArt';
import { houseFamilyArt } from './art/houseFamilyArt';
import { houseKitchenArt } from './art/houseKitchenArt';
import { staticDrawing } from './staticDrawing';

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
export const HouseFamily = staticDrawing('HouseFamily', houseFamilyArt);
export const HouseKitchen = staticDrawing('HouseKitchen', houseKitchenArt);
export const HouseBrokenVase = staticDrawing('HouseBrokenVase', houseBrokenVaseArt);

/** The house drawings by name. */
export const Drawing = {
  HouseMain,
  HouseLaundry,
  HouseWatering,
  HouseWateringCheck,
  HouseFamily,
  HouseKitchen,
  HouseBrokenVase,
} as const;

export type DrawingName = keyof typeof Drawing;
