import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { apiClient } from './testing/clients';
import { addHttpTask, createHttpFamily, type HttpFamily } from './testing/httpFamily';
import { sharedSecrets, startServerProcess, type ServerProcess } from './testing/serverProcess';

let dataDir: string;
beforeAll(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-processes-'));
});
afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

describe('two server processes on one database file', () => {
  let first: ServerProcess;
  let second: ServerProcess;
  let family: HttpFamily;
  beforeAll(async () => {
    const env = { ...sharedSecrets(), TOVIK_DB_PATH: path.join(dataDir, 'shared.sqlite'), TOVIK_PROCESSES: '1' };
    first = await startServerProcess(env);
    second = await startServerProcess(env);
    family = await createHttpFamily(first);
  });
  afterAll(async () => {
    await first?.stop();
    await second?.stop();
  });

  const ownerIn = (server: ServerProcess) => apiClient(server, { token: family.owner.token });

  it('gives fresh answers in one process after a write in the other', async () => {
    const { homeId, ids } = family;
    const taskId = await addHttpTask(family, 'Sweep');
    const completionsIn = async (server: ServerProcess) =>
      (await ownerIn(server).progressTask.all.query({ homeId, utcOffsetInMinutes: 0 })).find(
        (entry) => entry.id === taskId,
      )!.completions;
    // Each process keeps its answer, then the other one writes.
    expect(await completionsIn(second)).toEqual([]);
    expect(await completionsIn(first)).toEqual([]);
    const made = await ownerIn(first).progressTask.complete.mutate({ progressTaskId: taskId, memberId: ids.anna });
    expect((await completionsIn(second)).map((entry) => entry.id)).toEqual([made.id]);
    await ownerIn(second).progressTask.deleteCompletion.mutate({ completionId: made.id, progressTaskId: taskId });
    expect(await completionsIn(first)).toEqual([]);
  });

  it('never spends the same points twice when claims arrive at both processes at once', async () => {
    const { homeId, ids } = family;
    const api = ownerIn(first);
    const taskId = await addHttpTask(family, 'Dust', { points: 5 });
    for (let n = 0; n < 4; n++) await api.progressTask.complete.mutate({ progressTaskId: taskId, memberId: ids.bjorn });
    const { creditBalance: earned } = await api.member.byId.query({ homeId, memberId: ids.bjorn });
    const reward = await api.reward.create.mutate({ homeId, data: { name: 'Cinema', iconEmoji: '🎬', creditCost: 3 } });

    // Twenty claims at once, each its own request, taking turns between the processes.
    const claims = await Promise.allSettled(
      Array.from({ length: 20 }, (_, n) =>
        ownerIn(n % 2 === 0 ? first : second).reward.claim.mutate({ rewardId: reward.id, memberId: ids.bjorn }),
      ),
    );
    const granted = claims.filter((claim) => claim.status === 'fulfilled').length;
    const affordable = Math.floor(earned / 3);
    expect(granted).toBe(affordable);
    for (const claim of claims)
      if (claim.status === 'rejected') expect(String(claim.reason)).toMatch(/Not enough points/);
    const { creditBalance } = await ownerIn(second).member.byId.query({ homeId, memberId: ids.bjorn });
    expect(creditBalance).toBe(earned - 3 * affordable);
    const { claims: listed } = await ownerIn(second).reward.claimsByHomeId.query({ homeId });
    expect(listed.filter((claim) => claim.reward.id === reward.id)).toHaveLength(affordable);
  });
});

/** The server processes a primary has started (it has other children too, such as the TypeScript loader's). */
const workersOf = (pid: number) =>
  execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(pid)], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes('server/index.ts'))
    .map((line) => Number(line.trim().split(/\s+/)[0]));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the server in several processes', () => {
  let server: ServerProcess | undefined;
  afterEach(() => server?.stop());

  it('starts another process when one ends and serves on meanwhile', async () => {
    server = await startServerProcess({
      ...sharedSecrets(),
      TOVIK_DB_PATH: path.join(dataDir, 'restart.sqlite'),
      TOVIK_PROCESSES: '2',
    });
    const [ended, kept] = workersOf(server.pid);
    process.kill(ended, 'SIGKILL');
    while (!/starting another/.test(server.output())) await pause(100);
    for (let n = 0; n < 4; n++) expect((await fetch(`${server.url}/health`)).status).toBe(200);
    // The replacement is up once the primary has two workers again, neither of them the one that ended.
    while (workersOf(server.pid).length < 2) await pause(100);
    expect(workersOf(server.pid)).toEqual(expect.arrayContaining([kept]));
    expect(workersOf(server.pid)).not.toContain(ended);
  });

  it('serves on one port from the processes asked for and stops them all', async () => {
    server = await startServerProcess({
      ...sharedSecrets(),
      TOVIK_DB_PATH: path.join(dataDir, 'cluster.sqlite'),
      TOVIK_PROCESSES: '2',
    });
    expect(server.output()).toMatch(/in 2 processes/);
    const family = await createHttpFamily(server);
    // Calls spread over both processes, each reading what the other wrote.
    const names = await Promise.all(
      Array.from({ length: 6 }, () =>
        apiClient(server!, { token: family.owner.token }).member.all.query({ homeId: family.homeId }),
      ),
    );
    for (const members of names) expect(members.map((member) => member.name)).toContain('Cleo');
    await server.stop();
    await expect(fetch(`${server.url}/health`)).rejects.toThrow();
  });

  const isRunning = (pid: number) => {
    try {
      process.kill(pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  const until = async (check: () => boolean) => {
    while (!check()) await pause(100);
  };

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops without a crash when the primary and its processes all get %s at once, as a group signal sends it',
    async (signal) => {
      server = await startServerProcess({
        ...sharedSecrets(),
        TOVIK_DB_PATH: path.join(dataDir, `group-${signal}.sqlite`),
        TOVIK_PROCESSES: '3',
      });
      const workers = workersOf(server.pid);
      expect(workers).toHaveLength(3);
      for (const pid of [...workers, server.pid]) process.kill(pid, signal);
      await until(() => ![server!.pid, ...workers].some(isRunning));
      expect(server.output()).not.toMatch(/EPIPE|Error|ERR_/);
      await expect(fetch(`${server.url}/health`)).rejects.toThrow();
    },
  );
});
