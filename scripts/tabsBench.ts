/**
 * Figures of the tabs in the web build against the local server, in headless Chromium with the CPU slowed down
 * four times, on a tablet (where settings is a tab of its own), medians of 5: after a warm start (the session
 * restored, the scripts in the browser's cache) the time from navigation start to the home tab's first task row,
 * and for each of the lists, statistics, rewards and settings tabs, opened first in a fresh start, the time from
 * the click on the tab to its first content, with its ratio to the home tab's figure.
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
import { CPU_SLOWDOWN, markFirstTile, median, onBenchBuild, RUNS } from './homeBench';
import { apiClient } from '../server/testing/clients';

const TARGET_RATIO = 2;

/** Each tab, the label of its button and what of it shows first once its data is there. */
const TABS = [
  {
    name: 'lists',
    label: en.tabBarLabelTasklists,
    content: 'first list row',
    selector: '[data-testid^="tasklist-row-"]',
  },
  {
    name: 'statistics',
    label: en.tabBarLabelStats,
    content: 'first scoreboard card',
    selector: '[data-testid^="scoreboard-member-"]',
  },
  {
    name: 'rewards',
    label: en.tabBarLabelRewards,
    content: 'first reward card',
    selector: '[data-testid^="reward-item-"]',
  },
  {
    name: 'settings',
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

// Runs in the page: from the next click to the first element of the selector drawn.
const armTab = `(selector) => {
  window.__tabPaint = undefined;
  let clickedAt;
  document.addEventListener('click', () => { clickedAt = performance.now(); check(); }, { capture: true, once: true });
  const check = () => {
    if (clickedAt === undefined || window.__tabPaint !== undefined) return;
    const node = document.querySelector(selector);
    if (node && node.checkVisibility()) {
      window.__tabPaint = performance.now() - clickedAt;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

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
    // The home tab's own reads are answered before the tab is pressed.
    await page.waitForLoadState('networkidle');
    const button = page.getByRole('tab', { name: tab.label });
    const box = (await button.boundingBox())!;
    await page.evaluate(`(${armTab})(${JSON.stringify(tab.selector)})`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.__tabPaint !== undefined', undefined, { timeout: 60000 });
    return { firstTileAt, tabPaint: (await page.evaluate('window.__tabPaint')) as number };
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
    const tabTimes = new Map<string, number[]>();
    for (const tab of TABS) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { firstTileAt, tabPaint } = await openTab(context, url, tab);
        homeTimes.push(firstTileAt);
        times.push(tabPaint);
      }
      tabTimes.set(tab.name, times);
    }
    return { homeTimes, tabTimes };
  } finally {
    await context.close();
  }
}

async function measure(port: number, buildDir: string) {
  const server = await startTestServer({ port });
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  try {
    const home = await seedTabsHome(server);
    const { homeTimes, tabTimes } = await tabFigures(browser, web.url, server.url, home);
    const homeMedian = median(homeTimes);
    console.log(
      `tabs at a warm start (headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, tablet 1024x768, home of 50 tasks, median of ${RUNS} a tab)`,
    );
    console.log(
      `  home tab, first task row (navigation start)   ${homeMedian.toFixed(0)} ms   (runs: ${ms(homeTimes)} ms)`,
    );
    for (const tab of TABS) {
      const times = tabTimes.get(tab.name)!;
      const ratio = median(times) / homeMedian;
      console.log(
        `  ${`${tab.name} tab, ${tab.content} (click)`.padEnd(45)} ${median(times).toFixed(0)} ms   ${ratio.toFixed(2)}x the home tab   (target at most ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'holds' : 'missed'}; runs: ${ms(times)} ms)`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
}

export async function runTabsBench(): Promise<void> {
  await onBenchBuild('tabs', measure);
}
