import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { exportWeb } from '../../scripts/webExport';
import { E2E_STATE_FILE, ROOT, WEB_BUILD_DIR } from './paths';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The last run's build, when asked for and whole: it calls the port its state file names. */
function lastBuild(): boolean {
  if (process.env.TOVIK_E2E_REUSE_BUILD !== '1') return false;
  const whole = fs.existsSync(E2E_STATE_FILE) && fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html'));
  if (!whole) console.warn(`TOVIK_E2E_REUSE_BUILD: no whole build in ${WEB_BUILD_DIR}, exporting one`);
  return whole;
}

/** Exports the web build once per run, pointed at the port every test's fresh server will take. */
export default async function globalSetup() {
  if (lastBuild()) return;
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  exportWeb(ROOT, WEB_BUILD_DIR, { EXPO_PUBLIC_TOVIK_API_URL: apiUrl, EXPO_PUBLIC_SUPABASE_URL: apiUrl });
  fs.writeFileSync(E2E_STATE_FILE, JSON.stringify({ apiPort }));
}
