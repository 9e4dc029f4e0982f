// Expo's Metro set-up, plus web stand-ins for native-only packages. Libraries resolve as Expo resolves them: a
// production export gets smaller through Expo's tree shaking (`scripts/webExport.ts`), never by standing in for a
// library's own files.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Native-only packages, each stood in for whole on the web by the package's name.
const webStandIns = {
  // The native pager has no web form; the tab views get a paging scroll view there instead.
  'react-native-pager-view': path.resolve(__dirname, 'components/TabBar/PagerViewWeb.tsx'),
};

// The router's entry takes the route files through `screens/routeFiles.web.ts`, which loads a route again after
// a failed load (the router itself keeps the failure); that module imports the router's own context. The one
// request from inside a library that resolves elsewhere: see the README's Traps for the versions it was checked on.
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
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module is run when its import is first used rather than when the importing module loads, so a start runs
// only what its first screen touches (barrels such as `@/components` no longer run every module they name).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
