// An import from one of our index modules (`import { Button } from '@/components'`) makes the bundler count every
// module that index names as a dependency, so each web chunk that uses one component carries all of them. This
// rewrites such imports to the module that defines each name, following re-export chains, so a chunk holds what
// it uses. Names an index defines itself, default and namespace imports, and type-only names are left as they are.
// Only production builds use it (given the platform they build for): they are made from a clear cache, so no stale
// rewrite survives an index edit. On a device, where the bundle holds every module, it spares the indexes' getters.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '../..');
// A build takes a module's form for its platform where it has one (`.web`; `.android` or `.ios`, then `.native`
// on a device), as the bundler does.
const PLAIN_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const extensionsFor = (platform) => [
  ...(platform === 'web' ? ['web'] : [platform, 'native']).flatMap((form) =>
    ['.tsx', '.ts', '.js'].map((extension) => `.${form}${extension}`),
  ),
  ...PLAIN_EXTENSIONS,
];
let EXTENSIONS = extensionsFor('web');

function resolveFile(request, fromDir) {
  let base;
  if (request.startsWith('@/')) base = path.join(ROOT, request.slice(2));
  else if (request.startsWith('.')) base = path.resolve(fromDir, request);
  else return null;
  if (base.includes(`${path.sep}node_modules${path.sep}`)) return null;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const exportName = (node) => (node.type === 'Identifier' ? node.name : node.value);

// Per platform, per file: exported name -> { file, name } of the module that defines it, for names the file only
// passes on.
const reexportCaches = new Map();
let reexportCache = new Map();

function usePlatform(platform) {
  EXTENSIONS = extensionsFor(platform);
  if (!reexportCaches.has(platform)) reexportCaches.set(platform, new Map());
  reexportCache = reexportCaches.get(platform);
}

function reexportsOf(file) {
  if (reexportCache.has(file)) return reexportCache.get(file);
  const map = new Map();
  reexportCache.set(file, map);
  let ast;
  try {
    ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  } catch {
    return map;
  }
  const dir = path.dirname(file);
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.source && node.exportKind !== 'type') {
      const target = resolveFile(node.source.value, dir);
      if (!target) continue;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const local = exportName(specifier.local);
        map.set(exportName(specifier.exported), definitionOf(target, local));
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported && node.exportKind !== 'type') {
      const target = resolveFile(node.source.value, dir);
      if (!target) continue;
      for (const name of exportedNames(target)) if (!map.has(name)) map.set(name, definitionOf(target, name));
    }
  }
  return map;
}

// The names a module exports as values (for `export * from`).
function exportedNames(file) {
  let ast;
  try {
    ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  } catch {
    return [];
  }
  const names = new Set(reexportsOf(file).keys());
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    const declaration = node.declaration;
    if (declaration) {
      if (declaration.type === 'VariableDeclaration') {
        for (const item of declaration.declarations) if (item.id.type === 'Identifier') names.add(item.id.name);
      } else if (declaration.id && !declaration.type.startsWith('TS')) names.add(declaration.id.name);
    } else if (!node.source) {
      for (const specifier of node.specifiers)
        if (specifier.exportKind !== 'type') names.add(exportName(specifier.exported));
    }
  }
  return [...names];
}

function definitionOf(file, name) {
  return reexportsOf(file).get(name) ?? { file, name };
}

function requestFrom(fromFile, targetFile) {
  let relative = path.relative(path.dirname(fromFile), targetFile).split(path.sep).join('/');
  relative = relative.replace(/(\.(web|android|ios|native))?\.(tsx?|jsx?)$/, '').replace(/\/index$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directBarrelImports({ types: t }, { platform = 'web' } = {}) {
  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        usePlatform(platform);
        const { node } = importPath;
        const fromFile = state.file.opts.filename;
        if (!fromFile || node.importKind === 'type' || fromFile.includes(`${path.sep}node_modules${path.sep}`)) return;
        const barrel = resolveFile(node.source.value, path.dirname(fromFile));
        if (!barrel) return;
        const reexports = reexportsOf(barrel);
        if (reexports.size === 0) return;
        const kept = [];
        const byTarget = new Map();
        for (const specifier of node.specifiers) {
          const target =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? reexports.get(exportName(specifier.imported))
              : undefined;
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const request = requestFrom(fromFile, target.file);
          if (!byTarget.has(request)) byTarget.set(request, []);
          byTarget.get(request).push(t.importSpecifier(specifier.local, t.identifier(target.name)));
        }
        if (byTarget.size === 0) return;
        const replacements = [...byTarget].map(([request, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(request)),
        );
        if (kept.length > 0) replacements.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        importPath.replaceWithMultiple(replacements);
      },
    },
  };
};
