// Stand-ins for library parts the app never runs, which a device's bundle would otherwise carry whole (it has no
// tree shaking): each saves what its comment says, and each is safe only as long as the app keeps not using it.
const path = require('node:path');

const standIn = (file) => path.resolve(__dirname, file);

// What the indexes of Sentry's core and browser SDK pass on that a device never runs, by the index's file.
const SENTRY_UNUSED_PARTS = {
  // The instrumentation of servers' AI SDKs (OpenAI, Anthropic, Google GenAI, LangChain, LangGraph, the Vercel AI
  // SDK) and MCP servers, and the server runtime's client: 100 KB.
  '@sentry/core/build/esm/index.js':
    /^\.\/(server-runtime-client|integrations\/mcp-server\/index|tracing\/(vercel-ai|openai|anthropic-ai|google-genai|langchain|langgraph)\/(index|constants|utils))\.js$/,
  // The browser's profiler, page-load tracing, offline transport, web workers and the feature flag
  // services' integrations (the React Native SDK has its own profiling and tracing).
  '@sentry/browser/build/npm/esm/prod/index.js':
    /^\.\/(profiling\/(index|integration)|tracing\/(browserTracingIntegration|reportPageLoaded|setActiveSpan)|transports\/offline|utils\/lazyLoadIntegration|integrations\/(reportingobserver|contextlines|webWorker|featureFlags\/(launchdarkly|openfeature|unleash|growthbook|statsig)\/integration))\.js$/,
};

const sentryIndexOf = (origin) =>
  Object.keys(SENTRY_UNUSED_PARTS).find((index) => origin.replace(/\\/g, '/').endsWith(`/node_modules/${index}`));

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
    // Reanimated's layout transitions beside `LinearTransition`, the one the app uses.
    matches: (origin, request) =>
      /[\\/]react-native-reanimated[\\/].+[\\/]layoutReanimation[\\/]defaultTransitions[\\/]index\.(ts|js)$/.test(
        origin,
      ) && /^\.\/(Curved|EntryExit|Fading|Jumping|Sequenced)Transition(\.js)?$/.test(request),
    filePath: standIn('emptyModule.js'),
  },
  {
    // Reanimated's browser side (layout animations through the DOM, CSS box shadows and filters), which its
    // components and prop updates import on every platform but call only on the web.
    platforms: ['android', 'ios'],
    matches: (origin, request) =>
      (/[\\/]react-native-reanimated[\\/].+[\\/]createAnimatedComponent[\\/]AnimatedComponent\.(tsx|js)$/.test(
        origin,
      ) &&
        /^\.\.\/layoutReanimation\/web(\/domUtils)?(\.js)?$/.test(request)) ||
      (/[\\/]react-native-reanimated[\\/].+[\\/]updateProps[\\/]updateProps\.(ts|js)$/.test(origin) &&
        /^\.\.\/common\/web(\.js)?$/.test(request)),
    filePath: standIn('emptyModule.js'),
  },
  {
    // Reanimated checks the worklets package's version against its table (with semver) only in development.
    dev: false,
    matches: (_, request) => request === 'react-native-reanimated/scripts/validate-worklets-version',
    filePath: standIn('workletsVersionAccepted.js'),
  },
  {
    // moti takes only the presence tracking from framer-motion: the rest, its browser animation engine with
    // popmotion and tslib, is 170 KB of a device's bundle. Anything else named from `framer-motion` is undefined.
    platforms: ['android', 'ios'],
    matches: (_, request) => request === 'framer-motion',
    filePath: standIn('framerPresence.js'),
  },
  {
    // The app only parses and formats numbers: the phone number package's index also brings its as-you-type
    // formatter and its search in text, half of it beside the metadata.
    platforms: ['android', 'ios'],
    matches: (origin, request) => request === 'libphonenumber-js' && !/[\\/]node_modules[\\/]/.test(origin),
    filePath: standIn('phoneNumberParse.js'),
  },
  {
    // The calendar package's index brings its agenda, timeline and week views and, with them, moment: the app
    // shows only the month calendar and dates with date-fns.
    matches: (origin, request) => request === 'react-native-calendars' && !/[\\/]node_modules[\\/]/.test(origin),
    filePath: standIn('monthCalendar.js'),
  },
  {
    // The gesture library's legacy web handlers and hammer.js under them: the library runs its own web handlers
    // unless `enableLegacyWebImplementation` is called, which the app never does.
    platforms: ['web'],
    matches: (origin, request) =>
      /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/](web[\\/]Gestures|RNGestureHandlerModule\.web)\.js$/.test(
        origin,
      ) && /(^|\/)web_hammer\//.test(request),
    filePath: standIn('emptyModule.js'),
  },
  {
    // What the tRPC client takes from the server package: that package's core index brings the server's request
    // handling, stream producers and procedure builders with the few helpers the client calls.
    matches: (origin, request) =>
      /^@trpc\/server(\/unstable-core-do-not-import)?$/.test(request) &&
      /[\\/]node_modules[\\/]@trpc[\\/](client|react-query)[\\/]/.test(origin),
    filePath: standIn('trpcClientCore.js'),
  },
  {
    // The tRPC client's WebSocket link and client, which its index passes on: the app talks over HTTP alone.
    matches: (origin, request) =>
      /[\\/]node_modules[\\/]@trpc[\\/]client[\\/]dist[\\/]index\.mjs$/.test(origin) &&
      /^\.\/wsLink-[\w-]+\.mjs$/.test(request),
    filePath: standIn('emptyModule.js'),
  },
  {
    // The browser SDK's session replay and feedback widget, which Sentry's React Native SDK re-exports but
    // never runs on a device (its replay there is the native one, its feedback its own).
    platforms: ['android', 'ios'],
    matches: (_, request) => request === '@sentry-internal/replay' || request === '@sentry-internal/replay-canvas',
    filePath: standIn('emptyModule.js'),
  },
  {
    // Parts of Sentry's core and browser SDK (see above); the names they define are undefined there.
    platforms: ['android', 'ios'],
    matches: (origin, request) => {
      const index = sentryIndexOf(origin);
      return index !== undefined && SENTRY_UNUSED_PARTS[index].test(request);
    },
    filePath: standIn('emptyModule.js'),
  },
  {
    // The router's Android toolbar (`Stack.Toolbar`) draws with Jetpack Compose through `@expo/ui`: the app shows
    // no such toolbar, and the router's modules take those components only when one renders.
    platforms: ['android', 'ios'],
    matches: (origin, request) =>
      /^@expo\/ui\/jetpack-compose(\/modifiers)?$/.test(request) &&
      /[\\/]node_modules[\\/]expo-router[\\/]build[\\/]/.test(origin),
    filePath: standIn('emptyModule.js'),
  },
  {
    // The React SDK's index brings its instrumentation of the web routers (React Router, TanStack Router).
    platforms: ['android', 'ios'],
    matches: (_, request) => request === '@sentry/react',
    filePath: standIn('sentryReactParts.js'),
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
    ({ platforms, dev, matches }) =>
      (!platforms || platforms.includes(platform)) &&
      (dev === undefined || dev === Boolean(context.dev)) &&
      matches(context.originModulePath, moduleName),
  );
  return rule?.filePath;
}

module.exports = { unusedPartStandIn, SENTRY_UNUSED_PARTS };
