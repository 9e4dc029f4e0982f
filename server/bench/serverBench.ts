/**
 * Figures of the local server on loopback. The task list's read and `user.me` each timed alone at 1, 20 and 100
 * clients beside a bare Node HTTP server answering a constant (the floor); the statistics read beside `user.me` in
 * one mix.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';
import { createTovikServer } from '../app';
import { defaultProcessCount, testSettings } from '../config';
import { DAY_MS } from '../time/days';
import { apiClient, signInWithPhone } from '../testing/clients';
import { startServerProcess } from '../testing/serverProcess';
import {
  percentile,
  printComparison,
  runLoad,
  runLoadOnThreads,
  type BenchRequest,
  type LoadResult,
} from './loadRunner';
import { seedCompletions, seedTasks } from './seed';

/**
 * The load of the statistics mix. CLIENTS is also the larger client count of the fresh reads,
 * where it serves as a key of FRESH_ROUNDS.
 */
const CLIENTS = 20;
const ROUNDS = 100;
const WARMUP_ROUNDS = 5;

/**
 * Lends `run` a server with its own data directory and cleans up even when `run` throws. The
 * server closes before the directory goes, because it holds the database file open until then.
 */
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
  // The settings callback stores each one-time code by phone number, and `lastCode` hands it to
  // the sign-in helper, so a session can be started without a real message being sent.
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

/**
 * Creates the home through the API, as a client would, rather than by direct inserts. Every third
 * member is a child, so 8 members include two children, the third and the sixth, and only the
 * first member is marked as current.
 */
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
  // The create call is used for one member id only, while seeding shares tasks and completions out
  // over the whole list.
  const memberIds = (await api.member.all.query({ homeId })).map((member) => member.id);
  return { homeId, memberId, memberIds };
}

/** The floor: what a bare Node HTTP server answering a constant costs on this machine. */
async function withFloor<T>(run: (url: string) => Promise<T>): Promise<T> {
  // The body has the shape of a tRPC answer, and the server gives it with status 200 for any path.
  // The load runner can therefore call it like a procedure, without its check of the status
  // failing.
  const answer = JSON.stringify({ result: { data: { json: null } } });
  const floor = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(answer);
  });
  // Port 0 lets the system choose a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => floor.listen(0, '127.0.0.1', resolve));
  try {
    return await run(`http://127.0.0.1:${(floor.address() as AddressInfo).port}`);
  } finally {
    await new Promise((resolve) => floor.close(resolve));
  }
}

/**
 * The target line of progressTasksFigures looks up the results for 1 and 20 clients, so both
 * counts have to stay in this list.
 */
const ALONE_CLIENTS = [1, 20, 100];
/** Each call and client count is measured for this long after a short warm-up, a round per client at least. */
const ALONE_MS = 3_000;
/**
 * A total shared by the clients, not a figure for each: timeAlone turns it into 200, 10 and 2
 * warm-up rounds for 1, 20 and 100 clients, which is 200 requests every time.
 */
const ALONE_WARMUP_REQUESTS = 200;

interface AloneFigures {
  p50: number;
  p99: number;
  perSecond: number;
  bytes: number;
}

let collectGarbage: (() => void) | undefined;

/** What this process holds after a full collection: its heap and its buffers (the kept answers' bytes among them). */
function heldMemory() {
  // The flag exposes `gc` to contexts created after it is set, not to the one already running, so
  // the function is fetched from a new context. It is kept at module level so this happens once.
  if (!collectGarbage) {
    v8.setFlagsFromString('--expose-gc');
    collectGarbage = vm.runInNewContext('gc') as () => void;
  }
  collectGarbage();
  // `heapUsed` does not count the memory behind buffers, so `arrayBuffers` is added. Otherwise
  // answers kept as buffers would hardly show.
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function timeAlone(
  baseUrl: string,
  headers: Record<string, string>,
  request: BenchRequest,
  clients: number,
  threads = 1,
): Promise<AloneFigures> {
  // With one round and a duration, each client sends at least one request and then goes on until
  // the time is up. A slow call therefore still gives a figure for every client, and a fast one
  // gives many samples.
  const options = {
    baseUrl,
    headers,
    clients,
    rounds: 1,
    warmupRounds: Math.ceil(ALONE_WARMUP_REQUESTS / clients),
    durationMs: ALONE_MS,
  };
  const result: LoadResult =
    threads > 1 ? await runLoadOnThreads([request], options, threads) : await runLoad([request], options);
  // The rate divides the recorded requests by the wall time of the run, so it covers the clients
  // together: 6,000 answers in 3,000 ms make 2,000 requests/s. With several threads the wall time
  // is that of the slowest thread.
  const values = result.latencies.get(request.label)!;
  return {
    p50: percentile(values, 50),
    p99: percentile(values, 99),
    perSecond: (values.length / result.elapsedMs) * 1000,
    bytes: result.bytes.get(request.label)!,
  };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const met = (holds: boolean) => (holds ? 'met' : 'NOT met');

/** A home of 200 routine tasks and 10,000 completions over 70 days, and the headers that read it. */
async function taskListHome(server: Awaited<ReturnType<typeof start>>) {
  // One `now` serves both seeding steps. Tasks are dated 100 days before it and completions at
  // most 70, so no completion is older than its task.
  const now = Date.now();
  const { homeId, memberId, memberIds } = await createHome(server, 4);
  // The home's own starting tasks count towards the 200.
  const existing = (
    server.db.prepare('SELECT COUNT(*) AS n FROM progress_task WHERE home_id = ?').get(homeId) as { n: number }
  ).n;
  // Only the tasks added here are returned, so the completions go round these and leave the home's
  // starting tasks without any.
  const tasks = seedTasks(server.db, homeId, memberIds, 200 - existing, now);
  seedCompletions(server.db, homeId, tasks, memberIds, 10_000, 70, now);
  return { homeId, headers: { Authorization: server.token, 'Member-Id': memberId } };
}

/**
 * Measures everything first and prints once the floor server has closed. Figures are kept by call
 * label and client count, and the ratios below find them by the literal label, so a label changed
 * in `calls` must change there too.
 */
async function progressTasksFigures() {
  await withServer(async (server) => {
    const { homeId, headers } = await taskListHome(server);
    const calls: { label: string; url: string; request: BenchRequest }[] = [];
    const figures = new Map<string, Map<number, AloneFigures>>();
    // What the process (the server and the floor) holds after each run: flat, whatever the requests.
    const held = new Map<string, number>();
    let heldBefore = 0;
    await withFloor(async (floorUrl) => {
      calls.push(
        { label: 'floor (bare Node HTTP)', url: floorUrl, request: { label: 'floor', procedure: 'floor' } },
        { label: 'user.me', url: server.url, request: { label: 'user.me', procedure: 'user.me' } },
        {
          label: 'progressTask.all',
          url: server.url,
          request: {
            label: 'progressTask.all',
            procedure: 'progressTask.all',
            input: { homeId, utcOffsetInMinutes: 0 },
          },
        },
      );
      // Taken after seeding and with both servers up, so what the later figures add to it comes
      // from the runs and not from the set-up.
      heldBefore = heldMemory();
      // One call at a time, so none waits behind another on the server's one thread.
      for (const call of calls) {
        const byClients = new Map<number, AloneFigures>();
        for (const clients of ALONE_CLIENTS) {
          byClients.set(clients, await timeAlone(call.url, headers, call.request, clients));
          // The collection runs between measurements, outside the timed part, so its pause does
          // not enter the latencies.
          held.set(`${call.label} ${clients}`, heldMemory());
          // Progress goes to stderr, which keeps the tables on stdout whole when the output is
          // redirected.
          process.stderr.write(`  measured ${call.label} at ${clients} clients\n`);
        }
        figures.set(call.label, byClients);
      }
    });

    console.log('server: each call alone on loopback, home of 200 routine tasks and 10,000 completions');
    console.log(
      `  ${'call'.padEnd(26)} ${'clients'.padEnd(8)} ${'p50'.padEnd(11)} ${'p99'.padEnd(11)} ${'requests/s'.padEnd(11)} ${'answer'.padEnd(10)} memory held after`,
    );
    // The 82 columns span the six cells before the memory column: 26 + 8 + 11 + 11 + 11 + 10 make
    // 77, and the five spaces between them make up the rest.
    console.log(`  ${'(before the runs)'.padEnd(82)} ${mb(heldBefore)}`);
    for (const call of calls)
      for (const [clients, f] of figures.get(call.label)!)
        console.log(
          `  ${call.label.padEnd(26)} ${String(clients).padEnd(8)} ${ms(f.p50).padEnd(11)} ${ms(f.p99).padEnd(11)} ${f.perSecond.toFixed(0).padEnd(11)} ${`${f.bytes} B`.padEnd(10)} ${mb(held.get(`${call.label} ${clients}`)!)}`,
        );
    const floor = figures.get('floor (bare Node HTTP)')!;
    const me = figures.get('user.me')!;
    const all = figures.get('progressTask.all')!;
    console.log(`  ${'ratios'.padEnd(26)} ${'clients'.padEnd(8)} p50 all/me  p50 me/floor  requests/s all/floor`);
    // The first two ratios compare latencies, so lower is better, while the last compares rates,
    // so higher is better. A p50 of 6 ms against 3 ms prints 2.00x.
    for (const clients of ALONE_CLIENTS)
      console.log(
        `  ${''.padEnd(26)} ${String(clients).padEnd(8)} ${times(all.get(clients)!.p50, me.get(clients)!.p50).padEnd(11)} ${times(me.get(clients)!.p50, floor.get(clients)!.p50).padEnd(13)} ${(all.get(clients)!.perSecond / floor.get(clients)!.perSecond).toFixed(3)}`,
      );
    const one = (f: Map<number, AloneFigures>) => f.get(1)!;
    const twenty = (f: Map<number, AloneFigures>) => f.get(20)!;
    console.log(
      `  target progressTask.all p50 within 3x user.me (1 client): ${met(one(all).p50 <= 3 * one(me).p50)}; ` +
        `user.me p50 within 3x the floor (1 client): ${met(one(me).p50 <= 3 * one(floor).p50)}; ` +
        `progressTask.all at 20 clients at least a tenth of the floor's requests/s: ${met(twenty(all).perSecond >= twenty(floor).perSecond / 10)}`,
    );
  });
}

/** Process counts measured: one, two and the server's default, each with the clients sent from several threads. */
const PROCESS_COUNTS = [...new Set([1, 2, defaultProcessCount()])].sort((a, b) => a - b);
/**
 * Shared over the 8 sending threads, this gives four threads of 13 clients and four of 12.
 */
const PROCESS_CLIENTS = 100;
// Enough sending threads that the clients, which read every answer whole, are not what limits several processes.
const LOAD_THREADS = 8;

/** Requests/s at 100 clients with the server in 1 and more processes on one database file. */
async function processFigures() {
  // withServer does not fit here, because this server has to close halfway while its data
  // directory stays for the processes that follow. The outer `finally` removes the directory
  // instead.
  const server = await start();
  const rows: { processes: number; all: AloneFigures; me: AloneFigures }[] = [];
  try {
    const { homeId, headers } = await taskListHome(server);
    // The file is served from here on by separate processes, which accept this server's sessions.
    await server.close();
    const all = { label: 'progressTask.all', procedure: 'progressTask.all', input: { homeId, utcOffsetInMinutes: 0 } };
    const me = { label: 'user.me', procedure: 'user.me' };
    for (const processes of PROCESS_COUNTS) {
      // The token in `headers` was signed by the first server. It stays valid because these
      // processes get the same secret to check the signature and the same database, where its
      // session is stored.
      const running = await startServerProcess({
        TOVIK_DB_PATH: server.settings.databasePath,
        TOVIK_JWT_SECRET: server.settings.jwtSecret,
        TOVIK_PROCESSES: String(processes),
      });
      try {
        // The two awaits run in the order written, so the `user.me` load starts only when the task
        // list load has ended, and the two do not compete for the processes.
        rows.push({
          processes,
          all: await timeAlone(running.url, headers, all, PROCESS_CLIENTS, LOAD_THREADS),
          me: await timeAlone(running.url, headers, me, PROCESS_CLIENTS, LOAD_THREADS),
        });
        process.stderr.write(`  measured ${processes} processes at ${PROCESS_CLIENTS} clients\n`);
      } finally {
        // Stopping here, even after a failed measurement, means the next process count starts with
        // the file to itself and the directory is not removed under a running server.
        await running.stop();
      }
    }
  } finally {
    fs.rmSync(server.dataDir, { recursive: true, force: true });
  }
  console.log(
    `server: ${PROCESS_CLIENTS} clients (from ${LOAD_THREADS} threads) on one database file, ${os.availableParallelism()} cores`,
  );
  console.log(
    `  ${'processes'.padEnd(10)} ${'progressTask.all p50'.padEnd(21)} ${'requests/s'.padEnd(11)} ${'user.me p50'.padEnd(12)} requests/s`,
  );
  for (const row of rows)
    console.log(
      `  ${String(row.processes).padEnd(10)} ${ms(row.all.p50).padEnd(21)} ${row.all.perSecond.toFixed(0).padEnd(11)} ${ms(row.me.p50).padEnd(12)} ${row.me.perSecond.toFixed(0)}`,
    );
  // The process counts are sorted, so each row is compared with the next smaller count. The rise
  // must be strict: rates of 900, 1,500 and 1,500 do not meet the target. The first row has
  // nothing before it and passes.
  const grows = rows.every((row, n) => n === 0 || row.all.perSecond > rows[n - 1].all.perSecond);
  // Counts are sorted and include 1, so the first row is the single process and this one is the
  // largest count.
  const last = rows[rows.length - 1];
  console.log(
    `  progressTask.all requests/s with ${last.processes} processes: ${times(last.all.perSecond, rows[0].all.perSecond)} one process's; ` +
      `target requests/s grows with the processes: ${met(grows)}`,
  );
}

async function homeStatsFigures() {
  await withServer(async (server) => {
    const now = Date.now();
    const { homeId, memberId, memberIds } = await createHome(server, 8);
    const tasks = seedTasks(server.db, homeId, memberIds, 60, now);
    // Half of the completions fall in the 30 days asked for.
    seedCompletions(server.db, homeId, tasks, memberIds, 20_000, 60, now);
    // Day boundaries are whole multiples of DAY_MS since the epoch, so they fall at midnight UTC.
    // Today and the 29 days before it make 30 days, ending at the last millisecond of today.
    const from = new Date(Math.floor(now / DAY_MS) * DAY_MS - 29 * DAY_MS);
    const to = new Date(Math.floor(now / DAY_MS) * DAY_MS + DAY_MS - 1);
    // Clients with an even number start with the statistics read and the others with `user.me`, so
    // both kinds are under way together. With 20 clients and 100 rounds, each label collects 2,000
    // latencies.
    const { latencies } = await runLoad(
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
    // The two labels must match those of the requests above exactly, since the latencies are
    // looked up by them.
    printComparison(
      `server: home of 8 members and 20,000 completions, ${CLIENTS} clients on loopback`,
      latencies,
      'stats.byHomeId (30 days)',
      'user.me',
      3,
    );
  });
}

/**
 * Rounds per client, by client count: 60 samples of each read at 1 client and 200 at 20. With 60
 * samples the p99 is simply the slowest one, and with 200 it is the third slowest, so single
 * outliers weigh heavily here.
 */
const FRESH_ROUNDS: Record<number, number> = { 1: 60, [CLIENTS]: 10 };

/**
 * The four statistics reads, each call worked out afresh (no kept answer), at 1 and 20 clients beside `user.me`,
 * for two homes with the same 10,000 completions in the last 30 days: one with 10,000 more before them, one with
 * 90,000 more over the year before. A read's cost follows the completions of its range, not the home's history.
 */
async function freshStatsFigures() {
  await withServer(async (server) => {
    const now = Date.now();
    const homes = [];
    for (const older of [10_000, 90_000]) {
      const { homeId, memberId, memberIds } = await createHome(server, 8);
      const tasks = seedTasks(server.db, homeId, memberIds, 60, now);
      seedCompletions(server.db, homeId, tasks, memberIds, 10_000, 30, now);
      // The older completions end where the recent 30 days begin. 10,000 cover 30 days and 90,000
      // cover 270, so both homes keep the same density of about 333 a day and differ only in how
      // far back they go.
      seedCompletions(server.db, homeId, tasks, memberIds, older, (older / 10_000) * 30, now - 30 * DAY_MS);
      homes.push({ homeId, memberId, history: 10_000 + older });
    }
    const today = Math.floor(now / DAY_MS) * DAY_MS;
    const to = new Date(today + DAY_MS - 1);
    const periods = [
      { name: '30 days', from: new Date(today - 29 * DAY_MS) },
      { name: '7 days', from: new Date(today - 6 * DAY_MS) },
    ];
    const rows: { label: string; clients: number; p50: number; p99: number }[] = [];
    for (const clients of [1, CLIENTS]) {
      const options = { clients, rounds: FRESH_ROUNDS[clients], warmupRounds: 2 };
      for (const home of homes) {
        const headers = { Authorization: server.token, 'Member-Id': home.memberId };
        const base = { homeId: home.homeId, to };
        for (const { name, from } of periods) {
          // Each input carries `to` as a Date, which the load runner needs in order to move it at
          // every call. Passing the requests to the worker thread keeps it a Date, as structured
          // cloning does.
          const requests: BenchRequest[] = [
            { label: 'stats.scoreboard', procedure: 'stats.scoreboard', input: { ...base, from } },
            { label: 'stats.byHomeId', procedure: 'stats.byHomeId', input: { ...base, from } },
            {
              label: 'stats.byMemberId',
              procedure: 'stats.byMemberId',
              input: { ...base, from, memberId: home.memberId },
            },
            {
              label: 'stats.completionActivityLog',
              procedure: 'stats.completionActivityLog',
              input: { ...base, from },
            },
          ].map((request) => ({ ...request, freshDateField: 'to' }));
          // The four reads of one home and period share a run and take turns, while their
          // latencies are still kept apart by label.
          const { latencies } = await runLoad(requests, { ...options, baseUrl: server.url, headers });
          for (const [label, values] of latencies)
            rows.push({
              label: `${label}, ${name} of ${home.history.toLocaleString('en')}`,
              clients,
              p50: percentile(values, 50),
              p99: percentile(values, 99),
            });
        }
        // The baseline is measured once per client count, so its label is unique there. Four times
        // the rounds match the four reads of the other runs: 240 requests at 1 client and 800 at
        // 20.
        if (home === homes[0]) {
          const me = await runLoad([{ label: 'user.me', procedure: 'user.me' }], {
            ...options,
            rounds: options.rounds * 4,
            baseUrl: server.url,
            headers,
          });
          const values = me.latencies.get('user.me')!;
          rows.push({ label: 'user.me', clients, p50: percentile(values, 50), p99: percentile(values, 99) });
        }
      }
      process.stderr.write(`  measured the statistics reads afresh at ${clients} clients\n`);
    }
    console.log(
      'server: the statistics reads worked out afresh at each call (no kept answer), 8 members, 10,000 completions in the last 30 days, in a history of 20,000 and of 100,000',
    );
    console.log(`  ${'call, period of history'.padEnd(56)} ${'clients'.padEnd(8)} ${'p50'.padEnd(12)} p99`);
    for (const row of rows)
      console.log(
        `  ${row.label.padEnd(56)} ${String(row.clients).padEnd(8)} ${ms(row.p50).padEnd(12)} ${ms(row.p99)}`,
      );
    for (const clients of [1, CLIENTS]) {
      // The label has to be spelled as it was built above, with the period's name and the history
      // in English digit grouping. A label without a row makes this throw instead of printing a
      // wrong ratio.
      const of = (label: string) => rows.find((row) => row.clients === clients && row.label === label)!.p50;
      // The range asked for is the same in both homes, so a ratio near 1 means that the older
      // history adds little: 6 ms against 5 ms gives 1.20x and meets the target, while 8 ms gives
      // 1.60x and does not.
      const growth = of('stats.byHomeId, 30 days of 100,000') / of('stats.byHomeId, 30 days of 20,000');
      console.log(
        `  ${clients} client(s): stats.byHomeId 30 days p50 ${times(of('stats.byHomeId, 30 days of 20,000'), of('user.me'))} user.me's; ` +
          `history 100,000 / 20,000: ${growth.toFixed(2)}x (target: the range's completions set the cost, at most 1.5x: ${met(growth <= 1.5)})`,
      );
    }
  });
}

/**
 * The parts run one after another, each with its own server and data directory, so no part's load
 * disturbs the timings of another.
 */
export async function runServerBench(): Promise<void> {
  await progressTasksFigures();
  console.log();
  await processFigures();
  console.log();
  await homeStatsFigures();
  console.log();
  await freshStatsFigures();
}
