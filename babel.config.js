module.exports = function (api) {
  api.cache(true);
  const plugins = ['./scripts/babel/directDateFnsImports.js'];
  if (process.env.NODE_ENV === 'test') plugins.push('./scripts/babel/dynamicImportAsRequire.js');
  return { presets: ['babel-preset-expo'], plugins };
};
