/**
 * Figures of the statistics tab in the web build against the local server, in headless Chromium with the CPU
 * slowed down four times, medians of 5: the time from picking "last 30 days" to the scoreboard's figures of that
 * range painted, for a home of 8 members with 20,000 completions over 90 days beside the same home with 200; and
 * whether the statistics screens stay out of the JavaScript of the signed-in start.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { storeOnDeviceBeforeStart } from '../e2e/support/deviceStorage';
import { serveStatic } from '../e2e/support/staticServer';
import type { MemberColor } from '../model/enumerations';
import { createEmptyHome } from '../server/testing/emptyHome';
import { startTestServer, type TestServer } from '../server/testing/testServer';
import { CPU_SLOWDOWN, median, onBenchBuild, RUNS } from './homeBench';
import { scriptsBeforeDrawn } from './startScripts';

const DAY_MS = 24 * 60 * 60 * 1000;
const MEMBERS = 8;
const TASKS = 20;
const DAYS = 90;
/**
 * Completions sent at once in a round: 20,000 go out in 80 rounds, each awaited before the next
 * starts.
 */
const SEED_BATCH = 250;
/**
 * The two targets only choose the words printed at the end; a miss does not fail the run.
 */
const TARGET_RATIO = 1.5;
const TARGET_PICK_MS = 300;

/**
 * What seeding hands on to storeOnDeviceBeforeStart. The session is only passed along here, so its
 * type stays unknown.
 */
interface StatsHome {
  session: unknown;
  homeId: string;
  memberId: string;
}

/** Eight members and twenty tasks, with `completions` spread evenly over the last 90 days. */
async function seedStatsHome(server: TestServer, phone: string, completions: number): Promise<StatsHome> {
  // Seven colours for eight members: the index wraps, so Member 8 gets COLOR_1 again.
  const colors: MemberColor[] = ['COLOR_1', 'COLOR_2', 'COLOR_3', 'COLOR_4', 'COLOR_5', 'COLOR_6', 'COLOR_7'];
  const { session, homeId, memberId, api, memberIdOf } = await createEmptyHome(server, {
    phone,
    name: `Stats ${completions}`,
    members: Array.from({ length: MEMBERS }, (_, n) => ({
      name: `Member ${n + 1}`,
      type: 'ADULT' as const,
      weekGoalPoints: 50,
      color: colors[n % colors.length],
      isCurrent: n === 0,
    })),
  });
  // Looked up by name, so the names built here must match those passed to createEmptyHome above.
  const memberIds = Array.from({ length: MEMBERS }, (_, n) => memberIdOf(`Member ${n + 1}`));
  const tasks = await Promise.all(
    Array.from({ length: TASKS }, (_, n) =>
      api.progressTask.create.mutate({
        homeId,
        data: {
          name: `Task ${n + 1}`,
          iconEmoji: '🧽',
          frequency: 5,
          frequencyInterval: 'DAY',
          points: (n % 5) + 1,
          assigneeIds: memberIds,
          categoryId: null,
          scheduledWeekdays: [],
          scheduledMonths: [],
        },
      }),
    ),
  );
  // Read once, so that the completions are placed against the same instant however long the
  // seeding takes.
  const now = Date.now();
  for (let start = 0; start < completions; start += SEED_BATCH) {
    await Promise.all(
      Array.from({ length: Math.min(SEED_BATCH, completions - start) }, (_, offset) => {
        const n = start + offset;
        // Stepping by 3 over 8 members visits them all (0, 3, 6, 1, 4, 7, 2, 5) while the tasks go
        // round by 20. Times run backwards from one minute ago, 10.8 hours apart for 200
        // completions and about 6.5 minutes apart for 20,000, so both homes cover the same 90
        // days.
        return api.progressTask.complete.mutate({
          progressTaskId: tasks[n % TASKS].id,
          memberId: memberIds[(n * 3) % MEMBERS],
          completedAt: new Date(now - ((n * DAYS * DAY_MS) / completions + 60_000)),
        });
      }),
    );
  }
  return { session, homeId, memberId };
}

// Runs in the page: from the click on the option to the frame after the scoreboard's cards show the new range's
// figures (their text differs from the last range's) with the chart drawn, whether or not skeletons came first.
const armPick = `() => {
  window.__paint = undefined;
  let clickedAt;
  const board = () => document.querySelector('[data-testid="scoreboard"]');
  const cardsText = () => [...board().querySelectorAll('[data-testid^="scoreboard-member-"]')].map((card) => card.textContent).join('|');
  const before = cardsText();
  document.addEventListener('click', () => { clickedAt = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (clickedAt === undefined || window.__paint !== undefined) return;
    const shown = board();
    if (!shown || shown.querySelector('[data-testid="scoreboard-skeleton"]') || !shown.querySelector('[data-testid="scoreboard-legend"]')) return;
    const text = cardsText();
    if (text === '' || text === before) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__paint = performance.now() - clickedAt; });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

/**
 * Takes one timing, in milliseconds of the page's own clock, in a fresh context so that no cache
 * or stored state carries over from an earlier run.
 */
async function pickToPaint(browser: Browser, url: string, serverUrl: string, home: StatsHome): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await storeOnDeviceBeforeStart(context, serverUrl, home);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so that the load and the pick both run slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${url}/statistics`);
    // The cards must be there before armPick runs, as it reads their text without checking that
    // the scoreboard exists.
    await page.locator('[data-testid^="scoreboard-member-"]').first().waitFor({ timeout: 60000 });
    // Late answers have to land before arming: cards that change between arming and the click
    // already differ from the remembered text, and the timing would end too early.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('stats-screen-header').getByRole('button').click();
    const option = page.getByText('Last 30 days', { exact: true }).last();
    await option.waitFor();
    // The click below goes to coordinates read once, so the opened list gets half a second to come
    // to rest first.
    await page.waitForTimeout(500);
    // armPick is the text of a function, so it is wrapped in parentheses and called in the page.
    // It listens for one click only, so it has to come after the header's click and before the
    // option's.
    await page.evaluate(`(${armPick})()`);
    const box = (await option.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.__paint !== undefined', undefined, { timeout: 60000 });
    return (await page.evaluate('window.__paint')) as number;
  } finally {
    await context.close();
  }
}

/** Whether the statistics screens' code is in a script the signed-in start asks for before the home tab is drawn. */
async function statsInStartScripts(browser: Browser, url: string, serverUrl: string, home: StatsHome) {
  // No CPU slowdown here, as only the text of the scripts is looked at, not a time.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await storeOnDeviceBeforeStart(context, serverUrl, home);
    const scripts = await scriptsBeforeDrawn(await context.newPage(), url, '[data-testid="member-avatar"]');
    // The header's test id marks the screens' code, since string literals outlive minifying. If
    // the id is renamed it must change here too, or the answer is false whatever was loaded.
    return scripts.some((body) => body.includes('stats-screen-header'));
  } finally {
    await context.close();
  }
}

const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

async function measure(port: number, buildDir: string) {
  const server = await startTestServer({ port });
  const web = await serveStatic(buildDir);
  const browser = await launchChromium();
  try {
    const small = await seedStatsHome(server, '+3546668200', 200);
    const large = await seedStatsHome(server, '+3546668201', 20000);
    // The runs follow one another, so that they do not compete for the CPU while being timed.
    const times = async (home: StatsHome) => {
      const runs: number[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await pickToPaint(browser, web.url, server.url, home));
      return runs;
    };
    const smallTimes = await times(small);
    const largeTimes = await times(large);
    // Medians of 360 and 300 ms give 1.20, within TARGET_RATIO; 480 and 300 ms give 1.60 and miss
    // it.
    const ratio = median(largeTimes) / median(smallTimes);
    console.log(
      `statistics tab, "last 30 days" picked to the new figures painted (8 members, headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS})`,
    );
    console.log(`  200 completions     ${median(smallTimes).toFixed(0)} ms   (runs: ${ms(smallTimes)} ms)`);
    console.log(
      `  20,000 completions  ${median(largeTimes).toFixed(0)} ms   (runs: ${ms(largeTimes)} ms; target at most ${TARGET_PICK_MS} ms: ${median(largeTimes) <= TARGET_PICK_MS ? 'holds' : 'missed'}; was 2,068 ms)`,
    );
    console.log(
      `  20,000 / 200        ${ratio.toFixed(2)}x   (target at most ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'holds' : 'missed'})`,
    );
    const inStart = await statsInStartScripts(browser, web.url, server.url, small);
    console.log(
      `  statistics screens in the signed-in start's JS: ${inStart ? 'yes (target missed)' : 'no, loaded on demand (target holds)'}`,
    );
  } finally {
    // Reached as well when seeding or a run throws, so that the browser and both servers do not
    // outlive the bench.
    await browser.close();
    await web.close();
    await server.close();
  }
}

export async function runStatsBench(): Promise<void> {
  await onBenchBuild('stats', measure);
}
