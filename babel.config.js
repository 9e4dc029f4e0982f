module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => `${process.env.NODE_ENV}`);
  const plugins = ['./scripts/babel/directDateFnsImports.js'];
  if (isTest) plugins.push('./scripts/babel/dynamicImportAsRequire.js');
  // Web chunks carry only the modules they use, and a device's bundle no index getters (see the plugin).
  if (process.env.NODE_ENV === 'production' && platform) {
    plugins.push(['./scripts/babel/directBarrelImports.js', { platform }]);
  }
  return { presets: ['babel-preset-expo'], plugins };
};
