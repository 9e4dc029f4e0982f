/**
 * Figures of the tabs in the web build against the local server, in headless Chromium with the CPU slowed down
 * four times, on a tablet (where settings is a tab of its own), medians of 5: after a warm start (the session
 * restored, the scripts in the browser's cache) the time from navigation start to the home tab's first task row,
 * and for each of the lists, statistics, rewards and settings tabs, opened first in a fresh start, the time from
 * the click on the tab to its first content, then again after a visit to the home tab; each beside a blank
 * expo-router app's route, its first push and its push again, and beside the figures the work started from.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import { en } from '@/i18n/tables';
import { launchChromium } from '../e2e/support/chromium';
import { storeOnDeviceBeforeStart } from '../e2e/support/deviceStorage';
import { serveStatic } from '../e2e/support/staticServer';
import { TABLET_USER_AGENT } from '../e2e/support/tablet';
import type { TestServer } from '../server/testing/testServer';
import { startTestServer } from '../server/testing/testServer';
import { seedColdStartHome } from './coldStartHome';
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from './webExport';
import { CPU_SLOWDOWN, markFirstTile, median, onBenchBuild, RUNS } from './homeBench';
import { makeBlankAppWithSecondRoute, measureBlankRouteOpens } from './screenOpens';
import { apiClient } from '../server/testing/clients';

const TARGET_RATIO = 2;
/** An open again, beside a blank route's push again. */
const TARGET_AGAIN_RATIO = 3;

/** Each tab, the label of its button and what of it shows first once its data is there. */
const TABS = [
  {
    name: 'lists',
    was: { first: '1,606 ms', again: '206 ms' },
    label: en.tabBarLabelTasklists,
    content: 'first list row',
    selector: '[data-testid^="tasklist-row-"]',
  },
  {
    name: 'statistics',
    was: { first: '1,916 ms', again: '485 ms' },
    label: en.tabBarLabelStats,
    content: 'first scoreboard card',
    selector: '[data-testid^="scoreboard-member-"]',
  },
  {
    name: 'rewards',
    was: { first: '1,956 ms', again: '207 ms' },
    label: en.tabBarLabelRewards,
    content: 'first reward card',
    selector: '[data-testid^="reward-item-"]',
  },
  {
    name: 'settings',
    was: { first: '1,191 ms', again: '1,018 ms' },
    label: en.tabBarLabelSettings,
    content: "the home's name",
    selector: '[data-testid="settings-home-name"]',
  },
];

/** The bench home of 50 tasks, with this week's completions, three lists and four rewards besides. */
async function seedTabsHome(server: TestServer) {
  const home = await seedColdStartHome(server, 50);
  const { homeId, memberId, taskIds } = home;
  const api = apiClient(server, { token: home.session.access_token, memberId });
  for (const progressTaskId of taskIds.filter((_, n) => n % 4 === 0))
    await api.progressTask.complete.mutate({ progressTaskId, memberId });
  for (const [name, listType] of [
    ['Groceries', 'SHOPPING'],
    ['Chores', 'STANDARD'],
    ['Trip', 'STANDARD'],
  ] as const) {
    const list = await api.tasklist.create.mutate({ homeId, data: { name, listType, iconEmoji: '📝' } });
    for (let n = 0; n < 10; n += 1)
      await api.tasklist.createTask.mutate({
        homeId,
        tasklistId: list.id,
        tasklistSectionId: null,
        data: { name: `${name} ${n + 1}`, assigneeIds: [], points: null },
      });
  }
  for (const [name, creditCost] of [
    ['Movie night', 10],
    ['Ice cream', 8],
    ['Pizza', 20],
    ['Late bedtime', 15],
  ] as const)
    await api.reward.create.mutate({ homeId, data: { name, iconEmoji: '🎁', creditCost } });
  return home;
}

// Runs in the page: from the next click to the frame after the first element of the selector is drawn on top (a
// tab left open stays in the page under the shown one, so being in the page and visible is not enough).
const armTab = `(selector) => {
  window.__tabPaint = undefined;
  let clickedAt;
  let found = false;
  document.addEventListener('click', () => { clickedAt = performance.now(); check(); }, { capture: true, once: true });
  const onTop = (node) => {
    if (!node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + Math.min(box.width / 2, 8), box.top + Math.min(box.height / 2, 8));
    return hit !== null && (node.contains(hit) || hit.contains(node));
  };
  const check = () => {
    if (clickedAt === undefined || found) return;
    const node = document.querySelector(selector);
    if (node && onTop(node)) {
      found = true;
      observer.disconnect();
      requestAnimationFrame(() => { window.__tabPaint = performance.now() - clickedAt; });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}`;

// Runs in the page: resolves once three idle periods in a row leave most of their time unused (the code, reads
// and drawings fetched while idle are done), or after 20 s.
const pageIdle = `new Promise((resolve) => {
  const until = performance.now() + 20000;
  let quiet = 0;
  const tick = (deadline) => {
    quiet = deadline.timeRemaining() >= 40 ? quiet + 1 : 0;
    if (quiet >= 3 || performance.now() > until) resolve(undefined);
    else requestIdleCallback(tick);
  };
  requestIdleCallback(tick);
})`;

/** A start of the app in the warm context: its first task row, then the tab's first content after its click. */
async function openTab(context: BrowserContext, url: string, tab: (typeof TABS)[number]) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(markFirstTile);
    await page.goto(url);
    await page.waitForFunction('window.__firstTileAt !== undefined', undefined, { timeout: 60000 });
    const firstTileAt = (await page.evaluate('window.__firstTileAt')) as number;
    // The home tab's own reads are answered, and what the page does while idle is done, before the tab is pressed.
    await page.waitForLoadState('networkidle');
    await page.evaluate(pageIdle);
    const button = page.getByRole('tab', { name: tab.label });
    const box = (await button.boundingBox())!;
    await page.evaluate(`(${armTab})(${JSON.stringify(tab.selector)})`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.__tabPaint !== undefined', undefined, { timeout: 60000 });
    const tabPaint = (await page.evaluate('window.__tabPaint')) as number;
    // Again: to the home tab and back, the tab's screen and answers already there.
    await page.waitForLoadState('networkidle');
    await page.getByRole('tab', { name: en.tabBarLabelHome }).click();
    await page.locator('[data-testid="progress-task-circle"]').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(300);
    await page.evaluate(`(${armTab})(${JSON.stringify(tab.selector)})`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.__tabPaint !== undefined', undefined, { timeout: 60000 });
    return { firstTileAt, tabPaint, againPaint: (await page.evaluate('window.__tabPaint')) as number };
  } finally {
    await page.close();
  }
}

const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

async function tabFigures(
  browser: Browser,
  url: string,
  serverUrl: string,
  home: Awaited<ReturnType<typeof seedTabsHome>>,
) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, userAgent: TABLET_USER_AGENT });
  try {
    await storeOnDeviceBeforeStart(context, serverUrl, home);
    // The warm-up start fills the browser's cache with the build's scripts.
    const warmUp = await context.newPage();
    await warmUp.goto(url);
    await warmUp.locator('[data-testid="progress-task-circle"]').first().waitFor({ timeout: 60000 });
    for (const tab of TABS) {
      await warmUp.getByRole('tab', { name: tab.label }).click();
      await warmUp.locator(tab.selector).first().waitFor({ timeout: 60000 });
    }
    await warmUp.close();

    const homeTimes: number[] = [];
    const tabTimes = new Map<string, { first: number[]; again: number[] }>();
    for (const tab of TABS) {
      const times = { first: [] as number[], again: [] as number[] };
      for (let run = 0; run < RUNS; run += 1) {
        const { firstTileAt, tabPaint, againPaint } = await openTab(context, url, tab);
        homeTimes.push(firstTileAt);
        times.first.push(tabPaint);
        times.again.push(againPaint);
      }
      tabTimes.set(tab.name, times);
    }
    return { homeTimes, tabTimes };
  } finally {
    await context.close();
  }
}

async function measure(port: number, buildDir: string, blank: { first: number[]; again: number[] }) {
  const server = await startTestServer({ port });
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  try {
    const home = await seedTabsHome(server);
    const { homeTimes, tabTimes } = await tabFigures(browser, web.url, server.url, home);
    const homeMedian = median(homeTimes);
    const blankFirst = median(blank.first);
    const blankAgain = median(blank.again);
    console.log(
      `tabs at a warm start (headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, tablet 1024x768, home of 50 tasks, median of ${RUNS} a tab)`,
    );
    console.log(
      "  each tab pressed once the page is idle: the blank route's code is in its start's script, the tabs' is fetched, run and drawn ahead while the page is idle",
    );
    console.log(
      `  home tab, first task row (navigation start)   ${homeMedian.toFixed(0)} ms   (runs: ${ms(homeTimes)} ms)`,
    );
    console.log(
      `  blank expo-router route, first push (click)   ${blankFirst.toFixed(0)} ms   (runs: ${ms(blank.first)} ms)`,
    );
    console.log(
      `  blank expo-router route, again (click)        ${blankAgain.toFixed(0)} ms   (runs: ${ms(blank.again)} ms)`,
    );
    const line = (label: string, times: number[], baseline: number, target: number, was: string) => {
      const value = median(times);
      const ratio = value / baseline;
      console.log(
        `  ${label.padEnd(45)} ${value.toFixed(0)} ms   ${ratio.toFixed(2)}x the blank route   (target at most ${target}x: ${ratio <= target ? 'holds' : 'missed'}; was ${was}; ${(value / homeMedian).toFixed(2)}x the home tab; runs: ${ms(times)} ms)`,
      );
    };
    for (const tab of TABS) {
      const times = tabTimes.get(tab.name)!;
      line(`${tab.name} tab, ${tab.content}, first open`, times.first, blankFirst, TARGET_RATIO, tab.was.first);
      line(`${tab.name} tab, again`, times.again, blankAgain, TARGET_AGAIN_RATIO, tab.was.again);
    }
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
}

export async function runTabsBench(): Promise<void> {
  const blankDir = makeBlankAppWithSecondRoute();
  const blankOut = path.join(blankDir, 'dist');
  try {
    exportWeb(blankDir, blankOut);
    const blank = await measureBlankRouteOpens(blankOut);
    await onBenchBuild('tabs', (port, buildDir) => measure(port, buildDir, blank));
  } finally {
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}
