import type { Page, Route } from 'playwright-core';

import { openSignedIn } from './support/deviceStorage';
import { seedDishesHome, type DishesHome } from './support/dishesHome';
import { screenshot, useE2E } from './support/harness';
import { until } from './support/until';

const e2e = useE2E();

const seedHome = (phone: string) => seedDishesHome(e2e.server, phone);

// The device's network as the page sees it, kept across reloads of the page: `navigator.onLine` and the
// connection's change report are what the app's network state follows in a browser.
const deviceNetwork = `(() => {
  const offlineKey = 'e2e-device-offline';
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get: () => sessionStorage.getItem(offlineKey) !== '1',
  });
  window.__setDeviceOnline = (online) => {
    if (online) sessionStorage.removeItem(offlineKey);
    else sessionStorage.setItem(offlineKey, '1');
    if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
})()`;

const noNetwork = (route: Route) => route.abort('internetdisconnected');

/**
 * The device loses its network: the page is told so, and every call to the server fails. The app's own files
 * still load, as they do from a phone's storage, so the page can be reloaded offline.
 */
async function goOffline(page: Page) {
  await page.route('**/trpc/**', noNetwork);
  await page.route('**/auth/v1/**', noNetwork);
  await page.evaluate('window.__setDeviceOnline(false)');
}

async function goOnline(page: Page) {
  await page.unroute('**/trpc/**', noNetwork);
  await page.unroute('**/auth/v1/**', noNetwork);
  await page.evaluate('window.__setDeviceOnline(true)');
}

const tile = (page: Page, taskId: string) => page.getByTestId(`progress-task-${taskId}`);
const filledSlices = (page: Page, taskId: string) =>
  tile(page, taskId).getByTestId('progress-task-circle').getAttribute('aria-valuenow');
const heldWritesOnDevice = (page: Page) => page.evaluate(`localStorage.getItem('held-writes') !== null`);

/** In the small hours a tap asks whether the completion is for today or yesterday; the road takes today. */
async function completeNow(page: Page, taskId: string) {
  await tile(page, taskId).getByTestId('progress-task-circle').click();
  if (new Date().getHours() < 6) await page.getByRole('alertdialog').getByRole('button', { name: 'Today' }).click();
}

/** Opens the home signed in, completes Dishes offline and reloads the page, still offline. */
async function completeOfflineAndReload(page: Page, seeded: DishesHome) {
  await page.addInitScript(deviceNetwork);
  await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
  await tile(page, seeded.dishesId).waitFor();
  await page.getByTestId('weekly-goal-points').getByText('0/25').waitFor();

  await goOffline(page);
  await completeNow(page, seeded.dishesId);
  await page.getByTestId('weekly-goal-points').getByText('3/25').waitFor();
  await until(() => heldWritesOnDevice(page), true);

  await page.reload();
  await tile(page, seeded.dishesId).waitFor();
}

async function serverCompletions(seeded: DishesHome) {
  const tasks = await seeded.api.progressTask.all.query({ homeId: seeded.homeId, utcOffsetInMinutes: 0 });
  return tasks.find((task) => task.id === seeded.dishesId)?.completions.length;
}

describe('writes made offline, kept across a reload, in the web build', () => {
  it('a completion made offline still shows after an offline reload and reaches the server once', async () => {
    const { page } = e2e;
    const seeded = await seedHome('+3546663001');
    await completeOfflineAndReload(page, seeded);

    // Still offline after the reload: the tile and the weekly goal show the completion.
    expect(await filledSlices(page, seeded.dishesId)).toBe('1');
    await page.getByTestId('weekly-goal-points').getByText('3/25').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'held-writes-offline-reload');
    expect(await serverCompletions(seeded)).toBe(0);

    await goOnline(page);
    await until(() => serverCompletions(seeded), 1);
    await until(() => heldWritesOnDevice(page), false);
    const member = await seeded.api.member.byId.query({ memberId: seeded.memberId, homeId: seeded.homeId });
    expect(member.weekTotalCompletedPoints).toBe(3);
    // The screen, asked again, matches the server; another reload sends nothing twice.
    await page.getByTestId('weekly-goal-points').getByText('3/25').waitFor();
    expect(await filledSlices(page, seeded.dishesId)).toBe('1');
    await page.reload();
    await tile(page, seeded.dishesId).waitFor();
    await page.getByTestId('weekly-goal-points').getByText('3/25').waitFor();
    expect(await serverCompletions(seeded)).toBe(1);
  });

  it('a completion made offline that the server refuses once online is undone on screen and reported', async () => {
    const { page } = e2e;
    const seeded = await seedHome('+3546663002');
    await completeOfflineAndReload(page, seeded);
    await page.getByTestId('weekly-goal-points').getByText('3/25').waitFor();

    // Meanwhile another device of the home deletes the task.
    await seeded.api.progressTask.delete.mutate({ progressTaskId: seeded.dishesId });
    await goOnline(page);

    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await screenshot(page, 'held-writes-refused');
    await dialog.getByRole('button').first().click();
    await tile(page, seeded.dishesId).waitFor({ state: 'detached' });
    await page.getByTestId('weekly-goal-points').getByText('0/25').waitFor();
    await until(() => heldWritesOnDevice(page), false);
  });
});
