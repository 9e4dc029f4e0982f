import { fromColorToPendingThemeColor, fromColorToThemeColor } from './memberColors';

it('names the theme tokens of member colours', () => {
  expect(fromColorToThemeColor('COLOR_3')).toBe('memberColor3');
  expect(fromColorToPendingThemeColor('COLOR_7')).toBe('memberColorPending7');
});
