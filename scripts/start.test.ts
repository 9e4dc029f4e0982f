/*
 * Runs the real `npm start` once for each of two stop signals and checks that both its ports open
 * and then fall silent. Each case picks free loopback ports, passes them through the environment,
 * polls until both answer, records the process tree, signals npm alone and polls again until
 * neither port answers. The cases share one temporary data directory, removed after the last. The
 * waiting helpers give up quietly at their deadlines, so the assertions after them decide the
 * result.
 */
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      // Resolves only once the probe has closed, so the port is free to bind when the caller gets
      // it.
      probe.close(() => resolve(port));
    });
  });
}

/** Whether anything answers on the loopback port. */
const isTaken = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Returns without an error on timeout; `check` runs at least once, even with no time left.
 */
async function until(check: () => Promise<boolean>, timeoutMs: number) {
  const started = Date.now();
  while (!(await check()) && Date.now() - started < timeoutMs) await new Promise((resolve) => setTimeout(resolve, 200));
}

/** Every process under `pid`, in groups of their own too. */
function descendantsOf(pid: number): number[] {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  // Walks down one generation per pass: with pairs 11 under 10 and 12 under 11, pid 10 yields
  // [11], then [12], then an empty list that ends the loop. `pid` itself is not in the result.
  for (let parents = [pid]; parents.length > 0;) {
    parents = rows.filter(([, ppid]) => parents.includes(ppid)).map(([child]) => child);
    found.push(...parents);
  }
  return found;
}

const exitWithin = (exited: Promise<void>, ms: number) =>
  Promise.race([exited, new Promise((resolve) => setTimeout(resolve, ms))]);

/** The environment of a terminal: without what Jest sets for its own workers (Expo refuses NODE_ENV=test). */
function commandEnv(): NodeJS.ProcessEnv {
  const left = new Set(['NODE_ENV', 'JEST_WORKER_ID']);
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !left.has(name))) as NodeJS.ProcessEnv;
}

describe('npm start', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-start-'));
  });
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  // A process manager signals the pid it started, npm's, not a group.
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by %s to npm itself leaves neither the server nor Metro running',
    async (signal) => {
      const [apiPort, webPort] = [await freePort(), await freePort()];
      const npm = spawn('npm', ['start'], {
        cwd: ROOT,
        env: {
          ...commandEnv(),
          TOVIK_PORT: String(apiPort),
          WEB_PORT: String(webPort),
          TOVIK_DATA_DIR: dataDir,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      let output = '';
      npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
      let started: number[] = [];
      try {
        // The three waits add up to at most about 120 s (90 + 15 + 15), inside the test's own 150
        // s limit.
        await until(async () => (await isTaken(apiPort)) && (await isTaken(webPort)), 90_000);
        // `output` stands on both sides so that a failure prints what npm wrote.
        expect([await isTaken(apiPort), await isTaken(webPort), output]).toEqual([true, true, output]);
        // Must come before the signal: once a parent ends, its children get another parent and
        // can't be found from npm's pid.
        started = descendantsOf(npm.pid!);
        process.kill(npm.pid!, signal);
        await exitWithin(exited, 15_000);
        await until(async () => !(await isTaken(apiPort)) && !(await isTaken(webPort)), 15_000);
        expect([await isTaken(apiPort), await isTaken(webPort)]).toEqual([false, false]);
        expect(output).not.toMatch(/EPIPE/);
      } finally {
        // Whatever is left of what it started goes, whichever group it is in.
        for (const pid of [npm.pid!, ...started])
          try {
            process.kill(pid, 'SIGKILL');
          } catch {
            // already ended
          }
      }
    },
    150_000,
  );
});
