/*
 * Checks the statistics screens against completions whose totals are known beforehand. `seedHome`
 * lays down last week's data over the API; the first test then adds this week's by tapping tiles
 * as each member, the second adds a long log over the API, and the third looks only at the tablet
 * layout. Many readings, such as card texts and counts, are taken once, so each follows a wait for
 * something that proves the new data is drawn.
 */
import type { Page } from 'playwright-core';

import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn } from './support/deviceStorage';
import { screenshot, useE2E, type E2EContext } from './support/harness';
import { TABLET_USER_AGENT } from './support/tablet';

const e2e = useE2E();
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Two adults, Anna (the signed-in user) and Ben, with "Dishes" (3 points) and "Laundry" (5 points) for both. Ben
 * did the laundry a week ago, so last week is his alone.
 */
async function seedHome(context: E2EContext) {
  const { session, homeId, memberId, api, memberIdOf } = await createEmptyHome(context.server, {
    phone: '+3546662001',
    members: [
      { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
      { name: 'Ben', type: 'ADULT', weekGoalPoints: 20, color: 'COLOR_3' },
    ],
  });
  const benId = memberIdOf('Ben');
  // Both members are assigned to each task, so either of them can complete it from the home tab.
  const task = (name: string, iconEmoji: string, points: number) =>
    api.progressTask.create.mutate({
      homeId,
      data: {
        name,
        iconEmoji,
        frequency: 2,
        frequencyInterval: 'DAY',
        points,
        assigneeIds: [memberId, benId],
        categoryId: null,
        scheduledWeekdays: [],
        scheduledMonths: [],
      },
    });
  const dishes = await task('Dishes', '🍽️', 3);
  const laundry = await task('Laundry', '🧺', 5);
  // Anna's client records this on Ben's behalf. Seven whole days back lands on the same weekday
  // one week earlier, so it falls outside this week whichever day the test runs.
  await api.progressTask.complete.mutate({
    progressTaskId: laundry.id,
    memberId: benId,
    completedAt: new Date(Date.now() - 7 * DAY_MS),
  });
  return { session, homeId, memberId, benId, dishesId: dishes.id, laundryId: laundry.id, api };
}

const tile = (page: Page, taskId: string) => page.getByTestId(`progress-task-${taskId}`);

/** In the small hours a tap asks whether the completion is for today or yesterday; the road takes today. */
async function completeNow(page: Page, taskId: string) {
  await tile(page, taskId).getByTestId('progress-task-circle').click();
  // The hour comes from the test process, so this branch fits the app only while the browser runs
  // in the same time zone.
  if (new Date().getHours() < 6) await page.getByRole('alertdialog').getByRole('button', { name: 'Today' }).click();
}

/**
 * The exact match matters: a loose '3/25' would also be found inside '13/25'.
 */
const goal = (page: Page, points: string) => page.getByTestId('weekly-goal-points').getByText(points, { exact: true });

async function switchMember(page: Page, memberId: string, name: string) {
  await page.getByTestId('member-avatar').click();
  await page.getByText('Switch profile').waitFor();
  await page.getByTestId(`select-member-${memberId}`).click();
  // The greeting shows that the switch has taken effect. A tap made before it could be booked to
  // the previous member.
  await page.getByText(`Hi, ${name}!`).waitFor();
}

/** The scoreboard's cards, top to bottom, as "name: tasks/points". */
async function scoreboardCards(page: Page) {
  const cards = page.getByTestId('scoreboard').getByTestId(/^scoreboard-member-/);
  const texts = await cards.allInnerTexts();
  // Inner text breaks lines between the elements of a card, so each run of white space becomes one
  // space and the cards can be matched as single lines.
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

async function pickRange(page: Page, label: string) {
  await page.getByTestId('stats-screen-header').getByRole('button').click();
  await page.getByText('Select time period').waitFor();
  // The label can be on the page more than once, for instance as the range already shown, so the
  // last match is taken.
  await page.getByText(label, { exact: true }).last().click();
  // Returns only after the sheet is gone, so it cannot cover what the caller clicks next.
  await page.getByText('Select time period').waitFor({ state: 'hidden' });
}

describe('the statistics in the web build', () => {
  it('ranks the members, follows the range, shows the weekdays and the log, and opens a member', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    // Registered before the app is opened so that errors during the start are gathered too; the
    // list is compared with an empty one at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedHome(e2e);
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);

    // Anna does the dishes; Ben does the dishes and the laundry.
    await page.getByText('Hi, Anna!').waitFor();
    await completeNow(page, seeded.dishesId);
    // Anna's 3 points must show before the member changes. Ben's goal then goes from 3/20 to 8/20
    // as the laundry's 5 points are added.
    await goal(page, '3/25').waitFor();
    await switchMember(page, seeded.benId, 'Ben');
    await completeNow(page, seeded.dishesId);
    await goal(page, '3/20').waitFor();
    await completeNow(page, seeded.laundryId);
    await goal(page, '8/20').waitFor();
    // Each completion is on the server before the statistics read them.
    await page.waitForLoadState('networkidle');

    // This week: Ben first with the crown, then Anna.
    await page.getByText('Statistics', { exact: true }).first().click();
    await page.getByTestId('stats-screen').waitFor();
    await page.getByText('Ben 👑').waitFor();
    expect(await scoreboardCards(page)).toEqual([
      expect.stringMatching(/^Ben 👑 1 st place 2 tasks 8 points$/),
      expect.stringMatching(/^Anna 2 nd place 1 tasks 3 points$/),
    ]);
    // The two shares are of the 11 points earned this week: 8/11 is 72.7 %, shown as 73%, and 3/11
    // is 27.3 %, shown as 27%.
    expect(await page.getByTestId('scoreboard-legend').innerText()).toMatch(/73%\s+27%/);
    await page.waitForTimeout(500);
    await screenshot(page, 'statistics-01-scoreboard');

    // Last week holds only Ben's laundry; Anna has nothing there.
    await pickRange(page, 'Last week');
    // The cards are read once below, so Ben's 5 points must be on screen first, or the reading
    // could still hold this week's figures.
    await page.getByTestId('scoreboard').getByText('5', { exact: true }).waitFor();
    expect(await scoreboardCards(page)).toEqual([
      expect.stringMatching(/^Ben 👑 1 st place 1 tasks 5 points$/),
      expect.stringMatching(/^Anna 2 nd place 0 tasks 0 points$/),
    ]);
    await page.waitForTimeout(500);
    await screenshot(page, 'statistics-02-last-week');
    // The tabs that follow expect this week's figures, so the range is put back before going on.
    await pickRange(page, 'This week');
    await page.getByTestId('scoreboard').getByText('8', { exact: true }).waitFor();

    // Everyone: the home's share of its goals, a row per member, and today's weekday column drawn.
    await page.getByRole('tab', { name: 'Everyone' }).click();
    const home = page.getByTestId('stats-home');
    await home.getByTestId('goal-percent').getByText('25%').waitFor();
    await home.getByTestId(`member-stats-${seeded.benId}`).getByText('8/20').waitFor();
    await home.getByTestId(`member-stats-${seeded.memberId}`).getByText('3/25').waitFor();
    // `getDay` counts from 0 for Sunday, so the list starts there. Day 3 gives 'wed', and the
    // column is then found as 'column-Wed'.
    const weekday = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'][new Date().getDay()];
    const todayColumn = home.getByTestId(`column-${weekday[0].toUpperCase()}${weekday.slice(1)}`);
    expect(await todayColumn.getByTestId('column-chunk').count()).toBe(2);
    // The same count as in today's column alone, which proves that no other weekday has a chunk
    // and that last week's laundry is left out.
    expect(await home.getByTestId('column-chunk').count()).toBe(2);
    await home.getByText('Ben did 1 completion of').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'statistics-03-everyone');

    // The log's task name opens the routine task.
    await home.getByTestId(`activity-log-task-${seeded.laundryId}`).click();
    await page.waitForURL(`**/progress-task/${seeded.laundryId}`);
    const taskName = page.getByTestId('progress-task-details-name');
    await taskName.waitFor();
    // The name sits in a field's `value`, which a text search does not see, and the field may be
    // there before the task is loaded, so the value itself is polled.
    await page.waitForFunction(
      `document.querySelector('[data-testid="progress-task-details-name"]')?.value === 'Laundry'`,
    );
    await screenshot(page, 'statistics-04-task-from-log');
    await page.goBack();
    await page.getByTestId('stats-screen').waitFor();

    // You (Ben is acting): his own figures, against his goal.
    await page.getByRole('tab', { name: 'You' }).click();
    const you = page.getByTestId('stats-member');
    // Ben is still the acting member from the switch above, and his 8 points of 20 make 40%.
    await you.getByTestId('goal-percent').getByText('40%').waitFor();
    await you.getByText('1 completion of', { exact: false }).first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'statistics-05-you');

    // A scoreboard card opens that member's statistics.
    await page.getByRole('tab', { name: 'Scoreboard' }).click();
    await page.getByTestId(`scoreboard-member-${seeded.memberId}`).click();
    const detail = page.getByTestId('stats-member-detail');
    await detail.getByText('Statistics for "Anna"').waitFor();
    // Anna's figures are measured against her own goal, not that of Ben, who is acting: 3 points
    // of 25 make 12%.
    await detail.getByTestId('goal-percent').getByText('12%').waitFor();
    // Anna has a single completion this week, so one match is expected and no `first()` is needed;
    // a second match would make the locator throw.
    await detail.getByText('1 completion of').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'statistics-06-member');
    expect(errors).toEqual([]);
  });

  it('adds the next page of the log below and scrolls to it', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedHome(e2e);
    const { api } = seeded;
    // One row a day for 24 more days: 25 rows in the last 30 days, one more than a page.
    for (let day = 1; day <= 24; day += 1)
      await api.progressTask.complete.mutate({
        progressTaskId: seeded.dishesId,
        memberId: seeded.memberId,
        completedAt: new Date(Date.now() - day * DAY_MS),
      });
    // Without `completedAt` this one counts as done now and brings Anna's rows to 25. Ben's seeded
    // laundry is not among them, as the 'You' tab lists only her own.
    await api.progressTask.complete.mutate({ progressTaskId: seeded.dishesId, memberId: seeded.memberId });
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    await page.getByText('Statistics', { exact: true }).first().click();
    await page.getByTestId('stats-screen').waitFor();
    // A single week could not hold the 24 earlier days, so the longer range is chosen before the
    // log is counted.
    await pickRange(page, 'Last 30 days');
    await page.getByRole('tab', { name: 'You' }).click();
    const you = page.getByTestId('stats-member');
    // A locator is looked up anew at each use, so this one, made before the rows are loaded, still
    // counts all 25 later.
    const rows = you.getByTestId('activity-log-item');
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="stats-member"] [data-testid="activity-log-item"]').length === 20`,
    );
    // The list starts with 20 rows, and one press brings the remaining 5. Waiting for exactly 20
    // first makes sure that the growth comes from the press.
    await you.getByTestId('activity-log-show-more').click();
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="stats-member"] [data-testid="activity-log-item"]').length === 25`,
    );
    expect(await rows.count()).toBe(25);
    // Polled because scrolling takes time. The 2 pixels allow for fractional positions: with 600
    // visible of 1500, any `scrollTop` from 898 up counts as the end.
    await page.waitForFunction(
      `(() => { const n = document.querySelector('[data-testid="stats-member"]'); return n && n.scrollTop + n.clientHeight >= n.scrollHeight - 2; })()`,
    );
    // With all 25 rows shown there is no further page, so the button stays in place but can no
    // longer be pressed.
    expect(await you.getByTestId('activity-log-show-more').isDisabled()).toBe(true);
    await screenshot(page, 'statistics-07-log-end');
    expect(errors).toEqual([]);
  });

  it('narrows the statistics to a centred column beside the side tab bar on a tablet', async () => {
    const seeded = await seedHome(e2e);
    const browser = e2e.page.context().browser()!;
    // Viewport and user agent are set for a whole context, so the tablet needs one of its own. It
    // also has its own storage, which is why the sign-in is done again in it.
    const tablet = await browser.newContext({ viewport: { width: 1024, height: 768 }, userAgent: TABLET_USER_AGENT });
    const page = await tablet.newPage();
    try {
      await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
      await page.getByText('Hi, Anna!').waitFor();
      await page.goto(`${e2e.appUrl}/statistics`);
      const card = page.getByTestId(`scoreboard-member-${seeded.benId}`);
      await card.waitFor();
      // `boundingBox` gives null for an element that is not visible; the wait above is what allows
      // the `!`.
      const box = (await card.boundingBox())!;
      // 60 % of the width beside the 104 wide tab rail, centred in it.
      expect(box.width).toBeGreaterThan(0.5 * (1024 - 104));
      // Beside the rail 920 pixels remain, and 60 % of that is 552. The bounds of 460 and 644
      // leave room for padding.
      expect(box.width).toBeLessThan(0.7 * (1024 - 104));
      // A centred column of that width starts near 104 + 184 = 288. The limit of 242 rules out one
      // that merely sits against the rail.
      expect(box.x).toBeGreaterThan(104 + 0.15 * (1024 - 104));
      await page.waitForTimeout(500);
      await screenshot(page, 'statistics-08-tablet');
    } finally {
      // Closed in `finally` so that a failed check does not leave the extra context open in the
      // shared browser.
      await tablet.close();
    }
  });
});
