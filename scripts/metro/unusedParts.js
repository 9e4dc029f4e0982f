// Stand-ins for library parts the app never runs, which a device's bundle would otherwise carry whole (it has no
// tree shaking): each saves what its comment says, and each is safe only as long as the app keeps not using it.
const path = require('node:path');

const standIn = (file) => path.resolve(__dirname, file);

const RULES = [
  {
    // Reanimated's layout animation presets beside the fades: a fifth of reanimated. The app animates with
    // `FadeIn`, `FadeOut` and `LinearTransition`; a preset left out here is undefined in `react-native-reanimated`.
    matches: (origin, request) =>
      /[\\/]react-native-reanimated[\\/].+[\\/]layoutReanimation[\\/]defaultAnimations[\\/]index\.(ts|js)$/.test(
        origin,
      ) && /^\.\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(\.js)?$/.test(request),
    filePath: standIn('emptyModule.js'),
  },
  {
    // The calendar package's index brings its agenda, timeline and week views and, with them, moment: the app
    // shows only the month calendar and dates with date-fns.
    matches: (origin, request) => request === 'react-native-calendars' && !/[\\/]node_modules[\\/]/.test(origin),
    filePath: standIn('monthCalendar.js'),
  },
  {
    // The browser SDK's session replay and feedback widget, which Sentry's React Native SDK re-exports but
    // never runs on a device (its replay there is the native one, its feedback its own).
    platforms: ['android', 'ios'],
    matches: (_, request) => request === '@sentry-internal/replay' || request === '@sentry-internal/replay-canvas',
    filePath: standIn('emptyModule.js'),
  },
  {
    platforms: ['android', 'ios'],
    matches: (_, request) => request === '@sentry-internal/feedback',
    filePath: standIn('noBrowserFeedback.js'),
  },
];

/** The stand-in file for a request, or undefined to resolve it as usual. */
function unusedPartStandIn(context, moduleName, platform) {
  const rule = RULES.find(
    ({ platforms, matches }) =>
      (!platforms || platforms.includes(platform)) && matches(context.originModulePath, moduleName),
  );
  return rule?.filePath;
}

module.exports = { unusedPartStandIn };
