// Packages that ship an ES module build and a CommonJS one, asked for with `import` by some libraries and with
// `require` by others: the bundler follows each request's kind, so a device's bundle carried both builds (Sentry's
// core twice over, 230 KB, with two copies of its state). Every request for them takes the ES module build.
const fs = require('node:fs');
const path = require('node:path');

const DUAL_BUILDS =
  /^(@sentry\/(core|browser|react)|@sentry-internal\/[\w-]+|react-hook-form|@trpc\/(server|client))(\/|$)/;

/** The resolver context to resolve `moduleName` with: as an `import` where the package has both builds. */
function oneBuildContext(context, moduleName) {
  return DUAL_BUILDS.test(moduleName) && context.isESMImport !== true ? { ...context, isESMImport: true } : context;
}

const subpathModules = new Map();

/**
 * The ES module build for a subpath request of these packages (`@trpc/server/observable`) that has a folder of its
 * own with a `package.json` for older resolvers: the bundler takes that file for the package's and so its `main`,
 * the CommonJS build, even for an `import`. Undefined for any other request.
 */
function subpathModuleFile(moduleName, nodeModulesDir) {
  const parts = moduleName.split('/');
  if (!DUAL_BUILDS.test(moduleName) || parts.length < (moduleName.startsWith('@') ? 3 : 2)) return undefined;
  const manifest = path.join(nodeModulesDir, moduleName, 'package.json');
  if (!subpathModules.has(manifest)) {
    const module = fs.existsSync(manifest) ? JSON.parse(fs.readFileSync(manifest, 'utf8')).module : undefined;
    subpathModules.set(manifest, module ? path.resolve(path.dirname(manifest), module) : undefined);
  }
  return subpathModules.get(manifest);
}

module.exports = { oneBuildContext, subpathModuleFile };
