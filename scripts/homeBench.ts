/**
 * Figures of the home tab in the web build against the local server, in headless Chromium with the CPU slowed
 * down four times, medians of 5:
 * - the time from navigation start to the first task tile drawn, for a home of 50 and of 500 routine tasks
 *   (signed in, as a device that restores its session);
 * - the time from a click on a completion circle to the circle's redraw, and the HTTP requests the click caused.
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
const markFirstTile = `(() => {
  const check = () => {
    if (window.__firstTileAt === undefined && document.querySelector('[data-testid="progress-task-circle"]')) window.__firstTileAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})()`;

async function openHome(
  browser: Browser,
  url: string,
  serverUrl: string,
  home: SeededHome,
): Promise<{ context: BrowserContext; page: Page; firstTileAt: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await storeOnDeviceBeforeStart(context, serverUrl, home);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // In the small hours a tap asks whether the completion is for yesterday; the figures are of a plain tap.
  if (new Date().getHours() < 6) {
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    await page.clock.setFixedTime(noon);
  }
  await page.addInitScript(markFirstTile);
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
// times a click on it to the change of its count of filled slices.
const armCircle = `() => new Promise((resolve) => {
  const circle = [...document.querySelectorAll('[data-testid="progress-task-circle"]')].find((node) => node.getAttribute('aria-valuenow') === '0');
  const before = circle.getAttribute('aria-valuenow');
  let clickedAt;
  document.addEventListener('click', () => { clickedAt = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (clickedAt !== undefined && circle.getAttribute('aria-valuenow') !== before) {
      observer.disconnect();
      window.__redraw = performance.now() - clickedAt;
    }
  });
  observer.observe(circle, { attributes: true, attributeFilter: ['aria-valuenow'] });
  circle.setAttribute('data-bench-target', 'yes');
  resolve(undefined);
})`;

/**
 * Clicks, RUNS times, the element that `arm` (page source of a function) marks with data-bench-target, reading
 * the redraw time it leaves in window.__redraw and counting the requests `counts` picks out.
 */
export async function timeClicks(page: Page, arm: string, counts: (url: string) => boolean) {
  const redraws: number[] = [];
  const requests: number[] = [];
  // Everything the screen asks for on arrival has been answered before the clicks start.
  await page.waitForLoadState('networkidle');
  for (let run = 0; run < RUNS; run += 1) {
    await page.evaluate(`(${arm})()`);
    let sent = 0;
    const count = (request: { url(): string }) => {
      if (counts(request.url())) sent += 1;
    };
    page.on('request', count);
    await page.evaluate(`window.__redraw = undefined`);
    // A click by the mouse alone, without the driver's checks of what lies under it running in the page.
    const target = page.locator('[data-bench-target="yes"]');
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.__redraw !== undefined', undefined, { timeout: 10000 });
    redraws.push((await page.evaluate('window.__redraw')) as number);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    page.off('request', count);
    requests.push(sent);
    await page.evaluate(`document.querySelector('[data-bench-target]').removeAttribute('data-bench-target')`);
  }
  return { redraws, requests };
}

async function circleRedraws(browser: Browser, url: string, serverUrl: string, home: SeededHome) {
  const { context, page } = await openHome(browser, url, serverUrl, home);
  try {
    return await timeClicks(page, armCircle, (requestUrl) => requestUrl.includes('/trpc/'));
  } finally {
    await context.close();
  }
}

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

export async function runHomeBench(): Promise<void> {
  await onBenchBuild('home', measure);
}

async function measure(port: number, buildDir: string) {
  const server = await startTestServer({ port });
  const web = await serveStatic(buildDir);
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

    const { redraws, requests } = await circleRedraws(browser, web.url, server.url, large);
    console.log(`completion circle, click to redraw (home of 500 tasks, median of ${RUNS})`);
    console.log(
      `  redraw              ${median(redraws).toFixed(0)} ms   (runs: ${ms(redraws)} ms; target at most 100 ms)`,
    );
    console.log(`  HTTP requests       ${requests.join(', ')}   (target exactly 1 each)`);
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
}
