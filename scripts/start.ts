/**
 * `npm start`: the local server with its data file, and the app for the web,
 * pointed at it. Stops both, with everything they started, on Ctrl-C or any other signal to stop.
 */
import { childGroups } from './childGroups';

const apiPort = process.env.TOVIK_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = `http://localhost:${apiPort}`;

const groups = childGroups();
groups.run('npx', ['tsx', 'server/index.ts'], { TOVIK_PORT: apiPort });
groups.run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_PUBLIC_TOVIK_API_URL: apiUrl,
  EXPO_PUBLIC_SUPABASE_URL: apiUrl,
  BROWSER: 'none',
});
setTimeout(() => console.log(`\n  Tovik: open http://localhost:${webPort} (server at ${apiUrl})\n`), 4000);
