import type { Page } from 'playwright-core';

import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn as openSignedInWith, type DeviceRecord } from './support/deviceStorage';
import { screenshot, useE2E, type E2EContext } from './support/harness';
import { TABLET_USER_AGENT } from './support/tablet';

const e2e = useE2E();

/** A home of an adult (the signed-in owner) and a child, with task review on: "Kitchen" with three tasks and an empty "Garden". */
async function seedHome(context: E2EContext) {
  const { session, homeId, memberId, api, memberIdOf } = await createEmptyHome(context.server, {
    phone: '+3546661001',
    members: [
      { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
      { name: 'Leo', type: 'CHILD', weekGoalPoints: 10, color: 'COLOR_3' },
    ],
    isTaskReviewEnabled: true,
  });
  const leo = { id: memberIdOf('Leo') };
  const kitchen = await api.category.create.mutate({ homeId, data: { name: 'Kitchen' } });
  await api.category.create.mutate({ homeId, data: { name: 'Garden' } });
  const task = (
    name: string,
    iconEmoji: string,
    frequencyInterval: 'DAY' | 'WEEK',
    frequency: number,
    points: number,
    assigneeIds: string[],
  ) =>
    api.progressTask.create.mutate({
      homeId,
      data: {
        name,
        iconEmoji,
        frequency,
        frequencyInterval,
        points,
        assigneeIds,
        categoryId: kitchen.id,
        scheduledWeekdays: [],
        scheduledMonths: [],
      },
    });
  const dishes = await task('Dishes', '🍽️', 'DAY', 1, 3, [memberId, leo.id]);
  await task('Sweep the floor', '🧹', 'WEEK', 2, 2, [memberId]);
  const feedCat = await task('Feed the cat', '🐈', 'DAY', 1, 1, [leo.id]);
  return { session, homeId, memberId, leoId: leo.id, dishesId: dishes.id, feedCatId: feedCat.id };
}

const openSignedIn = (page: Page, seeded: DeviceRecord) => openSignedInWith(page, e2e.appUrl, e2e.server.url, seeded);

const tile = (page: Page, taskId: string) => page.getByTestId(`progress-task-${taskId}`);
const filledSlices = (page: Page, taskId: string) =>
  tile(page, taskId).getByTestId('progress-task-circle').getAttribute('aria-valuenow');

/** In the small hours a tap asks whether the completion is for today or yesterday; the road takes today. */
async function completeNow(page: Page, taskId: string) {
  await tile(page, taskId).getByTestId('progress-task-circle').click();
  if (new Date().getHours() < 6) await page.getByRole('alertdialog').getByRole('button', { name: 'Today' }).click();
}

describe('the home tab in the web build', () => {
  it('completes and undoes a task, then as the child completes one that waits for review (phone)', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedHome(e2e);
    await openSignedIn(page, seeded);

    await page.getByText('Hi, Anna!').waitFor();
    await page.getByText('Kitchen').waitFor();
    await page.getByText('No tasks in this category.').waitFor();
    await page.getByTestId('weekly-goal-points').getByText('0/25').waitFor();
    expect(await filledSlices(page, seeded.dishesId)).toBe('0');
    await page.waitForTimeout(600);
    await screenshot(page, 'home-phone');

    // The ring and the weekly goal move as soon as the circle is pressed.
    await completeNow(page, seeded.dishesId);
    await page.waitForFunction(
      `document.querySelector('[data-testid="progress-task-${seeded.dishesId}"] [data-testid="progress-task-circle"]').getAttribute('aria-valuenow') === '1'`,
      undefined,
      { timeout: 1000 },
    );
    await page.getByTestId('weekly-goal-points').getByText('3/25').waitFor({ timeout: 1000 });
    await page.getByTestId('member-balance').getByText('3').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-phone-completed');

    // A second press asks, and Undo takes the completion back.
    await tile(page, seeded.dishesId).getByTestId('progress-task-circle').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(/You (already )?completed this task/).waitFor();
    await screenshot(page, 'home-phone-undo-dialog');
    await dialog.getByRole('button', { name: 'Undo' }).click();
    await page.getByTestId('weekly-goal-points').getByText('0/25').waitFor();
    expect(await filledSlices(page, seeded.dishesId)).toBe('0');

    // Switching to the child filters the home to the child's tasks.
    await page.getByTestId('member-avatar').click();
    await page.getByText('Switch profile').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'home-phone-switch-member');
    await page.getByTestId(`select-member-${seeded.leoId}`).click();
    await page.getByText('Hi, Leo!').waitFor();
    await page.getByTestId('weekly-goal-points').getByText('0/10').waitFor();
    await tile(page, seeded.feedCatId).waitFor();
    await page.getByText('Sweep the floor').waitFor({ state: 'detached' });

    // The child's completion is drawn pending at once, counts as pending points, and the sheet explains the review.
    await completeNow(page, seeded.feedCatId);
    await page.getByTestId('weekly-goal-points').getByText('1/10').waitFor({ timeout: 1000 });
    expect(await filledSlices(page, seeded.feedCatId)).toBe('1');
    await page.getByText('Keep up the good work!').waitFor();
    await page.getByText('You can ask an adult to review your progress.', { exact: false }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-phone-review-sheet');
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByText('Keep up the good work!').waitFor({ state: 'hidden' });
    const pendingStroke = await tile(page, seeded.feedCatId)
      .locator('circle[stroke-opacity="1"]')
      .first()
      .getAttribute('stroke');
    expect(pendingStroke?.toLowerCase()).toBe(PENDING_COLOR_3);
    // The child's balance is untouched until an adult approves.
    await page.getByTestId('member-balance').getByText('0').waitFor();
    expect(errors).toEqual([]);
  });

  it('lays the home out in columns on a 1024 by 768 tablet', async () => {
    const seeded = await seedHome(e2e);
    const browser = e2e.page.context().browser()!;
    const tabletContext = await browser.newContext({
      viewport: { width: 1024, height: 768 },
      userAgent: TABLET_USER_AGENT,
    });
    const page = await tabletContext.newPage();
    try {
      await openSignedIn(page, seeded);
      await page.getByText('Hi, Anna!').waitFor();
      await tile(page, seeded.dishesId).waitFor();
      expect(await page.locator('[data-testid^="category-column-"]:visible').count()).toBe(2);
      await page.getByTestId('refresh-button').waitFor();
      await page.getByTestId('task-review-button').waitFor();
      // One header row: the greeting left of the goal bar, the avatar right of it.
      const greeting = (await page.getByText('Hi, Anna!').boundingBox())!;
      const goal = (await page.getByTestId('weekly-goal').boundingBox())!;
      const avatar = (await page.getByTestId('member-avatar').boundingBox())!;
      expect(greeting.x + greeting.width).toBeLessThanOrEqual(goal.x + 1);
      expect(avatar.x).toBeGreaterThanOrEqual(goal.x + goal.width - 1);
      // Two tiles stand one above the other; the third starts a column to the right.
      const [first, second, third] = await Promise.all(
        ['Dishes', 'Sweep the floor', 'Feed the cat'].map(async (name) => (await page.getByText(name).boundingBox())!),
      );
      expect(second.y).toBeGreaterThan(first.y + 40);
      expect(third.x).toBeGreaterThan(first.x + 40);

      await completeNow(page, seeded.dishesId);
      await page.getByTestId('weekly-goal-points').getByText('3/25').waitFor({ timeout: 1000 });
      // A daily task's ring has the week's seven slots on a tablet.
      expect(await tile(page, seeded.dishesId).getByTestId('progress-task-circle').getAttribute('aria-valuemax')).toBe(
        '7',
      );
      await page.waitForTimeout(600);
      await screenshot(page, 'home-tablet');
    } finally {
      await tabletContext.close();
    }
  });
});

// memberColorPending3 of the theme: the child's colour while the completion waits for review.
const PENDING_COLOR_3 = '#d2b0df';
