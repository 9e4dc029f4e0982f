import { performance } from 'node:perf_hooks';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import { serialize } from 'superjson';

export interface BenchRequest {
  /** Shown in the figures. */
  label: string;
  /** A query procedure, e.g. "user.me". */
  procedure: string;
  input?: unknown;
}

export interface LoadOptions {
  baseUrl: string;
  headers: Record<string, string>;
  clients: number;
  /** Rounds per client; each round sends every request once, in turn. */
  rounds: number;
  warmupRounds: number;
}

/** A tRPC query over plain HTTP, one request per call, so each call's latency is its own. */
function queryUrl(baseUrl: string, { procedure, input }: BenchRequest) {
  const query = input === undefined ? '' : `?input=${encodeURIComponent(JSON.stringify(serialize(input)))}`;
  return `${baseUrl}/trpc/${procedure}${query}`;
}

async function timed(url: string, headers: Record<string, string>): Promise<number> {
  const started = performance.now();
  const response = await fetch(url, { headers });
  const body = await response.text();
  const elapsed = performance.now() - started;
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${body.slice(0, 200)}`);
  return elapsed;
}

/**
 * Runs `clients` loops at once, each sending the requests in turn for `rounds` rounds, and answers
 * every request's latencies in milliseconds. The clients run on a worker thread, so their own work
 * does not queue behind the server's.
 */
export function runLoad(requests: BenchRequest[], options: LoadOptions): Promise<Map<string, number[]>> {
  return new Promise((resolve, reject) => {
    // The worker loads this same file through tsx, which a worker does not inherit.
    const worker = new Worker(`require('tsx/cjs/api').register(); require(${JSON.stringify(__filename)});`, {
      eval: true,
      workerData: { requests, options },
    });
    worker.once('message', (result: [string, number[]][]) => resolve(new Map(result)));
    worker.once('error', reject);
  });
}

async function loadOnThisThread(requests: BenchRequest[], options: LoadOptions): Promise<Map<string, number[]>> {
  const urls = requests.map((request) => queryUrl(options.baseUrl, request));
  const latencies = new Map(requests.map((request) => [request.label, [] as number[]]));
  const client = async (offset: number) => {
    for (let round = 0; round < options.warmupRounds + options.rounds; round++) {
      for (let i = 0; i < requests.length; i++) {
        // Clients start at different requests so the mix is even at every moment.
        const index = (i + offset) % requests.length;
        const elapsed = await timed(urls[index], options.headers);
        if (round >= options.warmupRounds) latencies.get(requests[index].label)!.push(elapsed);
      }
    }
  };
  await Promise.all(Array.from({ length: options.clients }, (_, n) => client(n)));
  return latencies;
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
  loadOnThisThread(requests, options).then((latencies) => parentPort!.postMessage([...latencies]));
}
