/**
 * `npm run bench`: start-up figures of the web build.
 * Entry JavaScript size (raw and gzip) of the app, beside that of a blank
 * expo-router app built from the same installed packages.
 * The cold start of the web build to its first screen in headless Chromium at 4x CPU slowdown, median of 5.
 * Also the local server's latency figures (`server/bench`).
 * `npm run bench -- web` or `npm run bench -- server` runs one group alone.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { runServerBench } from '../server/bench/serverBench';
import { measureWebColdStart } from './webColdStart';

const ROOT = path.resolve(__dirname, '..');

function exportWeb(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

function entrySize(outDir: string) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const entry = fs.readdirSync(dir).find((name) => name.startsWith('entry-') && name.endsWith('.js'));
  if (!entry) throw new Error(`no entry bundle in ${dir}`);
  const bytes = fs.readFileSync(path.join(dir, entry));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** A blank expo-router app next to nothing but the same node_modules. */
function makeBlankApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-blank-'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'expo-router/entry' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }),
  );
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };");
  fs.mkdirSync(path.join(dir, 'app'));
  fs.writeFileSync(
    path.join(dir, 'app', 'index.tsx'),
    "import { Text } from 'react-native';\nexport default function Index() { return <Text>blank</Text>; }\n",
  );
  return dir;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function webFigures() {
  const appOut = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-web-'));
  exportWeb(ROOT, appOut);
  const app = entrySize(appOut);

  const blankDir = makeBlankApp();
  const blankOut = path.join(blankDir, 'dist');
  exportWeb(blankDir, blankOut);
  const blank = entrySize(blankOut);

  console.log('web entry bundle      raw          gzip');
  console.log(`  tovik               ${kb(app.raw).padEnd(12)} ${kb(app.gzip)}`);
  console.log(`  blank expo-router   ${kb(blank.raw).padEnd(12)} ${kb(blank.gzip)}`);
  console.log(`  ratio               ${(app.raw / blank.raw).toFixed(2)}x         ${(app.gzip / blank.gzip).toFixed(2)}x`);

  const coldStart = await measureWebColdStart(appOut);
  console.log('web cold start to the first screen (headless Chromium, 4x CPU slowdown, signed out)');
  console.log(`  median of ${coldStart.runs.length}        ${coldStart.median.toFixed(0)} ms   (runs: ${coldStart.runs.map((ms) => ms.toFixed(0)).join(', ')} ms)`);
  fs.rmSync(appOut, { recursive: true, force: true });
  fs.rmSync(blankDir, { recursive: true, force: true });
}

async function main() {
  const groups = process.argv.slice(2);
  const wants = (group: string) => groups.length === 0 || groups.includes(group);
  if (wants('web')) await webFigures();
  if (wants('server')) await runServerBench();
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
