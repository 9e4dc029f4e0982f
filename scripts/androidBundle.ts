import fs from 'node:fs';
import path from 'node:path';

import { expoExport } from './webExport';

/** Exports the Android bundle of the project in `projectDir` to `outDir` as the CI does: Hermes bytecode. */
export function exportAndroid(projectDir: string, outDir: string) {
  expoExport('android', projectDir, outDir);
}

/** Bytes of the exported Android JavaScript (the bundles, source maps aside). */
export function androidBundleBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = fs.readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file));
  if (bundles.length === 0) throw new Error(`no Android bundle in ${dir}`);
  return bundles.reduce((total, file) => total + fs.statSync(path.join(dir, file)).size, 0);
}
