// Outlines from Material Design Icons by Google (@material-design-icons/svg), Apache License 2.0:
// see theme/icons/LICENSE-material-icons.txt.

import { plainGlyph } from '../plainGlyph';

export const CheckmarkSimpleChecked = plainGlyph('CheckmarkSimpleChecked', [
  'M3.77 13.63L9.3 19.15L20.23 8.23A1.45 1.45 0 0 0 18.17 6.17L9.3 15.05L5.83 11.57A1.45 1.45 0 0 0 3.77 13.63Z',
]);

export const Check = plainGlyph('Check', [
  'M9 16.17 5.53 12.7a.996.996 0 1 0-1.41 1.41l4.18 4.18c.39.39 1.02.39 1.41 0L20.29 7.71a.996.996 0 1 0-1.41-1.41L9 16.17z',
]);

export const CheckBoxBlank = plainGlyph('CheckBoxBlank', [
  'M18 19H6c-.55 0-1-.45-1-1V6c0-.55.45-1 1-1h12c.55 0 1 .45 1 1v12c0 .55-.45 1-1 1zm1-16H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
]);

export const CheckBoxChecked = plainGlyph('CheckBoxChecked', [
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V5h14v14zM17.99 9l-1.41-1.42-6.59 6.59-2.58-2.57-1.42 1.41 4 3.99z',
]);

export const CheckBoxIndeterminate = plainGlyph(
  'CheckBoxIndeterminate',
  ['M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V5h14v14zM7 11h10v2H7z'],
  { evenOdd: true },
);

export const CheckBoxFilledCheck = plainGlyph(
  'CheckBoxFilledCheck',
  [
    'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-8.29 13.29a.996.996 0 0 1-1.41 0L5.71 12.7a.996.996 0 1 1 1.41-1.41L10 14.17l6.88-6.88a.996.996 0 1 1 1.41 1.41l-7.58 7.59z',
  ],
  { evenOdd: true },
);

export const CheckInditerminateSmall = plainGlyph('CheckInditerminateSmall', [
  'M18 13H6c-.55 0-1-.45-1-1s.45-1 1-1h12c.55 0 1 .45 1 1s-.45 1-1 1z',
]);

export const CircleCancel = plainGlyph(
  'CircleCancel',
  [
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm4.3 14.3a.996.996 0 0 1-1.41 0L12 13.41 9.11 16.3a.996.996 0 1 1-1.41-1.41L10.59 12 7.7 9.11A.996.996 0 1 1 9.11 7.7L12 10.59l2.89-2.89a.996.996 0 1 1 1.41 1.41L13.41 12l2.89 2.89c.38.38.38 1.02 0 1.41z',
  ],
  { evenOdd: true },
);

export const CircleCheck = plainGlyph('CircleCheck', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z',
]);

export const CircleCheckFilled = plainGlyph(
  'CircleCheckFilled',
  [
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zM9.29 16.29 5.7 12.7a.996.996 0 1 1 1.41-1.41L10 14.17l6.88-6.88a.996.996 0 1 1 1.41 1.41l-7.59 7.59a.996.996 0 0 1-1.41 0z',
  ],
  { evenOdd: true },
);

export const RadioButtonChecked = plainGlyph('RadioButtonChecked', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  'M7 12A5 5 0 1 0 17 12A5 5 0 1 0 7 12Z',
]);

export const RadioButtonUnchecked = plainGlyph('RadioButtonUnchecked', [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
]);
