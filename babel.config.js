module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  const isProductionWeb = process.env.NODE_ENV === 'production' && api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${process.env.NODE_ENV}`);
  const plugins = ['./scripts/babel/directDateFnsImports.js'];
  if (isTest) plugins.push('./scripts/babel/dynamicImportAsRequire.js');
  // Web chunks carry only the modules they use (see the plugin).
  if (isProductionWeb) plugins.push('./scripts/babel/directBarrelImports.js');
  return { presets: ['babel-preset-expo'], plugins };
};
