/**
 * Figures of the shopping list in the web build against the local server, in headless Chromium with the CPU
 * slowed down four times, medians of 5:
 * - the time from navigation start to the first item row drawn, for a list of 30 items in 3 sections and of
 *   300 items in 12 sections (signed in, as a device that restores its session, opening the list's address);
 * - the time from a click on an item's check to its redraw, the HTTP requests the click caused, and React's commits
 *   and the components they rendered per tick (`scripts/renderCounts.ts`), with the item rows and section cards;
 * - whether the list's code stays out of the scripts of the signed-in start.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { storeOnDeviceBeforeStart } from '../e2e/support/deviceStorage';
import { serveStatic } from '../e2e/support/staticServer';
import { createEmptyHome } from '../server/testing/emptyHome';
import { startTestServer, type TestServer } from '../server/testing/testServer';
import { CPU_SLOWDOWN, median, onBenchBuild, RUNS, timeClicks } from './homeBench';
import { countRenders, type RenderCounts } from './renderCounts';
import { scriptsBeforeDrawn } from './startScripts';

const LIST_CODE_MARK = 'shopping-list-scroll';
// The home tab's header: drawn by the start, before the tabs' code is fetched while idle.
const HOME_DRAWN = '[data-testid="member-avatar"]';

interface SeededList {
  session: unknown;
  homeId: string;
  memberId: string;
  tasklistId: string;
}

/** A home of one adult with a shopping list of `items` items spread over `sections` sections. */
async function seedList(server: TestServer, phone: string, sections: number, items: number): Promise<SeededList> {
  const { session, homeId, memberId, api } = await createEmptyHome(server, {
    phone,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 200, color: 'COLOR_1', isCurrent: true }],
  });
  const list = await api.tasklist.create.mutate({
    homeId,
    data: { listType: 'SHOPPING', name: `Bench ${items}`, iconEmoji: '🛒' },
  });
  const sectionIds: string[] = [];
  for (let order = 0; order < sections; order += 1) {
    const section = await api.tasklist.createSection.mutate({
      tasklistId: list.id,
      data: { name: `Aisle ${order + 1}`, order },
    });
    sectionIds.push(section.id);
  }
  for (let start = 0; start < items; start += 50) {
    await Promise.all(
      Array.from({ length: Math.min(50, items - start) }, (_, offset) => {
        const n = start + offset;
        return api.tasklist.createTask.mutate({
          homeId,
          tasklistId: list.id,
          tasklistSectionId: sectionIds[n % sections],
          data: { name: `Item ${n + 1}`, assigneeIds: n % 3 ? [] : [memberId], points: n % 3 ? null : 2 },
        });
      }),
    );
  }
  return { session, homeId, memberId, tasklistId: list.id };
}

const markFirstRow = `(() => {
  const check = () => {
    if (window.__firstRowAt === undefined && document.querySelector('[data-testid="tasklist-task-check"]')) window.__firstRowAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})()`;

async function openList(
  browser: Browser,
  appUrl: string,
  serverUrl: string,
  seeded: SeededList,
  { counted = false }: { counted?: boolean } = {},
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await storeOnDeviceBeforeStart(context, serverUrl, seeded);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(markFirstRow);
  if (counted) await page.addInitScript(countRenders);
  await page.goto(`${appUrl}/tasklist/${seeded.tasklistId}`);
  await page.waitForFunction('window.__firstRowAt !== undefined', undefined, { timeout: 60000 });
  return { context, page, firstRowAt: (await page.evaluate('window.__firstRowAt')) as number };
}

async function firstRowTimes(browser: Browser, appUrl: string, serverUrl: string, seeded: SeededList) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, firstRowAt } = await openList(browser, appUrl, serverUrl, seeded);
    times.push(firstRowAt);
    await context.close();
  }
  return times;
}

// Runs in the page: times a click on the first unticked check to the moment the ticked mark is drawn. The check
// flips on the button's release, which may redraw it before the click event itself comes, so the time starts there.
const armCheck = `() => {
  const check = [...document.querySelectorAll('[data-testid="tasklist-task-check"]')].find((node) => node.getAttribute('aria-checked') !== 'true');
  let clickedAt;
  document.addEventListener('pointerup', () => { clickedAt = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (clickedAt !== undefined && check.querySelector('[data-testid="checkbox-checked"]')) {
      observer.disconnect();
      window.__redraw = performance.now() - clickedAt;
    }
  });
  observer.observe(check, { childList: true, subtree: true, attributes: true });
  check.setAttribute('data-bench-target', 'yes');
  // The main thread's long tasks from the click until the next arm: the list's redraw when the tick is sent.
  window.__tickBusy = window.__tickBusy || [];
  window.__tickObserver?.disconnect();
  const run = window.__tickBusy.push(0) - 1;
  window.__tickObserver = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (clickedAt !== undefined && entry.startTime + entry.duration >= clickedAt) window.__tickBusy[run] += entry.duration;
  });
  window.__tickObserver.observe({ type: 'longtask' });
}`;

async function checkRedraws(browser: Browser, appUrl: string, serverUrl: string, seeded: SeededList, items: number) {
  const { context, page } = await openList(browser, appUrl, serverUrl, seeded, { counted: true });
  try {
    // The ticks start once every row is drawn: a tick while the rest of the list is still coming waits for it.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="tasklist-task-check"]').length >= count,
      items,
      { timeout: 60000 },
    );
    const clicks = await timeClicks(
      page,
      armCheck,
      (url) => url.includes('/trpc/') && url.includes('tasklist.completeTask'),
    );
    return { ...clicks, busy: (await page.evaluate('window.__tickBusy')) as number[] };
  } finally {
    await context.close();
  }
}

/** Whether a script the signed-in start asks for before the home tab is drawn holds the list screen's code. */
async function startLoadsListCode(browser: Browser, appUrl: string, serverUrl: string, seeded: SeededList) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await storeOnDeviceBeforeStart(context, serverUrl, seeded);
  try {
    const scripts = await scriptsBeforeDrawn(await context.newPage(), appUrl, HOME_DRAWN);
    return scripts.some((source) => source.includes(LIST_CODE_MARK));
  } finally {
    await context.close();
  }
}

const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

// The production build's names are minified: the list's rows and cards are told by their props.
const ITEM_ROW = '{members,task,tasklistId}';
const SECTION_CARD = '{members,onSubmitTask,section,tasklistId,tasklistType}';

function renderLine(runs: RenderCounts[]) {
  const each = (pick: (counts: RenderCounts) => number) => runs.map(pick).join(', ');
  return (
    `commits ${each((run) => run.commits)}; components ${each((run) => run.components)}; ` +
    `item rows ${each((run) => run.kinds[ITEM_ROW] ?? 0)}; section cards ${each((run) => run.kinds[SECTION_CARD] ?? 0)}`
  );
}

function topKinds(counts: RenderCounts, limit = 8) {
  return Object.entries(counts.kinds)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([kind, count]) => `${count} ${kind.length > 60 ? `${kind.slice(0, 57)}...` : kind}`)
    .join('; ');
}

export async function runListBench(): Promise<void> {
  await onBenchBuild('list', measure);
}

async function measure(port: number, buildDir: string) {
  const server = await startTestServer({ port });
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  try {
    const small = await seedList(server, '+3546669030', 3, 30);
    const large = await seedList(server, '+3546669300', 12, 300);

    const smallTimes = await firstRowTimes(browser, web.url, server.url, small);
    const largeTimes = await firstRowTimes(browser, web.url, server.url, large);
    const ratio = median(largeTimes) / median(smallTimes);
    console.log(
      `shopping list, first item row (headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, signed in, median of ${RUNS})`,
    );
    console.log(`  30 items, 3 sections     ${median(smallTimes).toFixed(0)} ms   (runs: ${ms(smallTimes)} ms)`);
    console.log(`  300 items, 12 sections   ${median(largeTimes).toFixed(0)} ms   (runs: ${ms(largeTimes)} ms)`);
    console.log(`  300 / 30                 ${ratio.toFixed(2)}x   (target at most 1.50x)`);

    const { redraws, requests, busy, renders } = await checkRedraws(browser, web.url, server.url, large, 300);
    const settled = redraws.map((redraw, run) => redraw + (busy[run] ?? 0));
    console.log(`item check, click to redraw (list of 300 items, median of ${RUNS}; ticks in order)`);
    console.log(
      `  redraw                   ${median(redraws).toFixed(0)} ms   (runs: ${ms(redraws)} ms; target at most 100 ms)`,
    );
    // The tick's whole painted change: the check's own redraw and the list's at the send, which must not rise.
    const rising = settled.every((value, run) => run === 0 || value > settled[run - 1]);
    console.log(
      `  with the redraw at send  ${median(settled).toFixed(0)} ms   (runs: ${ms(settled)} ms; long tasks ${ms(busy)} ms; ` +
        `target at most 100 ms, not rising: ${median(settled) <= 100 && !rising ? 'holds' : 'missed'}; ` +
        `was 110-460 ms, rising with each tick)`,
    );
    console.log(`  completion requests      ${requests.join(', ')}   (target exactly 1 each, after the 150 ms wait)`);
    if (renders.length > 0) {
      // Until the check was drawn, then until the answer came and the page was still for a second.
      console.log(`  renders, at the press    ${renderLine(renders.map((run) => run.painted))}`);
      console.log(
        `  renders, whole tick      ${renderLine(renders.map((run) => run.settled))}   (target: item rows 1)`,
      );
      console.log(`  most rendered            (last tick, whole) ${topKinds(renders.at(-1)!.settled)}`);
    }

    const listInStart = await startLoadsListCode(browser, web.url, server.url, small);
    console.log(
      `  list code in the signed-in start's scripts: ${listInStart ? 'yes (target missed)' : 'no (target holds)'}`,
    );
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
}
