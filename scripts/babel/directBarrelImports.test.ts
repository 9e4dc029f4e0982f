/*
 * Runs the Babel plugin on one import at a time, as if it stood in a screen next to a small
 * library, and compares the printed code. The plugin looks modules up on disk, so the library is
 * written to a temporary folder before the first test. What it reads is cached per platform and
 * file, so the tree must not change between tests.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A small tree of index modules: names passed on through two levels, one defined in an index itself, a type,
// a default re-export and a module with a web form.
const files: Record<string, string> = {
  'lib/index.ts': [
    "export { Button, type ButtonProps } from './Button';",
    "export * from './forms';",
    "export { default as Logo } from './Logo';",
    "export { Picker } from './Picker';",
    "export { Badge } from './Badge';",
    'export const VERSION = 1;',
  ].join('\n'),
  'lib/Button.tsx': 'export type ButtonProps = {}; export function Button() { return null; }',
  'lib/forms/index.ts': "export { Field } from './Field';\nexport { Field as TextField } from './Field';",
  'lib/forms/Field.tsx': 'export function Field() { return null; }',
  'lib/Logo.tsx': 'export default function Logo() { return null; }',
  'lib/Picker.tsx': 'export function Picker() { return null; }',
  'lib/Picker.web.tsx': 'export function Picker() { return null; }',
  // A module whose web form defines what its other form only passes on.
  'lib/Badge.tsx': "export { Field as Badge } from './forms/Field';",
  'lib/Badge.web.tsx': 'export function Badge() { return null; }',
};

let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-imports-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The screen file need not exist, since only its folder is used to resolve `../lib`. Project
 * configuration is switched off, and the TypeScript plugin only parses, so types stay visible in
 * the output. Without a platform the plugin takes `web`.
 */
function transform(code: string, platform?: string) {
  const plugin = path.join(__dirname, 'directBarrelImports.js');
  return transformSync(code, {
    filename: path.join(root, 'screen/Screen.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], platform ? [plugin, { platform }] : plugin],
  })!.code!;
}

describe('imports from an index module', () => {
  // `TextField` is followed through `lib/index` and `forms/index` to `Field`, and keeps its local
  // name `Text`. `Picker` resolves to `Picker.web.tsx`, but the form is cut from the path again.
  it.each([
    ["import { Button } from '../lib';", 'import { Button } from "../lib/Button";'],
    [
      "import { Field, TextField as Text } from '../lib';",
      'import { Field, Field as Text } from "../lib/forms/Field";',
    ],
    ["import { Logo } from '../lib';", 'import { default as Logo } from "../lib/Logo";'],
    ["import { Picker } from '../lib';", 'import { Picker } from "../lib/Picker";'],
  ])('%s goes to the defining module', (code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  // On the web the search ends at `Badge.web.tsx`, which defines the name. The devices find only
  // `Badge.tsx` and follow it on to `Field`.
  it.each([
    ['web', 'import { Badge } from "../lib/Badge";'],
    ['android', 'import { Field as Badge } from "../lib/forms/Field";'],
    ['ios', 'import { Field as Badge } from "../lib/forms/Field";'],
  ])('follows the %s form of a module that has one', (platform, expected) => {
    expect(transform("import { Badge } from '../lib';", platform)).toBe(expected);
  });

  // What stays on the index comes first, in one import. Quotes tell the cases apart: a rebuilt
  // import prints double ones, an untouched one keeps its single ones.
  it('keeps names the index defines, types and namespace imports on the index', () => {
    expect(transform("import { VERSION, type ButtonProps, Button } from '../lib';")).toBe(
      'import { VERSION, type ButtonProps } from "../lib";\nimport { Button } from "../lib/Button";',
    );
    expect(transform("import * as lib from '../lib';")).toBe("import * as lib from '../lib';");
    expect(transform("import type { ButtonProps } from '../lib';")).toBe("import type { ButtonProps } from '../lib';");
  });

  // `react` is neither a relative nor an `@/` path, so it is not looked up; `Button.tsx` is, but
  // has no re-exports.
  it('leaves packages and modules that pass nothing on alone', () => {
    expect(transform("import { useState } from 'react';")).toBe("import { useState } from 'react';");
    expect(transform("import { Button } from '../lib/Button';")).toBe("import { Button } from '../lib/Button';");
  });
});
