import { performance } from 'node:perf_hooks';
import { Worker, isMainThread, parentPort, threadId, workerData } from 'node:worker_threads';
import { serialize } from 'superjson';

export interface BenchRequest {
  /** Shown in the figures. */
  label: string;
  /** A query procedure, e.g. "user.me". */
  procedure: string;
  input?: unknown;
  /**
   * A date field of `input` set one millisecond earlier at each call, so every call asks for another key and
   * the server works its answer out afresh rather than giving a kept one.
   */
  freshDateField?: string;
}

export interface LoadOptions {
  baseUrl: string;
  headers: Record<string, string>;
  clients: number;
  /** Rounds per client; each round sends every request once, in turn. */
  rounds: number;
  warmupRounds: number;
  /** When given, each client goes on past `rounds` until this much of the measured time has passed. */
  durationMs?: number;
}

/** A tRPC query over plain HTTP, one request per call, so each call's latency is its own. */
function queryUrl(baseUrl: string, { procedure, input }: BenchRequest) {
  const query = input === undefined ? '' : `?input=${encodeURIComponent(JSON.stringify(serialize(input)))}`;
  return `${baseUrl}/trpc/${procedure}${query}`;
}

async function timed(url: string, headers: Record<string, string>): Promise<{ elapsed: number; bytes: number }> {
  const started = performance.now();
  const response = await fetch(url, { headers });
  const body = Buffer.from(await response.arrayBuffer());
  const elapsed = performance.now() - started;
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${body.toString('utf8', 0, 200)}`);
  return { elapsed, bytes: body.length };
}

/** What one load run measured: every request's latency in milliseconds, by label, and the run's own figures. */
export interface LoadResult {
  latencies: Map<string, number[]>;
  /** Wall time of the measured rounds, warm-up left out. */
  elapsedMs: number;
  /** Body bytes of each label's last answer. */
  bytes: Map<string, number>;
}

interface LoadMessage {
  latencies: [string, number[]][];
  elapsedMs: number;
  bytes: [string, number][];
}

/**
 * Runs `clients` loops at once, each sending the requests in turn for `rounds` rounds, and answers every
 * request's latencies, the run's wall time and the answers' sizes. The clients run on a worker thread, so their
 * own work does not queue behind the server's.
 */
export function runLoad(requests: BenchRequest[], options: LoadOptions): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    // The worker loads this same file through tsx, which a worker does not inherit.
    const worker = new Worker(`require('tsx/cjs/api').register(); require(${JSON.stringify(__filename)});`, {
      eval: true,
      workerData: { requests, options },
    });
    worker.once('message', (result: LoadMessage) =>
      resolve({ latencies: new Map(result.latencies), elapsedMs: result.elapsedMs, bytes: new Map(result.bytes) }),
    );
    worker.once('error', reject);
  });
}

/**
 * `runLoad` with the clients shared out over `threads` worker threads, for loads one thread cannot send: the
 * latencies together, the longest wall time, the last answers' sizes.
 */
export async function runLoadOnThreads(
  requests: BenchRequest[],
  options: LoadOptions,
  threads: number,
): Promise<LoadResult> {
  const counts = Array.from(
    { length: threads },
    (_, n) => Math.floor(options.clients / threads) + (n < options.clients % threads ? 1 : 0),
  ).filter((clients) => clients > 0);
  const results = await Promise.all(counts.map((clients) => runLoad(requests, { ...options, clients })));
  const latencies = new Map(requests.map((request) => [request.label, [] as number[]]));
  for (const result of results) for (const [label, values] of result.latencies) latencies.get(label)!.push(...values);
  return {
    latencies,
    elapsedMs: Math.max(...results.map((result) => result.elapsedMs)),
    bytes: results[0].bytes,
  };
}

// Calls of other threads start far apart, so no two calls anywhere ask for the same fresh input.
let freshCalls = threadId * 1_000_000;

function urlOfCall(baseUrl: string, request: BenchRequest, url: string) {
  const field = request.freshDateField;
  if (field === undefined) return url;
  const input = request.input as Record<string, Date>;
  freshCalls += 1;
  return queryUrl(baseUrl, { ...request, input: { ...input, [field]: new Date(input[field].getTime() - freshCalls) } });
}

async function loadOnThisThread(requests: BenchRequest[], options: LoadOptions): Promise<LoadMessage> {
  const urls = requests.map((request) => queryUrl(options.baseUrl, request));
  const latencies = new Map(requests.map((request) => [request.label, [] as number[]]));
  const bytes = new Map<string, number>();
  const client = async (offset: number, rounds: number, record: boolean, until = 0) => {
    for (let round = 0; round < rounds || performance.now() < until; round++) {
      for (let i = 0; i < requests.length; i++) {
        // Clients start at different requests so the mix is even at every moment.
        const index = (i + offset) % requests.length;
        const answer = await timed(urlOfCall(options.baseUrl, requests[index], urls[index]), options.headers);
        if (record) {
          latencies.get(requests[index].label)!.push(answer.elapsed);
          bytes.set(requests[index].label, answer.bytes);
        }
      }
    }
  };
  const clients = (rounds: number, record: boolean, until?: number) =>
    Promise.all(Array.from({ length: options.clients }, (_, n) => client(n, rounds, record, until)));
  // Warm-up first for all clients at once, so the wall time covers only measured requests.
  await clients(options.warmupRounds, false);
  const started = performance.now();
  await clients(options.rounds, true, options.durationMs === undefined ? 0 : started + options.durationMs);
  return { latencies: [...latencies], elapsedMs: performance.now() - started, bytes: [...bytes] };
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

/** Prints p50 and p99 of a procedure beside those of a baseline, with their ratios. */
export function printComparison(
  title: string,
  latencies: Map<string, number[]>,
  subject: string,
  baseline: string,
  targetRatio: number,
) {
  const figures = (label: string) => {
    const values = latencies.get(label)!;
    return { p50: percentile(values, 50), p99: percentile(values, 99), n: values.length };
  };
  const a = figures(subject);
  const b = figures(baseline);
  const ratio99 = a.p99 / b.p99;
  console.log(title);
  console.log(`  ${''.padEnd(44)} ${'p50'.padEnd(12)} ${'p99'.padEnd(12)} requests`);
  console.log(`  ${subject.padEnd(44)} ${ms(a.p50).padEnd(12)} ${ms(a.p99).padEnd(12)} ${a.n}`);
  console.log(`  ${baseline.padEnd(44)} ${ms(b.p50).padEnd(12)} ${ms(b.p99).padEnd(12)} ${b.n}`);
  console.log(
    `  ${'ratio'.padEnd(44)} ${`${(a.p50 / b.p50).toFixed(2)}x`.padEnd(12)} ${`${ratio99.toFixed(2)}x`.padEnd(12)} target p99 within ${targetRatio}x: ${ratio99 <= targetRatio ? 'met' : 'NOT met'}`,
  );
}

if (!isMainThread && workerData?.requests) {
  const { requests, options } = workerData as { requests: BenchRequest[]; options: LoadOptions };
  loadOnThisThread(requests, options).then((result) => parentPort!.postMessage(result));
}
