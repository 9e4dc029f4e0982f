/**
 * `npm start`: the local server with its data file, and the app for the web,
 * pointed at it. Stops both on Ctrl-C.
 */
import { spawn, type ChildProcess } from 'node:child_process';

const apiPort = process.env.TOVIK_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = `http://localhost:${apiPort}`;

const children: ChildProcess[] = [];
function run(command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code) {
      console.error(`${command} ${args.join(' ')} stopped with code ${code}`);
      stop(code);
    }
  });
}

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

run('npx', ['tsx', 'server/index.ts'], { TOVIK_PORT: apiPort });
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_PUBLIC_TOVIK_API_URL: apiUrl,
  EXPO_PUBLIC_SUPABASE_URL: apiUrl,
  BROWSER: 'none',
});
setTimeout(() => console.log(`\n  Tovik: open http://localhost:${webPort} (server at ${apiUrl})\n`), 4000);
