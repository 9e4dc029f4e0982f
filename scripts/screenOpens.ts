/**
 * How long screens take to open in the web build, in headless Chromium with the CPU slowed down four times: from
 * the press (the pointer's own time stamp) to the frame after the opened screen shows its content. From the home
 * tab of a fresh page: the first category opened (its area's chunk loads then), a second category, and a routine
 * task. Beside it a blank expo-router app opening its second route the same way.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { makeBlankApp } from './blankApp';
import { median } from './webColdStart';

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
  category: number[];
  routineTask: number[];
}

export interface ScreenOpenHome {
  categoryNames: [string, string];
  /** A task of the second category, and one of the first: each category screen waits for its row. */
  taskIds: { first: string; second: string };
  prepare: (context: BrowserContext) => Promise<void>;
}

/** Opens a fresh page signed in, waits for the home tab, then opens two categories and a task, going back between. */
export async function measureScreenOpens(buildDir: string, home: ScreenOpenHome): Promise<ScreenOpenFigures> {
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  const figures: ScreenOpenFigures = { firstOpen: [], category: [], routineTask: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await home.prepare(context);
      const page = await throttledPage(context);
      await page.goto(web.url);
      const header = (name: string) => page.getByTestId('category-section-header').filter({ hasText: name });
      const backHome = async () => {
        await page.goBack();
        await page.getByTestId('category-screen').waitFor({ state: 'detached' });
      };
      const openCategory = (name: string, taskId: string) =>
        timeOpen(page, header(name), `[data-testid="category-screen"] [data-testid="category-task-${taskId}"]`);
      const [firstName, secondName] = home.categoryNames;

      figures.firstOpen.push(await openCategory(firstName, home.taskIds.first));
      await backHome();
      figures.category.push(await openCategory(secondName, home.taskIds.second));
      await backHome();
      figures.routineTask.push(
        await timeOpen(
          page,
          page.getByTestId(`progress-task-${home.taskIds.first}`).getByTestId('progress-task-name'),
          '[data-testid="progress-task-screen"] [data-testid="progress-task-details-form"]',
        ),
      );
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

/** The blank app's second route, opened from its first. */
export async function measureBlankRouteOpen(buildDir: string): Promise<number[]> {
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await throttledPage(context);
      await page.goto(web.url);
      times.push(
        await timeOpen(page, page.getByTestId(BLANK_ROUTE.linkTestId), `[data-testid="${BLANK_ROUTE.screenTestId}"]`),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return times;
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
