// Metro bundles every module a package's index re-exports, so `import { format } from 'date-fns'` carries all
// of date-fns, and `from 'date-fns/locale'` every language it has. This rewrites such imports to the one module
// per function or language that date-fns ships, leaving any name without a module of its own as it was.
const LOCALE_SOURCE = 'date-fns/locale';
const INDEX_SOURCE = 'date-fns';

const localeFile = (name) => name.replace(/([a-z])([A-Z])/g, '$1-$2');

function hasModule(request) {
  try {
    require.resolve(request);
    return true;
  } catch {
    return false;
  }
}

module.exports = function directDateFnsImports({ types: t }) {
  return {
    name: 'direct-date-fns-imports',
    visitor: {
      ImportDeclaration(path) {
        const source = path.node.source.value;
        if ((source !== INDEX_SOURCE && source !== LOCALE_SOURCE) || path.node.importKind === 'type') return;
        const kept = [];
        const direct = [];
        for (const specifier of path.node.specifiers) {
          if (!t.isImportSpecifier(specifier)) {
            kept.push(specifier);
            continue;
          }
          // Types leave nothing behind in the bundle.
          if (specifier.importKind === 'type') continue;
          const imported = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          const request =
            source === LOCALE_SOURCE ? `${LOCALE_SOURCE}/${localeFile(imported)}` : `${INDEX_SOURCE}/${imported}`;
          if (hasModule(request)) {
            direct.push(
              t.importDeclaration(
                [t.importSpecifier(specifier.local, t.identifier(imported))],
                t.stringLiteral(request),
              ),
            );
          } else {
            kept.push(specifier);
          }
        }
        if (direct.length === 0) return;
        const replacements = kept.length > 0 ? [t.importDeclaration(kept, t.stringLiteral(source)), ...direct] : direct;
        path.replaceWithMultiple(replacements);
      },
    },
  };
};
