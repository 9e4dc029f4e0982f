import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const NODE_MODULES = path.join(ROOT, 'node_modules');
const PLATFORMS = ['web', 'android', 'ios'];
// Native-only packages stood in for whole on the web, by the package's name.
const WEB_STAND_INS: Record<string, string> = {
  'react-native-pager-view': path.join(ROOT, 'components/TabBar/PagerViewWeb.tsx'),
};
const ROUTER_ENTRY = path.join(NODE_MODULES, 'expo-router/build/qualified-entry.js');

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: jest.Mock; dev: boolean; isESMImport?: boolean };

const { resolveRequest } = (require(path.join(ROOT, 'metro.config.js')) as { resolver: Record<string, unknown> })
  .resolver as { resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution };

/** What the app's resolver answers, beside the resolver Expo hands it (which answers with a mark of its own). */
function resolve(originModulePath: string, moduleName: string, platform: string) {
  const expoAnswer = { type: 'sourceFile', filePath: `expo:${moduleName}` };
  const context: Context = { originModulePath, dev: false, resolveRequest: jest.fn(() => expoAnswer) };
  const answer = resolveRequest(context, moduleName, platform);
  return { answer, expoAnswer, expoCalls: context.resolveRequest.mock.calls, context };
}

/** The files of the app's dependencies, up to `perPackage` each, their own nested packages aside. */
function libraryFiles(perPackage: number): string[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  return names.flatMap((name) => {
    const files: string[] = [];
    const pending = [path.join(NODE_MODULES, name)];
    while (pending.length > 0 && files.length < perPackage) {
      const dir = pending.shift()!;
      if (!fs.existsSync(dir)) continue;
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        if (entry.isDirectory() && entry.name !== 'node_modules') pending.push(path.join(dir, entry.name));
        else if (entry.isFile() && /\.(m?js|cjs|tsx?)$/.test(entry.name)) files.push(path.join(dir, entry.name));
      }
    }
    return files.slice(0, perPackage);
  });
}

const REQUEST = /(?:\bfrom\s*|\brequire\(\s*|\bimport\(\s*)['"]([^'"\n]+)['"]/g;

describe('the Metro config', () => {
  it('leaves every request made inside a library to the resolver Expo hands it, untouched', () => {
    const requests = libraryFiles(150).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(REQUEST)].map(([, request]) => [file, request] as const),
    );
    // The parts once stood in for are named here too, so a rule for one of them fails even if a library moves.
    const named: (readonly [string, string])[] = [
      ['react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/index.js', './Zoom'],
      ['react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js', '../layoutReanimation/web'],
      ['react-native-reanimated/lib/module/index.js', 'react-native-reanimated/scripts/validate-worklets-version'],
      ['moti/build/core/motify.js', 'framer-motion'],
      ['@trpc/client/dist/index.mjs', '@trpc/server/unstable-core-do-not-import'],
      ['@trpc/client/dist/index.mjs', './wsLink-l0dX0ah6.mjs'],
      ['@supabase/auth-js/dist/module/GoTrueClient.js', './GoTrueAdminApi'],
      ['@sentry/core/build/esm/index.js', './tracing/openai/index.js'],
      ['@sentry/react-native/dist/js/index.js', '@sentry/react'],
      ['expo-router/build/layouts/stack-utils/toolbar/native.android.js', '@expo/ui/jetpack-compose'],
      ['react-native-gesture-handler/lib/module/web/Gestures.js', './web_hammer/PanGestureHandler'],
      ['zod/v4/classic/external.js', '../locales/index.js'],
    ].map(([file, request]) => [path.join(NODE_MODULES, file), request] as const);
    expect(requests.length).toBeGreaterThan(1000);

    const elsewhere: string[] = [];
    for (const [origin, request] of [...named, ...requests]) {
      for (const platform of PLATFORMS) {
        if (
          platform === 'web' &&
          (WEB_STAND_INS[request] || (origin === ROUTER_ENTRY && request === 'expo-router/_ctx'))
        )
          continue;
        const { answer, expoAnswer, expoCalls, context } = resolve(origin, request, platform);
        const untouched = answer === expoAnswer && expoCalls.length === 1 && expoCalls[0]![0] === context;
        if (!untouched || expoCalls[0]![1] !== request || expoCalls[0]![2] !== platform)
          elsewhere.push(`${path.relative(NODE_MODULES, origin)}: ${request} (${platform})`);
      }
    }
    expect(elsewhere).toEqual([]);
  });

  it.each(PLATFORMS)(
    'stands in on the web only for whole native-only packages and the route files (%s)',
    (platform) => {
      const fromLibrary = path.join(NODE_MODULES, 'react-native-tab-view/lib/module/PagerViewAdapter.js');
      const pager = resolve(fromLibrary, 'react-native-pager-view', platform).answer;
      const routeFiles = resolve(ROUTER_ENTRY, 'expo-router/_ctx', platform).answer;
      if (platform === 'web') {
        expect(pager).toEqual({ type: 'sourceFile', filePath: WEB_STAND_INS['react-native-pager-view'] });
        expect(routeFiles).toEqual({ type: 'sourceFile', filePath: path.join(ROOT, 'screens/routeFiles.web.ts') });
      } else {
        expect(pager.filePath).toBe('expo:react-native-pager-view');
        expect(routeFiles.filePath).toBe('expo:expo-router/_ctx');
      }
    },
  );
});
