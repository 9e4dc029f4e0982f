import type { Page } from 'playwright-core';

import { en } from '@/i18n/tables';

import { openSignedIn } from './support/deviceStorage';
import { inPage, screenshot, useE2E } from './support/harness';
import { seedDishesHome } from './support/dishesHome';
import { button, sayIn } from './support/road';

const e2e = useE2E();
const say = sayIn(en);

const tab = (page: Page, label: string) => page.getByText(label, { exact: true }).first();

describe('code that failed to load in the web build', () => {
  it('offline a screen not yet loaded says so; online it opens by itself and at the next visit; sign-out works offline', async () => {
    const { page } = e2e;
    const seeded = await seedDishesHome(e2e.server, '+3546663001', { inKitchen: false });
    // The other tabs' code comes while the page is idle too: the statistics tab's is kept from coming, as a
    // network that drops before it would.
    const statisticsChunk = /\/statistics-[0-9a-f]+\.js$/;
    await page.route(statisticsChunk, (route) => route.abort('internetdisconnected'));
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    const dishes = page.getByTestId(`progress-task-${seeded.dishesId}`);
    await dishes.waitFor();
    // Once the tasks are drawn, the code of the screens a press on a task opens comes while the page is idle.
    await page.waitForFunction(() =>
      ['screenAreas', '[progressTaskId]'].every((chunk) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes(chunk) && (entry as PerformanceResourceTiming).responseStatus === 200),
      ),
    );
    const network = page.context();
    // The screen in sight: a tab drawn ahead while offline holds its own notice, out of sight.
    const failed = page.getByTestId('code-load-failed').filter({ visible: true });

    // A tab whose code never came: the offline message, and Retry offline fails again.
    await network.setOffline(true);
    await tab(page, 'Statistics').click();
    await failed.getByText("You're offline").waitFor();
    await failed.getByText("This screen opens once you're back online.").waitFor();
    await screenshot(page, 'code-load-offline');
    await failed.getByTestId('error-state-retry').click();
    await failed.getByText("You're offline").waitFor();

    // The next visit, online, loads it without a press of Retry.
    await tab(page, 'Home').click();
    await dishes.waitFor();
    await page.unroute(statisticsChunk);
    await network.setOffline(false);
    await tab(page, 'Statistics').click();
    await page.getByTestId('stats-screen-header').waitFor();
    expect(await failed.count()).toBe(0);

    // Those screens open offline all the same.
    await tab(page, 'Home').click();
    await network.setOffline(true);
    await dishes.getByTestId('progress-task-name').click();
    await page.getByTestId('progress-task-details-form').waitFor();
    expect(await failed.count()).toBe(0);
    await page.goBack();
    await dishes.waitFor();

    // A pushed screen whose code failed offline (the settings) opens by itself once the device is back online.
    await page.getByTestId('member-avatar').click();
    await button(page, say('viewSettings')).click();
    await failed.waitFor();
    await network.setOffline(false);
    await page.getByTestId('settings-screen').waitFor();
    expect(await failed.count()).toBe(0);
    await screenshot(page, 'code-load-retried');

    // Signed out offline: the sign-in screens' code is already here, in the areas' chunk fetched while idle.
    await page.goBack();
    await dishes.waitFor();
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) => entry.name.includes('screenAreas') && (entry as PerformanceResourceTiming).responseStatus === 200,
        ),
    );
    await network.setOffline(true);
    await page.evaluate(inPage(`() => window.__tovikOutsideServices.drivers.session.signOut()`, null));
    await page.getByTestId('onboarding-screen').waitFor();
    await screenshot(page, 'code-load-signed-out-offline');
    expect(await failed.count()).toBe(0);
  });
});
