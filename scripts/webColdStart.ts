/**
 * Cold starts of an exported web build in headless Chromium with the CPU slowed down four times. Each run opens a
 * fresh browser context (no cache; storage only what `prepare` puts there) and times, from navigation start, the
 * frame that first shows the awaited mark: the app root holding visible text (the splash gate has let the first
 * screen through), or one of the given task rows. Once the start has settled, the JS heap still in use after a
 * garbage collection.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Request } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import type { TrpcRequest } from './trpcRequests';

const CPU_SLOWDOWN = 4;
// After the mark, the start is over once no server request has been under way for this long.
const QUIET_MS = 1500;
const SETTLE_LIMIT_MS = 15000;

export interface ColdStartOptions {
  runs?: number;
  /** Task row test ids (`progress-task-<id>`); the run waits for the first of them to show. */
  taskRowTestIds?: string[];
  /** How long to wait for a task row after the first screen, before settling for the first screen. */
  taskRowGraceMs?: number;
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface ColdStartRun {
  firstScreenMs: number;
  taskRowMs?: number;
  /** Requests to `/trpc`, from navigation until the start settled. */
  trpcRequests: TrpcRequest[];
  /** The JavaScript files the start loaded, by path under the build. */
  scripts: string[];
  /** The page's JS heap in use once the start settled, after a garbage collection. */
  heapBytes: number;
}

export interface ColdStartFigures {
  runs: ColdStartRun[];
  /** Median of the awaited mark: the task row where every run showed one, else the first screen. */
  median: number;
  mark: 'task row' | 'first screen';
}

// Runs in the page before the app: notes the frame in which the root first shows text, and the first task row.
const marksScript = (taskRowTestIds: string[]) => `((rowSelector) => {
  const inNextFrame = (key) => requestAnimationFrame(() => { window[key] = performance.now(); });
  let sawScreen = false;
  let sawRow = rowSelector === '';
  const check = () => {
    const root = document.getElementById('root');
    if (!sawScreen && root && root.innerText.trim() !== '') { sawScreen = true; inNextFrame('__firstScreenAt'); }
    if (!sawRow && document.querySelector(rowSelector)) { sawRow = true; inNextFrame('__taskRowAt'); }
    if (sawScreen && sawRow) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})(${JSON.stringify(taskRowTestIds.map((id) => `[data-testid="${id}"]`).join(','))})`;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const isTrpc = (request: Request) => new URL(request.url()).pathname.includes('/trpc/');

export async function measureWebColdStart(buildDir: string, options: ColdStartOptions = {}): Promise<ColdStartFigures> {
  const { runs: runCount = 5, taskRowTestIds = [], taskRowGraceMs = 20000, prepare } = options;
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  const runs: ColdStartRun[] = [];
  try {
    for (let run = 0; run < runCount; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await prepare?.(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(marksScript(taskRowTestIds));

      const trpcRequests: TrpcRequest[] = [];
      const scripts: string[] = [];
      let pending = 0;
      let lastActivity = Date.now();
      page.on('request', (request) => {
        const { pathname, origin } = new URL(request.url());
        if (origin === web.url && pathname.endsWith('.js')) scripts.push(pathname);
        if (!isTrpc(request)) return;
        trpcRequests.push({ url: request.url(), method: request.method(), body: request.postData() });
        pending += 1;
        lastActivity = Date.now();
      });
      const done = (request: Request) => {
        if (!isTrpc(request)) return;
        pending -= 1;
        lastActivity = Date.now();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);

      await page.goto(web.url);
      await page.waitForFunction('window.__firstScreenAt !== undefined', undefined, { timeout: 60000 });
      let taskRowMs: number | undefined;
      if (taskRowTestIds.length > 0) {
        const shown = await page
          .waitForFunction('window.__taskRowAt !== undefined', undefined, { timeout: taskRowGraceMs })
          .then(
            () => true,
            () => false,
          );
        if (shown) taskRowMs = (await page.evaluate('window.__taskRowAt')) as number;
      }
      const settleStart = Date.now();
      lastActivity = Math.max(lastActivity, settleStart);
      while ((pending > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() - settleStart < SETTLE_LIMIT_MS) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const firstScreenMs = (await page.evaluate('window.__firstScreenAt')) as number;
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize: heapBytes } = await cdp.send('Runtime.getHeapUsage');
      runs.push({ firstScreenMs, taskRowMs, trpcRequests, scripts, heapBytes });
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  const everyRunShowedRow = taskRowTestIds.length > 0 && runs.every((run) => run.taskRowMs !== undefined);
  return {
    runs,
    mark: everyRunShowedRow ? 'task row' : 'first screen',
    median: median(runs.map((run) => (everyRunShowedRow ? run.taskRowMs! : run.firstScreenMs))),
  };
}

/** Raw and gzip bytes of the given files of a build, added up. */
export function scriptBytes(buildDir: string, paths: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(paths)) {
    const bytes = fs.readFileSync(path.join(buildDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}
