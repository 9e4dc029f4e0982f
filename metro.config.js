// Expo's Metro set-up, plus web stand-ins for native-only packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installAreaChunks } = require('./scripts/metro/areaChunks');
const { oneBuildContext, subpathModuleFile } = require('./scripts/metro/oneBuildPerPackage');
const { unusedPartStandIn } = require('./scripts/metro/unusedParts');

// The web build's screen areas in chunks of their own, what they share in one more (see the module).
installAreaChunks();

const config = getDefaultConfig(__dirname);

// The native pager has no web form; the tab views get a paging scroll view there instead.
const webStandIns = {
  'react-native-pager-view': path.resolve(__dirname, 'components/TabBar/PagerViewWeb.tsx'),
};

const noZodLocales = path.resolve(__dirname, 'scripts/metro/noZodLocales.js');
const isZodLocalesIndex = (context, moduleName) =>
  moduleName === '../locales/index.js' && /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath);

// The router's entry takes the route files through `screens/routeFiles.web.ts`, which loads a route again after
// a failed load (the router itself keeps the failure); that module imports the router's own context.
const retriedRouteFiles = path.resolve(__dirname, 'screens/routeFiles.web.ts');
const isRouterEntryContext = (context, moduleName) =>
  moduleName === 'expo-router/_ctx' &&
  /[\\/]expo-router[\\/]build[\\/]qualified-entry\.js$/.test(context.originModulePath);

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  }
  if (platform === 'web' && isRouterEntryContext(context, moduleName)) {
    return { type: 'sourceFile', filePath: retriedRouteFiles };
  }
  if (isZodLocalesIndex(context, moduleName)) return { type: 'sourceFile', filePath: noZodLocales };
  const unusedPart = unusedPartStandIn(context, moduleName, platform);
  if (unusedPart) return { type: 'sourceFile', filePath: unusedPart };
  const subpathModule = platform !== 'web' && subpathModuleFile(moduleName, path.join(__dirname, 'node_modules'));
  if (subpathModule) return { type: 'sourceFile', filePath: subpathModule };
  const resolveContext = oneBuildContext(context, moduleName);
  return (defaultResolveRequest ?? context.resolveRequest)(resolveContext, moduleName, platform);
};

// A module is run when its import is first used rather than when the importing module loads, so a start runs
// only what its first screen touches (barrels such as `@/components` no longer run every module they name).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
