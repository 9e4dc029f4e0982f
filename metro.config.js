// Expo's Metro set-up, plus web stand-ins for native-only packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The native pager has no web form; the tab views get a paging scroll view there instead.
const webStandIns = {
  'react-native-pager-view': path.resolve(__dirname, 'components/TabBar/PagerViewWeb.tsx'),
};

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: webStandIns[moduleName] };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
