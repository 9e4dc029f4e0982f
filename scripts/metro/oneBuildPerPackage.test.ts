import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { oneBuildContext, subpathModuleFile } from './oneBuildPerPackage';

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

describe('subpathModuleFile', () => {
  // A package with a folder for one subpath, as tRPC ships them, and a subpath without one.
  const nodeModules = fs.mkdtempSync(path.join(os.tmpdir(), 'one-build-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(nodeModules, file)), { recursive: true });
    fs.writeFileSync(path.join(nodeModules, file), text);
  };
  write('@trpc/server/package.json', JSON.stringify({ main: './dist/index.cjs', module: './dist/index.mjs' }));
  write(
    '@trpc/server/observable/package.json',
    JSON.stringify({ main: '../dist/observable/index.cjs', module: '../dist/observable/index.mjs' }),
  );
  write('@trpc/server/rpc/package.json', JSON.stringify({ main: '../dist/rpc.cjs' }));
  write('zustand/middleware/package.json', JSON.stringify({ module: '../esm/middleware.mjs' }));
  afterAll(() => fs.rmSync(nodeModules, { recursive: true, force: true }));

  it.each([
    ['a subpath with its own folder', '@trpc/server/observable', '@trpc/server/dist/observable/index.mjs'],
    ['the package itself', '@trpc/server', undefined],
    ['a subpath without a folder', '@trpc/server/unstable-core-do-not-import', undefined],
    ['a folder that names no ES module build', '@trpc/server/rpc', undefined],
    ['a package with one build', 'zustand/middleware', undefined],
  ])('%s', (_, moduleName, expected) => {
    expect(subpathModuleFile(moduleName, nodeModules)).toBe(expected && path.join(nodeModules, expected));
  });
});
