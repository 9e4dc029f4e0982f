/**
 * `npm run bench`: start-up figures of the web build.
 * Entry JavaScript size (raw and gzip) of the app, beside that of a blank
 * expo-router app built from the same installed packages.
 * Cold starts in headless Chromium at 4x CPU slowdown, medians of 5: the blank app's first paint beside the
 * signed-in start to the home tab's first task row (a home of 50 tasks on a fresh local server), and the
 * requests to `/trpc` at that start. Also the signed-out start to the first screen, and the chunk of each screen area,
 * and the Android bundle beside a blank app's (`scripts/androidBundle.ts`).
 * Also the local server's latency figures (`server/bench`), the home tab's figures (`scripts/homeBench.ts`, with the
 * screen opens from it, `scripts/screenOpens.ts`) and
 * the shopping list's (`scripts/listBench.ts`), the statistics tab's (`scripts/statsBench.ts`) and the tabs' opening
 * beside the home tab's first task row at a warm start (`scripts/tabsBench.ts`).
 * `npm run bench -- web`, `-- android`, `-- server`, `-- home`, `-- lists`, `-- stats` or `-- tabs` runs one group
 * alone.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { runServerBench } from '../server/bench/serverBench';
import { makeBlankApp } from './blankApp';
import { runHomeBench } from './homeBench';
import { runListBench } from './listBench';
import { runStatsBench } from './statsBench';
import { runTabsBench } from './tabsBench';
import { storeOnDeviceBeforeStart } from '../e2e/support/deviceStorage';
import { startTestServer } from '../server/testing/testServer';
import { seedColdStartHome } from './coldStartHome';
import { summariseTrpcRequests } from './trpcRequests';
import { androidBundleBytes, exportAndroid } from './androidBundle';
import { measureWebColdStart, median, scriptBytes, type ColdStartFigures } from './webColdStart';
import { exportWeb } from './webExport';

const ROOT = path.resolve(__dirname, '..');

/** The JavaScript the exported page loads before the app starts: every script index.html names. */
function entrySize(outDir: string) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`no scripts in ${outDir}/index.html`);
  return { ...scriptBytes(outDir, scripts), files: scripts.length };
}

/** The web build's chunk of screen areas (`screenAreas`, loaded when the first of their screens opens). */
function areaChunkSizes(outDir: string) {
  const dir = path.join('_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(path.join(outDir, dir))
    .map((file) => ({ file, area: /^(screenAreas)-[0-9a-f]+\.js$/.exec(file)?.[1] }))
    .filter((chunk): chunk is { file: string; area: string } => chunk.area !== undefined)
    .map(({ file, area }) => ({ area, ...scriptBytes(outDir, [path.join(dir, file)]) }))
    .sort((a, b) => b.gzip - a.gzip);
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const verdict = (value: number, limit: number) => (value <= limit ? 'holds' : 'missed');
const TARGET_RATIO = 2.5;
const TARGET_TRPC_REQUESTS = 2;
const TARGET_ANDROID_RATIO = 3;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function printColdStart(label: string, figures: ColdStartFigures) {
  const times = figures.runs.map((run) => (figures.mark === 'task row' ? run.taskRowMs! : run.firstScreenMs));
  console.log(`  ${label.padEnd(52)} ${ms(figures.median).padEnd(9)} (runs: ${times.map(ms).join(', ')})`);
}

function printTrpcRequests(figures: ColdStartFigures) {
  const reports = figures.runs.map((run) => summariseTrpcRequests(run.trpcRequests));
  const queryCounts = figures.runs.map((run) => run.trpcRequests.filter((request) => request.method === 'GET').length);
  const [first] = reports;
  const firstRun = figures.runs[0].trpcRequests;
  const differ = (counts: number[]) => (new Set(counts).size > 1 ? ` (runs differ: ${counts.join(', ')})` : '');
  console.log(`/trpc requests at the signed-in start (until the start settled)`);
  console.log(
    `  query requests                                       ${queryCounts[0]}${differ(queryCounts)}   target at most ${TARGET_TRPC_REQUESTS}: ${verdict(Math.max(...queryCounts), TARGET_TRPC_REQUESTS)}`,
  );
  console.log(
    `  mutation requests                                    ${firstRun.filter((request) => request.method !== 'GET').length}`,
  );
  first.calls.forEach((call) =>
    console.log(`    #${call.request + 1} ${firstRun[call.request].method} ${call.procedure} ${call.input}`),
  );
  const repeated = reports.flatMap((report) => report.repeated);
  console.log(
    `  asked twice with the same input: ${repeated.length === 0 ? 'none (target holds)' : 'yes (target missed)'}`,
  );
  for (const { procedure, input, times } of first.repeated)
    console.log(`    ${procedure} ${times} times with ${input}`);
  for (const { procedure, inputs } of first.reshaped)
    console.log(`  asked with ${inputs.length} different inputs: ${procedure} ${inputs.join(' | ')}`);
}

async function webFigures() {
  // The signed-in start talks to a fresh local server holding the bench home; the build is pointed at its port.
  const apiPort = await freePort();
  const server = await startTestServer({ port: apiPort });
  const home = await seedColdStartHome(server, 50);
  const appOut = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-web-'));
  exportWeb(ROOT, appOut, { EXPO_PUBLIC_TOVIK_API_URL: server.url, EXPO_PUBLIC_SUPABASE_URL: server.url });
  const app = entrySize(appOut);

  const blankDir = makeBlankApp();
  const blankOut = path.join(blankDir, 'dist');
  exportWeb(blankDir, blankOut);
  const blank = entrySize(blankOut);

  try {
    const blankStart = await measureWebColdStart(blankOut);
    const signedIn = await measureWebColdStart(appOut, {
      taskRowTestIds: home.taskIds.map((id) => `progress-task-${id}`),
      prepare: (context) => storeOnDeviceBeforeStart(context, server.url, home),
    });
    const signedOut = await measureWebColdStart(appOut);
    const startScripts = scriptBytes(appOut, signedIn.runs[0].scripts);

    console.log('web entry JS (every script index.html loads)           raw          gzip');
    console.log(`  tovik (${app.files} files)`.padEnd(55) + ` ${kb(app.raw).padEnd(12)} ${kb(app.gzip)}`);
    console.log(
      `  blank expo-router (${blank.files} files)`.padEnd(55) + ` ${kb(blank.raw).padEnd(12)} ${kb(blank.gzip)}`,
    );
    console.log(
      `  ratio                                                ${ratio(app.raw, blank.raw).padEnd(12)} ${ratio(app.gzip, blank.gzip)}   target gzip at most ${TARGET_RATIO}x: ${verdict(app.gzip / blank.gzip, TARGET_RATIO)}`,
    );
    console.log(
      `  tovik, all JS of the signed-in start (${signedIn.runs[0].scripts.length} files)`.padEnd(55) +
        ` ${kb(startScripts.raw).padEnd(12)} ${kb(startScripts.gzip)} (${ratio(startScripts.gzip, blank.gzip)} the blank entry)`,
    );

    console.log('web chunks of the screen areas (each loaded when one of its screens first opens)');
    for (const chunk of areaChunkSizes(appOut))
      console.log(`  ${chunk.area}`.padEnd(55) + ` ${kb(chunk.raw).padEnd(12)} ${kb(chunk.gzip)}`);

    console.log(`web cold start (headless Chromium, ${4}x CPU slowdown, median of ${signedIn.runs.length})`);
    printColdStart('blank expo-router, first paint', blankStart);
    const signedInLabel =
      signedIn.mark === 'task row'
        ? 'tovik signed in, first task row (home of 50 tasks)'
        : 'tovik signed in, first screen (no task row showed)';
    printColdStart(signedInLabel, signedIn);
    console.log(
      `  ratio                                                ${ratio(signedIn.median, blankStart.median).padEnd(9)} target at most ${TARGET_RATIO}x: ${verdict(signedIn.median / blankStart.median, TARGET_RATIO)}${signedIn.mark === 'task row' ? '' : ' (to the first screen only)'}`,
    );
    printColdStart('tovik signed out, first screen', signedOut);
    const heap = (figures: ColdStartFigures) => median(figures.runs.map((run) => run.heapBytes));
    console.log('JS heap once the start settled (after a garbage collection, median)');
    console.log(`  blank expo-router`.padEnd(55) + ` ${mb(heap(blankStart))}`);
    console.log(`  tovik signed in (home of 50 tasks)`.padEnd(55) + ` ${mb(heap(signedIn))}`);
    console.log(
      `  ratio                                                ${ratio(heap(signedIn), heap(blankStart)).padEnd(12)} target at most ${TARGET_RATIO}x: ${verdict(heap(signedIn) / heap(blankStart), TARGET_RATIO)}`,
    );
    printTrpcRequests(signedIn);
  } finally {
    await server.close();
    fs.rmSync(appOut, { recursive: true, force: true });
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

async function androidFigures() {
  const appOut = fs.mkdtempSync(path.join(os.tmpdir(), 'tovik-android-'));
  const blankDir = makeBlankApp();
  const blankOut = path.join(blankDir, 'dist');
  try {
    exportAndroid(ROOT, appOut);
    exportAndroid(blankDir, blankOut);
    const app = androidBundleBytes(appOut);
    const blank = androidBundleBytes(blankOut);
    console.log('Android bundle (Hermes bytecode, `npx expo export --platform android`)');
    console.log(`  tovik`.padEnd(55) + ` ${kb(app)}`);
    console.log(`  blank expo-router`.padEnd(55) + ` ${kb(blank)}`);
    console.log(
      `  ratio                                                ${ratio(app, blank).padEnd(12)} target at most ${TARGET_ANDROID_RATIO}x: ${verdict(app / blank, TARGET_ANDROID_RATIO)}`,
    );
  } finally {
    fs.rmSync(appOut, { recursive: true, force: true });
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

const GROUPS: Record<string, () => Promise<void>> = {
  web: webFigures,
  android: androidFigures,
  server: runServerBench,
  home: runHomeBench,
  lists: runListBench,
  stats: runStatsBench,
  tabs: runTabsBench,
};

async function main() {
  const groups = process.argv.slice(2);
  // A misspelt group would otherwise run nothing and say nothing.
  const unknown = groups.filter((group) => !(group in GROUPS));
  if (unknown.length > 0)
    throw new Error(`No bench group ${unknown.join(', ')}: the groups are ${Object.keys(GROUPS).join(', ')}`);
  for (const [group, run] of Object.entries(GROUPS)) if (groups.length === 0 || groups.includes(group)) await run();
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
