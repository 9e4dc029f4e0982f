import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Expo's bundler settings of every production export, web and Android (`.ci/run` sets them too): the graph is
 * optimised as a whole and exports no module uses are dropped, which keeps large libraries to the parts the app calls.
 */
export const PRODUCTION_EXPORT_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/**
 * Exports the `platform` build of the project in `projectDir` to `outDir`, with `env` on top of the environment
 * and the production settings.
 * The bundler keeps its cache in the temporary folder and its keys miss the build-time settings, so an export
 * running at the same time with another server address could hand this one its modules: each export gets a
 * folder of its own.
 */
export function expoExport(
  platform: 'web' | 'android',
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
) {
  const ownTmp = fs.mkdtempSync(path.join(os.tmpdir(), `tovik-${platform}-export-`));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...PRODUCTION_EXPORT_SETTINGS, TMPDIR: ownTmp, ...env },
    });
  } finally {
    fs.rmSync(ownTmp, { recursive: true, force: true });
  }
}

/** Exports the web build of the project in `projectDir` to `outDir`, with `env` on top of the build settings. */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  expoExport('web', projectDir, outDir, env);
}
