import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const WEB_BUILD_DIR = path.join(ROOT, 'dist-e2e');
/** Written by the global set-up: the loopback port the web build was built to call. */
export const E2E_STATE_FILE = path.join(ROOT, 'dist-e2e', '.e2e-state.json');
