import { houseKitchenArt } from './art/houseKitchenArt';
import { staticDrawing } from './staticDrawing';

export const HouseKitchen = staticDrawing('HouseKitchen', houseKitchenArt);
