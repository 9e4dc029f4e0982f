// The shape of the code, checked by `npm run deps` (in `npm test`). Layers, from the bottom: `model/` (what the
// server and the app share); `content/`, `i18n/`, `theme/`; `utils/`, `stores/`; `tracking/`; `api/`;
// `components/`; `screens/`; `routes/`. `server/` stands beside the app on `model/` and `content/` alone.
const tests = '(\\.test\\.tsx?|\\.e2e\\.ts)$|(^|/)(testing|testHarness)/|^(e2e|navigation-tests)/';
const app = 'api|components|i18n|routes|screens|stores|theme|tracking|utils';

/** A rule that `from` (tests aside) imports none of the folders `to`. */
const layer = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: `^(${from})/`, pathNot: tests },
  to: { path: `^(${to})/` },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that load each other depend on the order they load in. Type-only imports aside.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      comment: 'Nothing imports this module: use it or remove it.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          tests,
          '(^|/)\\.[^/]+\\.js$',
          '\\.d\\.ts$',
          '\\.config\\.(js|ts)$',
          '\\.web\\.tsx?$', // the web build picks these in place of their namesakes
          '^routes/', // expo-router loads every route file
          '^scripts/(babel|metro)/', // named by the bundler's configuration
          '^scripts/(start|bench)\\.ts$',
          '^server/index\\.ts$',
        ],
      },
      to: {},
    },
    layer(
      'server-stands-alone',
      'The server reads the shared model and the built-in content, nothing of the app.',
      'server',
      app,
    ),
    layer('model-is-the-floor', 'The shared model imports nothing of the app.', 'model', `${app}|content|server`),
    layer('content-on-model', 'Built-in content imports only the shared model.', 'content', `${app}|server`),
    layer(
      'i18n-on-model',
      'The translations import only the shared model.',
      'i18n',
      `api|components|routes|screens|stores|theme|tracking|utils|content|server`,
    ),
    layer(
      'theme-on-model',
      'The theme imports only the shared model.',
      'theme',
      `api|components|routes|screens|stores|tracking|utils|i18n|content|server`,
    ),
    layer(
      'utils-and-stores-below-the-screens',
      'Helpers and device stores import no screen, component or server access.',
      'utils|stores',
      'screens|components|api|routes',
    ),
    layer(
      'tracking-below-api',
      'Analytics is told by the app; it reads neither the server access nor the screens.',
      'tracking',
      'api|screens|components|routes',
    ),
    {
      name: 'app-takes-only-server-types',
      comment: 'The app knows the server by its router type alone.',
      severity: 'error',
      from: { path: `^(${app})/`, pathNot: tests },
      to: { path: '^server/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]+|\\.expo|\\.data|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
