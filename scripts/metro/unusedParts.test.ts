import fs from 'node:fs';
import path from 'node:path';

import { SENTRY_UNUSED_PARTS, unusedPartStandIn } from './unusedParts';

const PRESETS_INDEX = '/app/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts';
const WEB_PRESETS_INDEX =
  '/app/node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/index.js';
const APP_FILE = '/app/components/CalendarSelect/CalendarSelect.tsx';
const TRANSITIONS_INDEX = '/app/node_modules/react-native-reanimated/src/layoutReanimation/defaultTransitions/index.ts';
const ANIMATED_COMPONENT =
  '/app/node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';
const UPDATE_PROPS = '/app/node_modules/react-native-reanimated/src/updateProps/updateProps.ts';
const VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const MOTI_FILE = '/app/node_modules/moti/build/core/motify.js';
const SENTRY_CORE_INDEX = '/app/node_modules/@sentry/core/build/esm/index.js';
const ROUTER_TOOLBAR =
  '/app/node_modules/expo-router/build/layouts/stack-utils/toolbar/StackToolbarView/native.android.js';
const SENTRY_BROWSER_INDEX = '/app/node_modules/@sentry/browser/build/npm/esm/prod/index.js';
const TRPC_CLIENT_INDEX = '/app/node_modules/@trpc/client/dist/index.mjs';
const TRPC_QUERY_FILE = '/app/node_modules/@trpc/react-query/dist/shared-DyU-Vz6d.mjs';

/** The stand-in's file name, once it is known to be there. */
function standIn(origin: string, request: string, platform: string, dev = false) {
  const filePath: string | undefined = unusedPartStandIn({ originModulePath: origin, dev }, request, platform);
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
    ['an unused transition', TRANSITIONS_INDEX, './CurvedTransition', 'android', 'emptyModule.js'],
    ['an unused transition of the web build', TRANSITIONS_INDEX, './FadingTransition.js', 'web', 'emptyModule.js'],
    ['the linear transition', TRANSITIONS_INDEX, './LinearTransition', 'android', undefined],
    [
      'the browser layout animations on a device',
      ANIMATED_COMPONENT,
      '../layoutReanimation/web',
      'android',
      'emptyModule.js',
    ],
    [
      'the browser DOM helpers on a device',
      ANIMATED_COMPONENT,
      '../layoutReanimation/web/domUtils',
      'ios',
      'emptyModule.js',
    ],
    ['the browser layout animations on the web', ANIMATED_COMPONENT, '../layoutReanimation/web', 'web', undefined],
    ['the browser style helpers on a device', UPDATE_PROPS, '../common/web', 'android', 'emptyModule.js'],
    ['the browser style helpers on the web', UPDATE_PROPS, '../common/web', 'web', undefined],
    ['the shared helpers beside the browser ones', UPDATE_PROPS, '../common', 'android', undefined],
    ['framer-motion on a device', MOTI_FILE, 'framer-motion', 'android', 'framerPresence.js'],
    [
      'the server core the tRPC client takes',
      TRPC_CLIENT_INDEX,
      '@trpc/server/unstable-core-do-not-import',
      'web',
      'trpcClientCore.js',
    ],
    ['the server index the tRPC client takes', TRPC_CLIENT_INDEX, '@trpc/server', 'android', 'trpcClientCore.js'],
    [
      'the server core the query bindings take',
      TRPC_QUERY_FILE,
      '@trpc/server/unstable-core-do-not-import',
      'android',
      'trpcClientCore.js',
    ],
    ['the server package from the app', APP_FILE, '@trpc/server', 'web', undefined],
    ['the observables the client takes', TRPC_CLIENT_INDEX, '@trpc/server/observable', 'web', undefined],
    ['the tRPC WebSocket link', TRPC_CLIENT_INDEX, './wsLink-l0dX0ah6.mjs', 'web', 'emptyModule.js'],
    ['the tRPC HTTP batch link', TRPC_CLIENT_INDEX, './httpBatchLink-aPx7u_sr.mjs', 'android', undefined],
    ['framer-motion on the web', MOTI_FILE, 'framer-motion', 'web', undefined],
    [
      'the AI SDKs’ instrumentation on a device',
      SENTRY_CORE_INDEX,
      './tracing/openai/index.js',
      'android',
      'emptyModule.js',
    ],
    [
      'the MCP server instrumentation on a device',
      SENTRY_CORE_INDEX,
      './integrations/mcp-server/index.js',
      'ios',
      'emptyModule.js',
    ],
    [
      'the server runtime client on a device',
      SENTRY_CORE_INDEX,
      './server-runtime-client.js',
      'android',
      'emptyModule.js',
    ],
    ['the AI SDKs’ instrumentation on the web', SENTRY_CORE_INDEX, './tracing/openai/index.js', 'web', undefined],
    ['the tracing Sentry’s core runs on a device', SENTRY_CORE_INDEX, './tracing/trace.js', 'android', undefined],
    ['the supabase integration on a device', SENTRY_CORE_INDEX, './integrations/supabase.js', 'android', undefined],
    ['the router toolbar’s components', ROUTER_TOOLBAR, '@expo/ui/jetpack-compose', 'android', 'emptyModule.js'],
    [
      'the router toolbar’s modifiers',
      ROUTER_TOOLBAR,
      '@expo/ui/jetpack-compose/modifiers',
      'android',
      'emptyModule.js',
    ],
    [
      'Jetpack Compose asked from the app',
      '/app/components/Some.tsx',
      '@expo/ui/jetpack-compose',
      'android',
      undefined,
    ],
    [
      'the browser profiler on a device',
      SENTRY_BROWSER_INDEX,
      './profiling/integration.js',
      'android',
      'emptyModule.js',
    ],
    ['the browser profiler on the web', SENTRY_BROWSER_INDEX, './profiling/integration.js', 'web', undefined],
    ['the browser request tracing on a device', SENTRY_BROWSER_INDEX, './tracing/request.js', 'android', undefined],
    [
      'the AI SDKs’ instrumentation asked from elsewhere',
      SENTRY_BROWSER_INDEX,
      './tracing/openai/index.js',
      'android',
      undefined,
    ],
    [
      'the React SDK on a device',
      '/app/node_modules/@sentry/react-native/dist/js/sdk.js',
      '@sentry/react',
      'android',
      'sentryReactParts.js',
    ],
    [
      'the React SDK on the web',
      '/app/node_modules/@sentry/react-native/dist/js/sdk.js',
      '@sentry/react',
      'web',
      undefined,
    ],
    [
      'the phone number package from the app',
      '/app/utils/textHelpers.ts',
      'libphonenumber-js',
      'android',
      'phoneNumberParse.js',
    ],
    ['the phone number package on the web', '/app/utils/textHelpers.ts', 'libphonenumber-js', 'web', undefined],
    [
      'the phone number package from a library',
      '/app/node_modules/lib/index.js',
      'libphonenumber-js',
      'android',
      undefined,
    ],
    ['the phone number metadata', '/app/utils/textHelpers.ts', 'libphonenumber-js/min', 'android', undefined],
  ])('%s', (_, origin, request, platform, expected) => {
    expect(standIn(origin, request, platform)).toBe(expected);
  });

  it.each([
    ['a release build', false, 'workletsVersionAccepted.js'],
    ['a development build', true, undefined],
  ])("Reanimated's worklets version check in %s", (_, dev, expected) => {
    expect(
      standIn(
        '/app/node_modules/react-native-reanimated/src/platform-specific/workletsVersion.ts',
        VERSION_CHECK,
        'android',
        dev,
      ),
    ).toBe(expected);
  });

  it('leaves out of Sentry’s indexes only names no Sentry package uses and the React Native SDK passes on', () => {
    const root = path.resolve(__dirname, '../..');
    const left: string[] = [];
    const leftFiles = new Set<string>();
    for (const [index, parts] of Object.entries(SENTRY_UNUSED_PARTS)) {
      const indexFile = path.join(root, 'node_modules', index);
      for (const [, names, request] of fs.readFileSync(indexFile, 'utf8').matchAll(EXPORT_LISTS)) {
        if (!parts.test(request)) continue;
        left.push(...names.split(',').map(exportedAs));
        leftFiles.add(path.resolve(path.dirname(indexFile), request));
      }
    }
    expect(left).toEqual(expect.arrayContaining(['instrumentOpenAiClient', 'browserProfilingIntegration']));
    // What the SDKs' modules that stay import from one another (the React SDK's are the ones its stand-in keeps),
    // and what the React Native SDK, the one the app calls, passes on.
    const reactParts = [
      ...fs.readFileSync(path.join(__dirname, 'sentryReactParts.js'), 'utf8').matchAll(/from '(\.[^']+)'/g),
    ].map(([, request]) => path.resolve(__dirname, request));
    const imports = /import\s*\{([^}]*)\}\s*from\s*'@sentry\/(?:core|browser)'/g;
    const sources: [string[], RegExp][] = [
      [
        sourceFiles(path.join(root, 'node_modules/@sentry/react-native/dist/js')),
        /(?:import|export)\s*\{([^}]*)\}\s*from\s*'@sentry\/(?:core|browser|react)'/g,
      ],
      [sourceFiles(path.join(root, 'node_modules/@sentry/browser/build/npm/esm/prod')), imports],
      [reactParts, imports],
      [sourceFiles(path.join(root, 'node_modules/@sentry-internal')), imports],
    ];
    const taken = new Set<string>();
    for (const [files, pattern] of sources) {
      for (const source of files.filter((file) => !leftFiles.has(file))) {
        for (const [, names] of fs.readFileSync(source, 'utf8').matchAll(pattern)) {
          for (const name of names.split(',')) taken.add(importedName(name));
        }
      }
    }
    expect(taken).toContain('instrumentOutgoingRequests');
    expect(left.filter((name) => taken.has(name))).toEqual([]);
  });

  it('finds no router toolbar in the app, whose Android form is left out', () => {
    const root = path.resolve(__dirname, '../..');
    const toolbars = ['components', 'routes', 'screens', 'theme']
      .flatMap((folder) => sourceFiles(path.join(root, folder)))
      .filter((file) => /\bToolbar\b|unstable-toolbar/.test(fs.readFileSync(file, 'utf8')));
    expect(toolbars).toEqual([]);
  });

  it('accepts the worklets version where the check is left out', () => {
    const accept = require('./workletsVersionAccepted') as () => { ok: boolean };
    expect(accept()).toEqual({ ok: true });
  });

  it('gives the browser SDK a feedback builder that only fails when a widget is used', () => {
    const feedback = require('./noBrowserFeedback') as { buildFeedbackIntegration: () => () => never };
    const integration = feedback.buildFeedbackIntegration();
    expect(() => integration()).toThrow("The browser's feedback widget is not part of the app's device bundle.");
  });

  // A stand-in for a package's index must name every value its users take from the package, and the files it
  // names must be there: a library or app update that takes one more name fails here instead of on a device.
  it.each([
    ['framerPresence.js', 'framer-motion', ['node_modules/moti/build']],
    [
      'phoneNumberParse.js',
      'libphonenumber-js',
      ['api', 'components', 'i18n', 'routes', 'screens', 'stores', 'theme', 'tracking', 'utils'],
    ],
    ['sentryReactParts.js', '@sentry/react', ['node_modules/@sentry/react-native/dist/js']],
  ])('%s names what is taken from %s', (file, pkg, folders) => {
    const root = path.resolve(__dirname, '../..');
    const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
    for (const [, target] of text.matchAll(/from '(\.[^']+)'/g)) {
      expect(fs.existsSync(path.resolve(__dirname, target))).toBe(true);
    }
    const exported = exportedNames(text);
    // What a package passes on whole counts as named, from its ES module build.
    for (const [, starred] of text.matchAll(/export \* from '([^.'][^']*)'/g)) {
      const pkgDir = path.join(root, 'node_modules', starred);
      const entry = path.join(pkgDir, JSON.parse(fs.readFileSync(path.join(pkgDir, 'package.json'), 'utf8')).module);
      for (const name of exportedNames(fs.readFileSync(entry, 'utf8'))) exported.add(name);
    }
    const taken = new Set<string>();
    for (const folder of folders) {
      for (const source of sourceFiles(path.join(root, folder))) {
        const code = fs.readFileSync(source, 'utf8');
        for (const [, names] of code.matchAll(
          new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*['"]${pkg}['"]`, 'g'),
        )) {
          for (const name of names.split(',')) {
            const value = name.trim();
            if (value && !value.startsWith('type ')) taken.add(value.split(/\s+as\s+/)[0]);
          }
        }
      }
    }
    expect(taken.size).toBeGreaterThan(0);
    expect([...taken].filter((name) => !exported.has(name))).toEqual([]);
  });
});

describe('the tRPC client without the server package', () => {
  const root = path.resolve(__dirname, '../..');
  // Only the streaming, subscription and in-process links take these, and the WebSocket link is left out whole.
  const LEFT_OUT = ['isAbortError', 'iteratorResource', 'jsonlStreamConsumer', 'makeResource', 'sseStreamConsumer'];
  const UNUSED_LINKS =
    /\b(httpBatchStreamLink|httpSubscriptionLink|experimental_localLink|unstable_localLink|retryLink|wsLink|createWSClient)\b/;

  it('names each helper from the module and under the letter that module exports it as', () => {
    const text = fs.readFileSync(path.join(__dirname, 'trpcClientCore.js'), 'utf8');
    let named = 0;
    for (const [, list, target] of text.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
      const moduleText = fs.readFileSync(path.resolve(__dirname, target), 'utf8');
      const letters = new Map<string, string>();
      for (const [, exportList] of moduleText.matchAll(/export\s*\{([^}]*)\}/g)) {
        for (const entry of exportList.split(',')) {
          const [name, letter] = entry.trim().split(/\s+as\s+/);
          if (name) letters.set(letter ?? name, name);
        }
      }
      for (const entry of list.split(',').filter((part) => part.trim())) {
        const [letter, name] = entry.trim().split(/\s+as\s+/);
        // The server's index passes `getErrorShape` on as `getTRPCErrorShape`, the name the client takes.
        expect(letters.get(letter)).toBe(name === 'getTRPCErrorShape' ? 'getErrorShape' : name);
        named++;
      }
    }
    expect(named).toBeGreaterThan(0);
  });

  it('gives the client and the query bindings every name they take, the unused links’ aside', () => {
    const exported = exportedNames(fs.readFileSync(path.join(__dirname, 'trpcClientCore.js'), 'utf8'));
    const taken = new Set<string>();
    for (const folder of ['node_modules/@trpc/client/dist', 'node_modules/@trpc/react-query/dist']) {
      for (const source of fs.readdirSync(path.join(root, folder), { recursive: true }) as string[]) {
        if (!source.endsWith('.mjs')) continue;
        const code = fs.readFileSync(path.join(root, folder, source), 'utf8');
        for (const [, names] of code.matchAll(
          /import\s*\{([^}]*)\}\s*from\s*"@trpc\/server(?:\/unstable-core-do-not-import)?"/g,
        )) {
          for (const name of names.split(',')) if (name.trim()) taken.add(importedName(name));
        }
      }
    }
    expect([...taken].filter((name) => !exported.has(name)).sort()).toEqual(LEFT_OUT);
  });

  it('finds none of the links that would need what is left out in the app', () => {
    const users = ['api', 'components', 'routes', 'screens', 'stores', 'utils']
      .flatMap((folder) => sourceFiles(path.join(root, folder)))
      .filter((file) => UNUSED_LINKS.test(fs.readFileSync(file, 'utf8')));
    expect(users).toEqual([]);
  });
});

/** The JavaScript and TypeScript files under `dir`, tests aside. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(js|tsx?)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The names an ES module's text exports. */
function exportedNames(text: string): Set<string> {
  const names = new Set<string>();
  for (const [, name] of text.matchAll(/export\s+(?:async\s+)?(?:function|const|let|class)\s+(\w+)/g)) names.add(name);
  if (/export\s+default\b/.test(text)) names.add('default');
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const entry of list.split(',')) {
      const name = entry
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  return names;
}

const EXPORT_LISTS = /export \{([^}]*)\} from '([^']+)'/g;
/** The name an entry of an export list (`a as b`) gives. */
const exportedAs = (entry: string) =>
  entry
    .trim()
    .split(/\s+as\s+/)
    .pop()!;
/** The name an entry of an import list (`type a as b`) takes. */
const importedName = (entry: string) =>
  entry
    .trim()
    .replace(/^type\s+/, '')
    .split(/\s+as\s+/)[0];
