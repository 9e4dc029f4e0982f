/*
 * Runs a fixture program as a real process, sends it a stop signal and checks that the four
 * processes whose ids it printed are gone. Those are not children of the test itself and give it
 * no exit event, so they are polled by id.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FIXTURE = path.join(__dirname, 'testing/childGroupsFixture.ts');

const isRunning = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it throws when no process has the id.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Running out of time does not throw: the expectation after each call fails instead, showing the
 * ids.
 */
async function until(check: () => boolean, timeoutMs = 30_000) {
  const started = Date.now();
  while (!check() && Date.now() - started < timeoutMs) await new Promise((resolve) => setTimeout(resolve, 50));
}

/** Starts the fixture and waits until its two children and their own two programs run; returns their ids. */
async function startFixture() {
  const fixture = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), [FIXTURE], {
    stdio: ['ignore', 'pipe', 'inherit'],
    // In a group of its own, like a command started from a terminal.
    detached: true,
  });
  const pids: number[] = [];
  let output = '';
  fixture.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    // Reads the whole output again, so an id split over two chunks, `child 12` then `34`, ends as
    // 1234.
    pids.splice(0, pids.length, ...[...output.matchAll(/(?:grand)?child (\d+)/g)].map((match) => Number(match[1])));
  });
  const exited = new Promise<void>((resolve) => fixture.on('exit', () => resolve()));
  await until(() => pids.length === 4);
  expect(pids).toHaveLength(4);
  return { fixture, pids, exited };
}

describe('child groups', () => {
  it.each([
    ['SIGTERM', 'a process manager', 'the command alone'],
    ['SIGHUP', 'a closed terminal', "the command's group"],
    ['SIGINT', 'Ctrl-C', "the command's group"],
  ] as const)('end with everything the children started on %s, as %s sends it to %s', async (signal, _sender, to) => {
    const { fixture, pids, exited } = await startFixture();
    try {
      expect(pids.every(isRunning)).toBe(true);
      // A negative id addresses the group, which `detached` numbered after the fixture.
      process.kill(to === 'the command alone' ? fixture.pid! : -fixture.pid!, signal);
      await exited;
      await until(() => !pids.some(isRunning));
      expect(pids.filter(isRunning)).toEqual([]);
    } finally {
      for (const pid of pids.filter(isRunning)) process.kill(pid, 'SIGKILL');
    }
  });
});
