import type { Page } from 'playwright-core';

import { createEmptyHome } from '../server/testing/emptyHome';
import { BROWSER_STEP_TIMEOUT } from '../utils/testing/timeouts';
import { openSignedIn } from './support/deviceStorage';
import { screenshot, useE2E } from './support/harness';
import { TABLET_USER_AGENT } from './support/tablet';

const e2e = useE2E();

/** Anna's home with one task, opened signed in on the home tab. */
async function openHome(page: Page, phone: string) {
  const seeded = await createEmptyHome(e2e.server, {
    phone,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
  });
  await seeded.api.progressTask.create.mutate({
    homeId: seeded.homeId,
    data: {
      name: 'Dishes',
      iconEmoji: '🍽️',
      frequency: 1,
      frequencyInterval: 'WEEK',
      points: 1,
      assigneeIds: [seeded.memberId],
      scheduledWeekdays: [],
      scheduledMonths: [],
      categoryId: null,
    },
  });
  await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
  await page.getByText('Hi, Anna!').waitFor();
}

const addButton = (page: Page) => page.getByTestId('fab-action-button');
const isMenuOpen = async (page: Page) => (await addButton(page).getAttribute('aria-expanded')) === 'true';

async function openMenu(page: Page) {
  await addButton(page).click();
  await page.getByTestId('fab-backdrop').waitFor();
  await page.getByTestId('tab-bar-cover').waitFor();
  expect(await isMenuOpen(page)).toBe(true);
  // Let the actions finish gliding out before a picture is taken.
  await page.waitForTimeout(400);
}

/** Presses the middle of a tab's label, where a finger would, whatever lies over it. */
async function pressOnTab(page: Page, label: string) {
  // The tab itself: a tab drawn ahead shows the same word as its title.
  const box = (await page.getByRole('tab', { name: label, exact: true }).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The menu closed: no backdrop over the screen or the tabs, and the add button shows it closed. */
async function expectMenuClosed(page: Page) {
  await page.getByTestId('fab-backdrop').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar-cover').waitFor({ state: 'detached' });
  expect(await isMenuOpen(page)).toBe(false);
}

describe('the add button menu in the web build', () => {
  it('dims the tab bar too on a phone: a press on a tab only closes the menu, and every way out leaves it closed', async () => {
    const { page } = e2e;
    await openHome(page, '+3546660341');

    await openMenu(page);
    await screenshot(page, 'add-menu-1-phone');
    // The dimmed layer lies over the whole tab bar.
    const cover = (await page.getByTestId('tab-bar-cover').boundingBox())!;
    const lists = (await page.getByRole('tab', { name: 'Lists', exact: true }).boundingBox())!;
    expect(cover.y).toBeLessThanOrEqual(lists.y);
    expect(cover.y + cover.height).toBeGreaterThanOrEqual(lists.y + lists.height);
    expect(cover.width).toBe(page.viewportSize()!.width);

    await pressOnTab(page, 'Lists');
    await expectMenuClosed(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByText('Hi, Anna!').waitFor();

    // Closed, the tabs work again.
    await pressOnTab(page, 'Lists');
    await page.waitForURL(`${e2e.appUrl}/tasklists`);
    await pressOnTab(page, 'Home');
    await page.getByText('Hi, Anna!').waitFor();
    expect(await isMenuOpen(page)).toBe(false);

    // Leaving by an action closes the menu; coming back finds it closed.
    await openMenu(page);
    await page.getByText('Create new task', { exact: true }).click();
    const form = page.getByTestId('progress-task-form-content');
    await form.waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await expectMenuClosed(page);

    // The backdrop over the screen closes it as well.
    await openMenu(page);
    await page.mouse.click(20, 300);
    await expectMenuClosed(page);
    await screenshot(page, 'add-menu-2-phone-closed');
  });

  it("dims the tablet's rail too: a press on it only closes the menu", async () => {
    const browser = e2e.page.context().browser()!;
    const tablet = await browser.newContext({ viewport: { width: 1024, height: 768 }, userAgent: TABLET_USER_AGENT });
    const page = await tablet.newPage();
    page.setDefaultTimeout(BROWSER_STEP_TIMEOUT);
    try {
      await openHome(page, '+3546660342');
      await openMenu(page);
      await screenshot(page, 'add-menu-3-tablet');
      const cover = (await page.getByTestId('tab-bar-cover').boundingBox())!;
      expect(cover).toEqual({ x: 0, y: 0, width: 104, height: 768 });

      await pressOnTab(page, 'Statistics');
      await expectMenuClosed(page);
      expect(new URL(page.url()).pathname).toBe('/');
      await page.getByText('Hi, Anna!').waitFor();
    } finally {
      await tablet.close();
    }
  });
});
