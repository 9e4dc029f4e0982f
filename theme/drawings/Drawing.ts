import { HouseBrokenVase } from './houseBrokenVase';
import { HouseFamily } from './houseFamily';
import { HouseKitchen } from './houseKitchen';
import { HouseLaundry, HouseMain, HouseWatering, HouseWateringCheck } from './houseScenes';

// Each drawing also has a module of its own: a screen that shows one takes that one alone, not every drawing's
// art (the error state, in every start, shows only the broken vase).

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
