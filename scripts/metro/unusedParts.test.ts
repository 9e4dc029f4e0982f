import fs from 'node:fs';

import { unusedPartStandIn } from './unusedParts';

const PRESETS_INDEX = '/app/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts';
const WEB_PRESETS_INDEX =
  '/app/node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/index.js';
const APP_FILE = '/app/components/CalendarSelect/CalendarSelect.tsx';
/** The stand-in's file name, once it is known to be there. */
function standIn(origin: string, request: string, platform: string) {
  const filePath: string | undefined = unusedPartStandIn({ originModulePath: origin }, request, platform);
  if (filePath !== undefined) expect(fs.existsSync(filePath)).toBe(true);
  return filePath?.replace(/^.*[\\/]/, '');
}

describe('unusedPartStandIn', () => {
  it.each([
    ['an unused preset', PRESETS_INDEX, './Zoom', 'android', 'emptyModule.js'],
    ['an unused preset of the web build', WEB_PRESETS_INDEX, './Bounce.js', 'web', 'emptyModule.js'],
    ['the fades', PRESETS_INDEX, './Fade', 'android', undefined],
    ['the presets’ helpers', PRESETS_INDEX, './utils', 'android', undefined],
    ['a preset named from elsewhere', '/app/screens/Some.tsx', './Zoom', 'android', undefined],
    ['the calendar package from the app', APP_FILE, 'react-native-calendars', 'web', 'monthCalendar.js'],
    [
      'the calendar package from a library',
      '/app/node_modules/lib/index.js',
      'react-native-calendars',
      'android',
      undefined,
    ],
    ['the month calendar itself', APP_FILE, 'react-native-calendars/src/calendar', 'android', undefined],
    [
      'the browser replay on a device',
      '/app/node_modules/@sentry/browser/index.js',
      '@sentry-internal/replay',
      'android',
      'emptyModule.js',
    ],
    [
      'the browser replay on the web',
      '/app/node_modules/@sentry/browser/index.js',
      '@sentry-internal/replay',
      'web',
      undefined,
    ],
    [
      'the browser feedback on a device',
      '/app/node_modules/@sentry/browser/index.js',
      '@sentry-internal/feedback',
      'ios',
      'noBrowserFeedback.js',
    ],
  ])('%s', (_, origin, request, platform, expected) => {
    expect(standIn(origin, request, platform)).toBe(expected);
  });

  it('gives the browser SDK a feedback builder that only fails when a widget is used', () => {
    const feedback = require('./noBrowserFeedback') as { buildFeedbackIntegration: () => () => never };
    const integration = feedback.buildFeedbackIntegration();
    expect(() => integration()).toThrow("The browser's feedback widget is not part of the app's device bundle.");
  });
});
