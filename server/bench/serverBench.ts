/**
 * Latency figures of the local server on loopback: heavy reads beside `user.me` in the same run,
 * each over a seeded home, with 20 clients at once.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createTovikServer } from '../app';
import { testSettings } from '../config';
import { DAY_MS } from '../time/days';
import { apiClient, signInWithPhone } from '../testing/clients';
import { printComparison, runLoad } from './loadRunner';
import { seedCompletions, seedTasks } from './seed';

const CLIENTS = 20;
const ROUNDS = 100;
const WARMUP_ROUNDS = 5;

async function withServer<T>(run: (server: Awaited<ReturnType<typeof start>>) => Promise<T>): Promise<T> {
  const server = await start();
  try {
    return await run(server);
  } finally {
    await server.close();
    fs.rmSync(server.dataDir, { recursive: true, force: true });
  }
}

async function start() {
  // A data file in WAL mode, as a real server keeps it.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-bench-'));
  const codes = new Map<string, string>();
  const settings = testSettings({
    databasePath: path.join(dataDir, 'bench.sqlite'),
    onOneTimeCode: (phone, code) => codes.set(phone, code),
  });
  const app = createTovikServer(settings);
  const running = await app.listen();
  const server = { ...running, settings, lastCode: (phone: string) => codes.get(phone), db: app.db, dataDir };
  const { session } = await signInWithPhone(server, '+3545550100');
  return { ...server, token: session.access_token };
}

async function createHome(server: Awaited<ReturnType<typeof start>>, memberCount: number) {
  const api = apiClient(server, { token: server.token });
  const members = Array.from({ length: memberCount }, (_, n) => ({
    name: `Member ${n + 1}`,
    type: n % 3 === 2 ? ('CHILD' as const) : ('ADULT' as const),
    weekGoalPoints: 25,
    color: 'COLOR_1' as const,
    isCurrent: n === 0,
  }));
  const { homeId, memberId } = await api.home.createV2.mutate({
    data: { name: 'Bench', members, tags: [], isTaskReviewEnabled: true, locale: 'en' },
  });
  const memberIds = (await api.member.all.query({ homeId })).map((member) => member.id);
  return { homeId, memberId, memberIds };
}

async function progressTasksFigures() {
  await withServer(async (server) => {
    const now = Date.now();
    const { homeId, memberId, memberIds } = await createHome(server, 4);
    // The home's own starting tasks count towards the 200.
    const existing = (
      server.db.prepare('SELECT COUNT(*) AS n FROM progress_task WHERE home_id = ?').get(homeId) as { n: number }
    ).n;
    const tasks = seedTasks(server.db, homeId, memberIds, 200 - existing, now);
    seedCompletions(server.db, homeId, tasks, memberIds, 10_000, 70, now);
    const latencies = await runLoad(
      [
        { label: 'progressTask.all', procedure: 'progressTask.all', input: { homeId, utcOffsetInMinutes: 0 } },
        { label: 'user.me', procedure: 'user.me' },
      ],
      {
        baseUrl: server.url,
        headers: { Authorization: server.token, 'Member-Id': memberId },
        clients: CLIENTS,
        rounds: ROUNDS,
        warmupRounds: WARMUP_ROUNDS,
      },
    );
    printComparison(
      `server: home of 200 routine tasks and 10,000 completions, ${CLIENTS} clients on loopback`,
      latencies,
      'progressTask.all',
      'user.me',
      3,
    );
  });
}

async function homeStatsFigures() {
  await withServer(async (server) => {
    const now = Date.now();
    const { homeId, memberId, memberIds } = await createHome(server, 8);
    const tasks = seedTasks(server.db, homeId, memberIds, 60, now);
    // Half of the completions fall in the 30 days asked for.
    seedCompletions(server.db, homeId, tasks, memberIds, 20_000, 60, now);
    const from = new Date(Math.floor(now / DAY_MS) * DAY_MS - 29 * DAY_MS);
    const to = new Date(Math.floor(now / DAY_MS) * DAY_MS + DAY_MS - 1);
    const latencies = await runLoad(
      [
        { label: 'stats.byHomeId (30 days)', procedure: 'stats.byHomeId', input: { homeId, from, to } },
        { label: 'user.me', procedure: 'user.me' },
      ],
      {
        baseUrl: server.url,
        headers: { Authorization: server.token, 'Member-Id': memberId },
        clients: CLIENTS,
        rounds: ROUNDS,
        warmupRounds: WARMUP_ROUNDS,
      },
    );
    printComparison(
      `server: home of 8 members and 20,000 completions, ${CLIENTS} clients on loopback`,
      latencies,
      'stats.byHomeId (30 days)',
      'user.me',
      3,
    );
  });
}

export async function runServerBench(): Promise<void> {
  await progressTasksFigures();
  console.log();
  await homeStatsFigures();
}
