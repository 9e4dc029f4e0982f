/**
 * How long screens take to open in the web build, in headless Chromium with the CPU slowed down four times: from
 * the press (the pointer's own time stamp) to the frame after the opened screen shows its content. From the home
 * tab of a fresh page: the first category opened (its area's chunk loads then), a second category, a routine
 * task and a second one. Beside it a blank expo-router app opening its second route the same way, first and again.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { storeOnDeviceBeforeStart } from '../e2e/support/deviceStorage';
import { serveStatic } from '../e2e/support/staticServer';
import type { TestServer } from '../server/testing/testServer';
import { makeBlankApp } from './blankApp';
import { seedColdStartHome } from './coldStartHome';
import { median } from './webColdStart';
import { exportWeb } from './webExport';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const OPEN_LIMIT_MS = 60000;

/** The blank app's route that opens, and the press that opens it (see `makeBlankApp` in `./bench.ts`). */
export const BLANK_ROUTE = { file: 'other.tsx', linkTestId: 'open-blank-route', screenTestId: 'blank-route' };

// Runs in the page before the app: the time stamp of the last press.
const pressTimes = `document.addEventListener('pointerdown', (event) => { window.__pressedAt = event.timeStamp; }, true);`;

/**
 * Notes, in the page, the frame after the first element matching `selector` is in the page and drawn. A script
 * text, as the page runs it: a function passed from here would carry the bench's own compiled helpers.
 */
const markWhenShown = (page: Page, selector: string) =>
  page.evaluate(`((selector) => {
    window.__shownAt = undefined;
    const shown = () => {
      const element = document.querySelector(selector);
      return element !== null && element.offsetParent !== null;
    };
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__shownAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })(${JSON.stringify(selector)})`);

/** Presses `target` and returns the milliseconds from the press to the frame that shows `selector`. */
async function timeOpen(page: Page, target: Locator, selector: string): Promise<number> {
  await target.waitFor();
  await markWhenShown(page, selector);
  await target.click();
  await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: OPEN_LIMIT_MS });
  return (await page.evaluate('window.__shownAt - window.__pressedAt')) as number;
}

async function throttledPage(context: BrowserContext) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(pressTimes);
  return page;
}

export interface ScreenOpenFigures {
  firstOpen: number[];
  /** another category, its code and the home's lists already here */
  category: number[];
  /** the first routine task opened, after the categories */
  routineTaskFirst: number[];
  /** another routine task */
  routineTask: number[];
}

export interface ScreenOpenHome {
  categoryNames: [string, string];
  /**
   * A task of the first category and one of the second: each category screen waits for its row. The task screen
   * opens from the first one's tile, then from the second one's.
   */
  taskIds: { first: string; second: string };
  prepare: (context: BrowserContext) => Promise<void>;
}

/**
 * Opens a fresh page signed in, waits for the home tab, then opens two categories and two tasks, going back
 * between.
 */
export async function measureScreenOpens(buildDir: string, home: ScreenOpenHome): Promise<ScreenOpenFigures> {
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  const figures: ScreenOpenFigures = { firstOpen: [], category: [], routineTaskFirst: [], routineTask: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await home.prepare(context);
      const page = await throttledPage(context);
      await page.goto(web.url);
      const header = (name: string) => page.getByTestId('category-section-header').filter({ hasText: name });
      const backHome = async (screenTestId: string) => {
        await page.goBack();
        await page.getByTestId(screenTestId).waitFor({ state: 'detached' });
      };
      const openCategory = (name: string, taskId: string) =>
        timeOpen(page, header(name), `[data-testid="category-screen"] [data-testid="category-task-${taskId}"]`);
      const openTask = (taskId: string) =>
        timeOpen(
          page,
          page.getByTestId(`progress-task-${taskId}`).getByTestId('progress-task-name'),
          '[data-testid="progress-task-screen"] [data-testid="progress-task-details-form"]',
        );
      const [firstName, secondName] = home.categoryNames;

      figures.firstOpen.push(await openCategory(firstName, home.taskIds.first));
      await backHome('category-screen');
      figures.category.push(await openCategory(secondName, home.taskIds.second));
      await backHome('category-screen');
      figures.routineTaskFirst.push(await openTask(home.taskIds.first));
      await backHome('progress-task-screen');
      figures.routineTask.push(await openTask(home.taskIds.second));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return figures;
}

/** A blank app whose first screen has a link to a second route, for a blank route's open. */
export function makeBlankAppWithSecondRoute(): string {
  return makeBlankApp({
    'index.tsx':
      "import { Link } from 'expo-router';\nimport { Text, View } from 'react-native';\n" +
      'export default function Index() { return <View><Text>blank</Text>' +
      `<Link href="/other" testID="${BLANK_ROUTE.linkTestId}">open</Link></View>; }\n`,
    [BLANK_ROUTE.file]:
      "import { Text } from 'react-native';\n" +
      `export default function Other() { return <Text testID="${BLANK_ROUTE.screenTestId}">blank route</Text>; }\n`,
  });
}

/**
 * The blank app's second route opened from its first, then back and opened again: a blank route's first push
 * and its push again, the baselines of a tab's first open and of its open again.
 */
export async function measureBlankRouteOpens(buildDir: string): Promise<{ first: number[]; again: number[] }> {
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  const figures = { first: [] as number[], again: [] as number[] };
  const selector = `[data-testid="${BLANK_ROUTE.screenTestId}"]`;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await throttledPage(context);
      await page.goto(web.url);
      const link = page.getByTestId(BLANK_ROUTE.linkTestId);
      figures.first.push(await timeOpen(page, link, selector));
      await page.goBack();
      await page.locator(selector).waitFor({ state: 'detached' });
      figures.again.push(await timeOpen(page, link, selector));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return figures;
}

export { median };

const TARGET_FIRST_OPEN_RATIO = 5;
const TARGET_AGAIN_RATIO = 3;

/**
 * Screen opens from the home tab of the signed-in start's home (`seedColdStartHome`, on `server`), each beside the
 * blank app's route: the first category beside its first push, every other open beside its push again.
 */
export async function printScreenOpens(buildDir: string, server: TestServer) {
  const home = await seedColdStartHome(server, 50);
  const blankDir = makeBlankAppWithSecondRoute();
  const blankOut = path.join(blankDir, 'dist');
  try {
    exportWeb(blankDir, blankOut);
    const blank = await measureBlankRouteOpens(blankOut);
    const opens = await measureScreenOpens(buildDir, {
      categoryNames: [home.categoryNames[0], home.categoryNames[1]],
      taskIds: { first: home.taskIds[0], second: home.taskIds[1] },
      prepare: (context) => storeOnDeviceBeforeStart(context, server.url, home),
    });
    const ms = (values: number[]) => values.map((value) => `${value.toFixed(0)} ms`).join(', ');
    const line = (label: string, times: number[], baseline?: { times: number[]; target: number }) => {
      const value = median(times);
      const beside = baseline
        ? `${(value / median(baseline.times)).toFixed(2)}x`.padEnd(7) +
          ` target at most ${baseline.target}x: ${value / median(baseline.times) <= baseline.target ? 'holds' : 'missed'}`
        : '';
      console.log(`  ${label.padEnd(52)} ${`${value.toFixed(0)} ms`.padEnd(9)} ${beside} (runs: ${ms(times)})`);
    };
    const first = { times: blank.first, target: TARGET_FIRST_OPEN_RATIO };
    const again = { times: blank.again, target: TARGET_AGAIN_RATIO };
    console.log(
      `screen opens from the home tab, a press to the frame showing the content (home of 50 tasks in 5 categories, ` +
        `${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS})`,
    );
    line('blank expo-router, its second route, first push', blank.first);
    line('blank expo-router, its second route, pushed again', blank.again);
    line('a category, the first screen opened (vs first push)', opens.firstOpen, first);
    line('another category (vs pushed again)', opens.category, again);
    line('a routine task, first (vs pushed again)', opens.routineTaskFirst, again);
    line('another routine task (vs pushed again)', opens.routineTask, again);
  } finally {
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}
