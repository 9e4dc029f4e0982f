// Packages that ship an ES module build and a CommonJS one, asked for with `import` by some libraries and with
// `require` by others: the bundler follows each request's kind, so a device's bundle carried both builds (Sentry's
// core twice over, 230 KB, with two copies of its state). Every request for them takes the ES module build.
const DUAL_BUILDS =
  /^(@sentry\/(core|browser|react)|@sentry-internal\/[\w-]+|react-hook-form|@trpc\/(server|client))(\/|$)/;

/** The resolver context to resolve `moduleName` with: as an `import` where the package has both builds. */
function oneBuildContext(context, moduleName) {
  return DUAL_BUILDS.test(moduleName) && context.isESMImport !== true ? { ...context, isESMImport: true } : context;
}

module.exports = { oneBuildContext };
