/*
 * Runs the web build in a browser against a test server and disturbs the requests between the two.
 * The tests seed a home through the API, open the page signed in to it, and use Playwright routes
 * on the tRPC addresses to refuse a request, hold it, or drop its answer. What the page then shows
 * is compared with what should have survived, and the two tests that write also read the server's
 * records back.
 */
import type { Page, Route } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { openSignedIn } from './support/deviceStorage';
import { seedDishesHome } from './support/dishesHome';
import { inPage, screenshot, useE2E } from './support/harness';

const e2e = useE2E();

const seedHome = (phone: string) => seedDishesHome(e2e.server, phone);

const tile = (page: Page, taskId: string) => page.getByTestId(`progress-task-${taskId}`);

/** Every call to the server fails as a stopped server's would, until the returned function starts it again. */
async function serverDown(page: Page): Promise<() => Promise<void>> {
  // Kept in a constant because `unroute` has to be given the same function that `route` got.
  const refuse = (route: Route) => route.abort('connectionrefused');
  await page.route('**/trpc/**', refuse);
  return () => page.unroute('**/trpc/**', refuse);
}

describe('nothing lost, nothing twice, in the web build', () => {
  it('a start with the server down offers Retry and fills in by itself once the server is back', async () => {
    const { page } = e2e;
    const seeded = await seedHome('+3546662001');
    // The block is set before the app opens, so its very first reads already fail.
    const serverUp = await serverDown(page);
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);

    await page.getByTestId('error-state-retry').waitFor();
    await screenshot(page, 'nothing-lost-server-down');
    // Retry while the server is still down asks again, and fails again.
    await page.getByTestId('error-state-retry').click();
    await page.getByTestId('error-state-retry').waitFor();

    await serverUp();
    // No press and no reload: the failed reads are asked again by themselves.
    await tile(page, seeded.dishesId).waitFor();
    await page.getByText('Kitchen').waitFor();
    // `count()` does not wait, so this check comes after the tile and the category have shown.
    expect(await page.getByTestId('error-state-retry').count()).toBe(0);
  });

  it('a completion in flight at sign-out ends silently: the next account sees no dialog of it', async () => {
    const { page } = e2e;
    const seeded = await seedHome('+3546662002');
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await tile(page, seeded.dishesId).waitFor();

    // The completion's request is held on its way until the session has ended.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below is set.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await page.route('**/trpc/progressTask.complete**', async (route) => {
      held = true;
      await released;
      // The page may have cancelled the request by now; `continue` then rejects, which must not
      // fail the test.
      await route.continue().catch(() => undefined);
    });
    await tile(page, seeded.dishesId).getByTestId('progress-task-circle').click();
    // Before six in the morning the completion is expected to ask for the day first: at 05:59 the
    // hour is 5 and Today is pressed, at 06:00 it is 6 and no dialog is answered.
    if (new Date().getHours() < 6) await page.getByRole('alertdialog').getByRole('button', { name: 'Today' }).click();
    // Signing out before the request is on its way would test a different case.
    while (!held) await page.waitForTimeout(50);

    await page.evaluate(inPage(`() => window.__tovikOutsideServices.drivers.session.signOut()`, null));
    await page.getByTestId('onboarding-screen').waitFor();
    // Released after the onboarding screen shows, so the request goes on when its session is
    // already over.
    release();

    // The next account signs in on the same page.
    const next = '+3546662003';
    await page.getByTestId('login-with-phone').click();
    // The field takes the number without its country code: `+3546662003` becomes `6662003`.
    await page.getByTestId('phone-number-input').fill(next.slice('+354'.length));
    await page.getByTestId('phone-continue').click();
    await page.getByTestId('code-confirm-step').waitFor();
    await page.getByTestId('sms-code-input').fill(e2e.server.lastCode(next)!);
    await page.getByTestId('accept-notification-skip').click();
    await page.getByTestId('select-home-screen').waitFor();
    // The next check is for something absent, which cannot be waited for, so a late dialog gets
    // 1.5 seconds to appear.
    await page.waitForTimeout(1500);
    await screenshot(page, 'nothing-lost-next-account');
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // The held completion never reached the server in the ended session's name.
    const { session } = await signInWithPhone(e2e.server, '+3546662002');
    const owner = apiClient(e2e.server, { token: session.access_token, memberId: seeded.memberId });
    const tasks = await owner.progressTask.all.query({ homeId: seeded.homeId, utcOffsetInMinutes: 0 });
    // If the task itself were gone, this would compare `undefined` with an empty list and fail
    // too.
    expect(tasks.find((task) => task.id === seeded.dishesId)?.completions).toEqual([]);
  });

  it('a create whose answer was lost, pressed again, makes one category and the home shows it', async () => {
    const { page } = e2e;
    const seeded = await seedHome('+3546662004');
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await tile(page, seeded.dishesId).waitFor();

    // The server makes the categories, and the answer is lost on the way back.
    let lost = 0;
    await page.route('**/trpc/templateCategory.createMany**', async (route) => {
      if (lost++ > 0) return route.continue();
      // `fetch` really sends the request, so the server has done the work before the page is told
      // of a 500.
      await route.fetch();
      await route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
    });
    await page.getByTestId('fab-action-button').click();
    await page.getByText('Create new category', { exact: true }).click();
    const create = page.getByTestId('create-category-screen');
    await create.getByRole('tab', { name: 'Templates' }).click();
    await create.getByTestId('template-category-checkbox-category-bathroom').click();
    await create.getByRole('button', { name: 'Create', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await screenshot(page, 'nothing-lost-create-answer-lost');
    await dialog.getByRole('button').first().click();
    await dialog.waitFor({ state: 'detached' });

    await create.getByRole('button', { name: 'Create', exact: true }).click();
    await create.waitFor({ state: 'detached' });
    await page.getByTestId('category-section-header').filter({ hasText: 'Bathroom' }).waitFor();
    expect(await page.getByTestId('category-section-header').filter({ hasText: 'Bathroom' }).count()).toBe(1);
    // Deactivated categories are asked for as well, so a duplicate cannot hide among them.
    const categories = await seeded.api.category.all.query({ homeId: seeded.homeId, includeDeactivated: true });
    expect(categories.filter((category) => category.name === 'Bathroom')).toHaveLength(1);
    // The first request read 0 and lost its answer, the second read 1 and went through. A count of
    // 2 shows that the repeat really was sent, not that the second press did nothing.
    expect(lost).toBe(2);
  });
});
