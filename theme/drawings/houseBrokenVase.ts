import { houseBrokenVaseArt } from './art/houseBrokenVaseArt';
import { staticDrawing } from './staticDrawing';

export const HouseBrokenVase = staticDrawing('HouseBrokenVase', houseBrokenVaseArt);
