import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const BLANK_INDEX =
  "import { Text } from 'react-native';\nexport default function Index() { return <Text>blank</Text>; }\n";

/**
 * A blank expo-router app next to nothing but the same node_modules, with `routes` (file name to source) in its
 * routes folder: by default one screen of a line of text. The caller removes the folder.
 */
export function makeBlankApp(routes: Record<string, string> = { 'index.tsx': BLANK_INDEX }): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-blank-'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'expo-router/entry' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  fs.mkdirSync(path.join(dir, 'app'));
  for (const [file, source] of Object.entries(routes)) fs.writeFileSync(path.join(dir, 'app', file), source);
  return dir;
}
