import { oneBuildContext } from './oneBuildPerPackage';

describe('oneBuildContext', () => {
  it.each([
    ['@sentry/core', true],
    ['@sentry/browser', true],
    ['@sentry-internal/browser-utils', true],
    ['@trpc/server/unstable-core-do-not-import', true],
    ['react-hook-form', true],
    ['@sentry/react-native', false],
    ['react-hook-former', false],
    ['react', false],
  ])('a require of %s resolves as an import: %s', (moduleName, asImport) => {
    const required = { isESMImport: false, originModulePath: '/app/node_modules/lib/index.js' };
    const context = oneBuildContext(required, moduleName);
    expect(context.isESMImport).toBe(asImport);
    expect(context.originModulePath).toBe(required.originModulePath);
  });

  it('leaves an import as it is', () => {
    const imported = { isESMImport: true };
    expect(oneBuildContext(imported, '@sentry/core')).toBe(imported);
  });
});
