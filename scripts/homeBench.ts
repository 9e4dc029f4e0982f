/**
 * Figures of the home tab in the web build against the local server, in headless Chromium with the CPU slowed
 * down four times, medians of 5:
 * - the time from navigation start to the first task tile drawn, for a home of 50 and of 500 routine tasks
 *   (signed in, as a device that restores its session);
 * - a tap on a completion circle, from the click event's own time stamp to the first frame painted with the
 *   changed ring, at 50 and 500 tasks, the HTTP requests each tap caused, and React's commits and the
 *   components they rendered (`scripts/renderCounts.ts`), until the frame painted and until the answer was drawn;
 * - a fling of three seconds over the home of 500 tasks: the frames drawn, the long tasks and the longest gap
 *   between frames, beside a blank app's plain scroll view of 500 tiles flung the same way in the same run;
 * - screens opened from the home tab, beside a blank app's route (`./screenOpens.ts`).
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { storeOnDeviceBeforeStart } from '../e2e/support/deviceStorage';
import { serveStatic } from '../e2e/support/staticServer';
import { createEmptyHome } from '../server/testing/emptyHome';
import { startTestServer, type TestServer } from '../server/testing/testServer';
import { makeBlankApp } from './blankApp';
import { BLANK_TILE_LIST, fling, FLING_SECONDS, type FlingFigures } from './flingFigures';
import { countRenders, type RenderCounts } from './renderCounts';
import { printScreenOpens } from './screenOpens';
import { exportWeb } from './webExport';

const ROOT = path.resolve(__dirname, '..');
export const CPU_SLOWDOWN = 4;
export const RUNS = 5;
const CATEGORIES = 10;
const INTERVALS = ['DAY', 'WEEK', 'MONTH', 'YEAR'] as const;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export function exportWebFor(apiUrl: string, outDir: string) {
  exportWeb(ROOT, outDir, { EXPO_PUBLIC_TOVIK_API_URL: apiUrl, EXPO_PUBLIC_SUPABASE_URL: apiUrl });
}

/** A build made while another shared the bundler's cache may carry that build's server address. */
export function assertBuildCalls(buildDir: string, apiUrl: string) {
  const dir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const calls = fs
    .readdirSync(dir)
    .some((name) => name.endsWith('.js') && fs.readFileSync(path.join(dir, name), 'utf8').includes(apiUrl));
  if (!calls)
    throw new Error(
      `The web build in ${buildDir} does not call ${apiUrl}; another export may have run at the same time. Run the bench again.`,
    );
}

interface SeededHome {
  session: unknown;
  homeId: string;
  memberId: string;
}

/** A home of one adult with `count` tasks spread over ten categories, a few completed this week. */
async function seedHome(server: TestServer, phone: string, count: number): Promise<SeededHome> {
  const { session, homeId, memberId, api } = await createEmptyHome(server, {
    phone,
    name: `Bench ${count}`,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 200, color: 'COLOR_1', isCurrent: true }],
  });

  const categories = await Promise.all(
    Array.from({ length: CATEGORIES }, (_, n) =>
      api.category.create.mutate({ homeId, data: { name: `Room ${String(n + 1).padStart(2, '0')}` } }),
    ),
  );
  const ids: string[] = [];
  for (let start = 0; start < count; start += 50) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(50, count - start) }, (_, offset) => {
        const n = start + offset;
        const frequencyInterval = INTERVALS[n % INTERVALS.length];
        return api.progressTask.create.mutate({
          homeId,
          data: {
            name: `Task ${n + 1}`,
            iconEmoji: '🧽',
            frequency: (n % 3) + 1,
            frequencyInterval,
            points: (n % 5) + 1,
            assigneeIds: n % 2 ? [memberId] : [],
            categoryId: categories[n % CATEGORIES].id,
            scheduledWeekdays: frequencyInterval === 'WEEK' ? ['MONDAY', 'THURSDAY'] : [],
            scheduledMonths: [],
          },
        });
      }),
    );
    ids.push(...batch.map(({ id }) => id));
  }
  await Promise.all(
    ids
      .filter((_, n) => n % 7 === 0)
      .map((progressTaskId) => api.progressTask.complete.mutate({ progressTaskId, memberId })),
  );
  return { session, homeId, memberId };
}

/** Runs in the page before the app: notes when the first task tile is drawn. */
export const markFirstTile = `(() => {
  const check = () => {
    if (window.__firstTileAt === undefined && document.querySelector('[data-testid="progress-task-circle"]')) window.__firstTileAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})()`;

const ZONES = [
  'UTC',
  'Europe/Berlin',
  'Asia/Kolkata',
  'Asia/Tokyo',
  'Pacific/Auckland',
  'Pacific/Honolulu',
  'America/Los_Angeles',
  'America/New_York',
];

/** The zone among a few around the world where the hour is now nearest noon. */
export function middayZone(now = new Date()): string {
  const hourIn = (timeZone: string) =>
    Number(new Intl.DateTimeFormat('en-GB', { hour: 'numeric', hourCycle: 'h23', timeZone }).format(now));
  const offNoon = (zone: string) => Math.abs(hourIn(zone) - 12);
  return ZONES.reduce((best, zone) => (offNoon(zone) < offNoon(best) ? zone : best));
}

async function openHome(
  browser: Browser,
  url: string,
  serverUrl: string,
  home: SeededHome,
): Promise<{ context: BrowserContext; page: Page; firstTileAt: number }> {
  // In the small hours a tap asks whether the completion is for yesterday; the figures are of a plain tap, so the
  // device is somewhere it is day. (A stopped clock would not do: the stored session would look expired to it.)
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: middayZone() });
  await storeOnDeviceBeforeStart(context, serverUrl, home);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(markFirstTile);
  await page.addInitScript(countRenders);
  await page.goto(url);
  await page.waitForFunction('window.__firstTileAt !== undefined', undefined, { timeout: 60000 });
  return { context, page, firstTileAt: (await page.evaluate('window.__firstTileAt')) as number };
}

async function firstTileTimes(browser: Browser, url: string, serverUrl: string, home: SeededHome): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, firstTileAt } = await openHome(browser, url, serverUrl, home);
    times.push(firstTileAt);
    await context.close();
  }
  return times;
}

// Runs in the page: marks the first circle without completions this week (a tap completes it at once) and
// times a click on it, from the click event's own time stamp (so the input's wait is counted), to the end of the
// first frame painted after its count of filled slices changed: the change is seen in the DOM, the frame after it
// starts at the next animation frame, and a message posted there arrives once that frame is painted. The parts
// are kept too: the click's wait before its handlers ran, and the DOM change.
const armCircle = `() => new Promise((resolve) => {
  const circle = [...document.querySelectorAll('[data-testid="progress-task-circle"]')].find((node) => node.getAttribute('aria-valuenow') === '0');
  const before = circle.getAttribute('aria-valuenow');
  let clickedAt;
  document.addEventListener('click', (event) => {
    clickedAt = event.timeStamp;
    window.__tapParts = { handledMs: performance.now() - clickedAt };
  }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (clickedAt !== undefined && circle.getAttribute('aria-valuenow') !== before) {
      observer.disconnect();
      window.__tapParts.domMs = performance.now() - clickedAt;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__redraw = performance.now() - clickedAt; };
        channel.port2.postMessage(undefined);
      });
    }
  });
  observer.observe(circle, { attributes: true, attributeFilter: ['aria-valuenow'] });
  circle.setAttribute('data-bench-target', 'yes');
  resolve(undefined);
})`;

/** Parts of a tap's time an arm may leave in window.__tapParts, each from the click's time stamp. */
export interface TapParts {
  /** until the page's first click handler ran: the wait of the input behind other work */
  handledMs: number;
  /** until the change showed in the DOM */
  domMs: number;
}

/**
 * Clicks, RUNS times, the element that `arm` (page source of a function) marks with data-bench-target, reading
 * the redraw time it leaves in window.__redraw (and the parts it leaves in window.__tapParts, if any) and
 * counting the requests `counts` picks out.
 */
export async function timeClicks(page: Page, arm: string, counts: (url: string) => boolean) {
  const redraws: number[] = [];
  const requests: number[] = [];
  const parts: TapParts[] = [];
  const renders: { painted: RenderCounts; settled: RenderCounts }[] = [];
  // Everything the screen asks for on arrival has been answered before the clicks start.
  await page.waitForLoadState('networkidle');
  for (let run = 0; run < RUNS; run += 1) {
    await page.evaluate(`(${arm})()`);
    let sent = 0;
    const count = (request: { url(): string }) => {
      if (counts(request.url())) sent += 1;
    };
    page.on('request', count);
    await page.evaluate(`window.__redraw = undefined; window.__tapParts = undefined; window.__renders?.reset()`);
    // A click by the mouse alone, without the driver's checks of what lies under it running in the page.
    const target = page.locator('[data-bench-target="yes"]');
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.__redraw !== undefined', undefined, { timeout: 10000 });
    redraws.push((await page.evaluate('window.__redraw')) as number);
    const painted = (await page.evaluate('window.__renders?.read()')) as RenderCounts | undefined;
    const tapParts = (await page.evaluate('window.__tapParts')) as TapParts | undefined;
    if (tapParts) parts.push(tapParts);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    page.off('request', count);
    requests.push(sent);
    const settled = (await page.evaluate('window.__renders?.read()')) as RenderCounts | undefined;
    if (painted && settled) renders.push({ painted, settled });
    await page.evaluate(`document.querySelector('[data-bench-target]').removeAttribute('data-bench-target')`);
  }
  return { redraws, requests, parts, renders };
}

async function circleRedraws(browser: Browser, url: string, serverUrl: string, home: SeededHome) {
  const { context, page } = await openHome(browser, url, serverUrl, home);
  try {
    return await timeClicks(page, armCircle, (requestUrl) => requestUrl.includes('/trpc/'));
  } finally {
    await context.close();
  }
}

const TAP_TARGET_MS = 100;
const FLING_TARGET_SHARE = 0.8;
const VIEWPORT = { width: 412, height: 860 };
const verdict = (holds: boolean) => (holds ? 'target holds' : 'target missed');

const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

/** Runs `measure` on a fresh web build made to call a server on a free port, then removes the build. */
export async function onBenchBuild(
  name: string,
  measure: (port: number, buildDir: string) => Promise<void>,
): Promise<void> {
  const port = await freePort();
  const apiUrl = `http://127.0.0.1:${port}`;
  const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), `tovik-${name}-bench-`));
  try {
    exportWebFor(apiUrl, buildDir);
    assertBuildCalls(buildDir, apiUrl);
    await measure(port, buildDir);
  } finally {
    fs.rmSync(buildDir, { recursive: true, force: true });
  }
}

/** A blank app's one route of 500 plain tiles, built for the web; the caller removes the folder. */
function buildBlankTileList(): { dir: string; out: string } {
  const dir = makeBlankApp({ 'index.tsx': BLANK_TILE_LIST });
  const out = path.join(dir, 'dist');
  exportWeb(dir, out);
  return { dir, out };
}

export async function runHomeBench(): Promise<void> {
  const blank = buildBlankTileList();
  try {
    await onBenchBuild('home', (port, buildDir) => measureHome(port, buildDir, blank.out));
  } finally {
    fs.rmSync(blank.dir, { recursive: true, force: true });
  }
}

async function homeFlings(browser: Browser, url: string, serverUrl: string, home: SeededHome) {
  const runs: FlingFigures[] = [];
  const renders: RenderCounts[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await openHome(browser, url, serverUrl, home);
    try {
      await settle(page);
      await page.evaluate('window.__renders?.reset()');
      runs.push(await fling(page));
      const counts = (await page.evaluate('window.__renders?.read()')) as RenderCounts | undefined;
      if (counts) renders.push(counts);
    } finally {
      await context.close();
    }
  }
  return { runs, renders };
}

async function blankFlings(browser: Browser, url: string) {
  const runs: FlingFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(url);
      await page.getByText('Task 1', { exact: true }).waitFor({ timeout: 60000 });
      await settle(page);
      runs.push(await fling(page));
    } finally {
      await context.close();
    }
  }
  return runs;
}

/** Nothing the page asked for on arrival still under way, and a moment for what it draws after. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

function printFling(label: string, runs: FlingFigures[]) {
  const pick = (key: keyof FlingFigures) => median(runs.map((run) => run[key]));
  console.log(
    `  ${label.padEnd(18)}  ${pick('frames').toFixed(0).padStart(4)} frames in ${pick('windowMs').toFixed(0)} ms, ` +
      `${pick('longTasks').toFixed(0)} long tasks (${pick('longTaskMs').toFixed(0)} ms), ` +
      `longest gap ${pick('longestGapMs').toFixed(0)} ms, scrolled ${pick('scrolledPx').toFixed(0)} px   ` +
      `(frames: ${runs.map((run) => run.frames).join(', ')})`,
  );
}

type CountKey = Exclude<keyof RenderCounts, 'kinds'>;

/** The kinds that rendered most in a tap, to show where the renders go. */
function topKinds(counts: RenderCounts, limit = 12) {
  return Object.entries(counts.kinds)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([kind, count]) => `${count} ${kind.length > 60 ? `${kind.slice(0, 57)}...` : kind}`)
    .join('; ');
}

function renderLine(counts: RenderCounts[]) {
  const pick = (key: CountKey) => median(counts.map((run) => run[key])).toFixed(0);
  return (
    `${pick('commits')} commits, ${pick('components')} components (tiles ${pick('tiles')}, ` +
    `section headers ${pick('sectionHeaders')}, points header parts ${pick('memberHeaders')})`
  );
}

function printTaps(label: string, { redraws, requests, parts, renders }: Awaited<ReturnType<typeof circleRedraws>>) {
  const part = (key: keyof TapParts) => median(parts.map((run) => run[key])).toFixed(0);
  console.log(
    `  ${label.padEnd(18)}  ${median(redraws).toFixed(0)} ms   (runs: ${ms(redraws)} ms; handler ran at ${part('handledMs')} ms, ` +
      `DOM changed at ${part('domMs')} ms)`,
  );
  console.log(`  ${'HTTP requests'.padEnd(18)}  ${requests.join(', ')}   (target exactly 1 each)`);
  if (renders.length === 0) return;
  console.log(`  ${'renders, painted'.padEnd(18)}  ${renderLine(renders.map((run) => run.painted))}`);
  console.log(`  ${'renders, answered'.padEnd(18)}  ${renderLine(renders.map((run) => run.settled))}`);
  console.log(`  ${'most rendered'.padEnd(18)}  (last tap, until painted) ${topKinds(renders.at(-1)!.painted)}`);
}

export async function measureHome(port: number, buildDir: string, blankBuildDir: string) {
  const server = await startTestServer({ port });
  const web = await serveStatic(buildDir);
  const blankWeb = await serveStatic(blankBuildDir);
  const browser = await launchChromium();
  try {
    const small = await seedHome(server, '+3546669050', 50);
    const large = await seedHome(server, '+3546669500', 500);

    const smallTimes = await firstTileTimes(browser, web.url, server.url, small);
    const largeTimes = await firstTileTimes(browser, web.url, server.url, large);
    const ratio = median(largeTimes) / median(smallTimes);
    console.log(
      `home tab, first task tile (headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, signed in, median of ${RUNS})`,
    );
    console.log(`  50 tasks            ${median(smallTimes).toFixed(0)} ms   (runs: ${ms(smallTimes)} ms)`);
    console.log(`  500 tasks           ${median(largeTimes).toFixed(0)} ms   (runs: ${ms(largeTimes)} ms)`);
    console.log(`  500 / 50            ${ratio.toFixed(2)}x   (target at most 1.30x)`);

    const smallTaps = await circleRedraws(browser, web.url, server.url, small);
    const largeTaps = await circleRedraws(browser, web.url, server.url, large);
    console.log(
      `completion circle, click's time stamp to the first frame painted with the change (median of ${RUNS}; target at most ${TAP_TARGET_MS} ms at 500 tasks)`,
    );
    printTaps('50 tasks', smallTaps);
    printTaps('500 tasks', largeTaps);
    console.log(`  500 tasks: ${verdict(median(largeTaps.redraws) <= TAP_TARGET_MS)}`);

    const { runs: homeRuns, renders: flingRenders } = await homeFlings(browser, web.url, server.url, large);
    const blankRuns = await blankFlings(browser, blankWeb.url);
    const share = median(homeRuns.map((run) => run.frames)) / median(blankRuns.map((run) => run.frames));
    console.log(
      `fling, ${FLING_SECONDS} s scroll gesture downwards and its settle (median of ${RUNS}; target at least ${FLING_TARGET_SHARE * 100} % of the blank list's frames)`,
    );
    printFling('home, 500 tasks', homeRuns);
    if (flingRenders.length > 0) {
      console.log(`  ${'renders'.padEnd(18)}  ${renderLine(flingRenders)}`);
      console.log(`  ${'most rendered'.padEnd(18)}  (last fling) ${topKinds(flingRenders.at(-1)!)}`);
    }
    printFling('blank, 500 tiles', blankRuns);
    console.log(`  home / blank frames  ${(share * 100).toFixed(0)} %: ${verdict(share >= FLING_TARGET_SHARE)}`);

    await printScreenOpens(buildDir, server);
  } finally {
    await browser.close();
    await web.close();
    await blankWeb.close();
    await server.close();
  }
}
