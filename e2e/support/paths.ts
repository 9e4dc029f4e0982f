import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
// TOVIK_E2E_BUILD_DIR lets two runs on one working tree keep their builds apart.
export const WEB_BUILD_DIR = process.env.TOVIK_E2E_BUILD_DIR
  ? path.resolve(process.env.TOVIK_E2E_BUILD_DIR)
  : path.join(ROOT, 'dist-e2e');
/** Written by the global set-up: the loopback port the web build was built to call. */
export const E2E_STATE_FILE = path.join(WEB_BUILD_DIR, '.e2e-state.json');
