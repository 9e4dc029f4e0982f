import { houseFamilyArt } from './art/houseFamilyArt';
import { staticDrawing } from './staticDrawing';

export const HouseFamily = staticDrawing('HouseFamily', houseFamilyArt);
