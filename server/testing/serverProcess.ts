import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { DEFAULT_ANON_KEY } from '../config';
import { LIMIT_VARIABLES } from '../limits/rateLimits';
import type { ServerAddress } from './clients';
import { ROOMY_LIMITS } from './roomyLimits';

export interface ServerProcess extends ServerAddress {
  /** The process started, the primary when it runs several. */
  pid: number;
  /** Everything the process wrote so far. */
  output(): string;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '../..');

/** The keys a family of processes shares, so a session signed by one is good in every other. */
export const sharedSecrets = () => ({
  TOVIK_JWT_SECRET: randomBytes(32).toString('base64url'),
  TOVIK_ID_TOKEN_SIGNER_SECRET: randomBytes(32).toString('base64url'),
});

/**
 * `npm run server` as its own process (development, so it logs the one-time codes), on a free loopback port with
 * roomy limits; `env` adds or overrides variables (TOVIK_DB_PATH, TOVIK_PROCESSES, the secrets).
 */
export function startServerProcess(env: Record<string, string>): Promise<ServerProcess> {
  const limits = Object.fromEntries(
    Object.entries(LIMIT_VARIABLES).map(([key, variable]) => [
      variable,
      String(ROOMY_LIMITS[key as keyof typeof ROOMY_LIMITS]),
    ]),
  );
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, TOVIK_ENV: 'development', TOVIK_HOST: '127.0.0.1', TOVIK_PORT: '0', ...limits, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const codes = new Map<string, string>();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      for (const [, phone, code] of output.matchAll(/one-time code for (\+\d+): (\d+)/g)) codes.set(phone, code);
      const started = /Tovik server \(\w+\) on (http:\/\/[\d.:]+)/.exec(output);
      if (started)
        resolve({
          url: started[1],
          pid: child.pid!,
          settings: { anonKey: DEFAULT_ANON_KEY, limits: ROOMY_LIMITS },
          lastCode: (phone) => codes.get(phone),
          output: () => output,
          stop: () => {
            if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
            return exited;
          },
        });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`the server process ended (${code}) before it served:\n${output}`)));
  });
}
