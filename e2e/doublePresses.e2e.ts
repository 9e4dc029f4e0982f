import type { Locator, Page } from 'playwright-core';

import { openSignedIn } from './support/deviceStorage';
import { screenshot, useE2E } from './support/harness';
import { seedDishesHome } from './support/dishesHome';

const e2e = useE2E();

/** A person's double-click: two clicks `gapMs` apart on the same spot, the second counted as such by the browser. */
async function doubleClick(page: Page, target: Locator, gapMs: number) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

/** Counts the calls of one procedure the page sends. */
function countCalls(page: Page, procedure: string) {
  const calls = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/trpc/') && request.url().includes(procedure)) calls.count += 1;
  });
  return calls;
}

describe('double-clicks at human speed in the web build', () => {
  it.each([0, 120])(
    'a double-click (%i ms apart) opens a screen once, moves one step and creates one home',
    async (gapMs) => {
      const { page } = e2e;
      const phone = `+35471009${gapMs === 0 ? '01' : '02'}`;
      await page.goto(e2e.appUrl);
      await page.getByTestId('login-with-phone').click();
      await page.getByTestId('phone-number-input').fill(phone.slice('+354'.length));
      await page.getByTestId('phone-continue').click();
      await page.getByTestId('sms-code-input').fill(e2e.server.lastCode(phone)!);
      await page.getByTestId('accept-notification-skip').click();

      // A navigation row: one screen, so one step back returns.
      await doubleClick(page, page.getByTestId('create-new-home'), gapMs);
      await page.getByTestId('create-home-screen').waitFor();
      await page.goBack();
      await page.getByTestId('select-home-screen').waitFor();
      expect(await page.getByTestId('create-home-screen').count()).toBe(0);
      await page.getByTestId('create-new-home').click();

      // Continue on the creator step: the members step, not the one after it.
      await page.getByTestId('creator-name').fill('Anna');
      await page.getByRole('button', { name: 'Female', exact: true }).click();
      await doubleClick(page, page.getByTestId('create-home-continue'), gapMs);
      await page.getByTestId('create-home-step-1').waitFor();
      await screenshot(page, `double-click-${gapMs}-members-step`);
      expect(await page.getByTestId('create-home-step-2').count()).toBe(0);
      await page.getByTestId('create-home-continue').click();
      await page.getByTestId('create-home-step-2').waitFor();
      await page.getByTestId('create-home-continue').click();
      await page.getByTestId('home-name').fill('Hilltop');
      const creates = countCalls(page, 'home.createV2');
      await doubleClick(page, page.getByTestId('create-home-continue'), gapMs);
      await page.getByTestId('invite-members-screen').waitFor();
      expect(creates.count).toBe(1);
    },
  );

  it('a double-click completes a task once, and the Create of a modal makes one category without pressing what is behind', async () => {
    const { page } = e2e;
    const seeded = await seedDishesHome(e2e.server, '+3547100903', { inKitchen: false });
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    const dishes = page.getByTestId(`progress-task-${seeded.dishesId}`);
    await dishes.waitFor();

    const completes = countCalls(page, 'progressTask.complete');
    await doubleClick(page, dishes.getByTestId('progress-task-circle'), 120);
    if (new Date().getHours() < 6) await page.getByRole('alertdialog').getByRole('button', { name: 'Today' }).click();
    await page.waitForTimeout(1000);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(completes.count).toBe(1);
    const tasks = await seeded.api.progressTask.all.query({ homeId: seeded.homeId, utcOffsetInMinutes: 0 });
    expect(tasks.find((task) => task.id === seeded.dishesId)?.completions).toHaveLength(1);

    // An empty category: its question stays for the second click, and one answer makes one category.
    await page.getByTestId('fab-action-button').click();
    await page.getByText('Create new category', { exact: true }).click();
    const create = page.getByTestId('create-category-screen');
    await create.getByTestId('create-category-name').fill('Garden');
    await doubleClick(page, create.getByRole('button', { name: 'Create', exact: true }), 120);
    const question = page.getByRole('alertdialog');
    await question.getByText('Create empty category').waitFor();
    await page.waitForTimeout(500);
    expect(await question.count()).toBe(1);
    await screenshot(page, 'double-click-empty-category-question');
    await question.getByRole('button', { name: 'OK', exact: true }).click();
    await create.waitFor({ state: 'detached' });

    // Templates: one create, and the second click does not open the member switch behind the closed modal.
    const templateCreates = countCalls(page, 'templateCategory.createMany');
    await page.getByTestId('fab-action-button').click();
    await page.getByText('Create new category', { exact: true }).click();
    await create.getByRole('tab', { name: 'Templates' }).click();
    await create.getByTestId('template-category-checkbox-category-bathroom').click();
    await doubleClick(page, create.getByRole('button', { name: 'Create', exact: true }), 120);
    await create.waitFor({ state: 'detached' });
    await page.getByTestId('category-section-header').filter({ hasText: 'Bathroom' }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'double-click-template-created');
    expect(templateCreates.count).toBe(1);
    expect(await page.getByText('Switch profile', { exact: true }).count()).toBe(0);
    const categories = await seeded.api.category.all.query({ homeId: seeded.homeId, includeDeactivated: true });
    expect(categories.map((category) => category.name).sort()).toEqual(['Bathroom', 'Garden']);
  });
});
