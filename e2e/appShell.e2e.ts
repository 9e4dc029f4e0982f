/*
 * Starts the web build in a real browser and checks what shows first: onboarding when signed out,
 * the tabs when a session is stored, the update question, and which reads the tabs cause. The
 * usual path is to create a user and home through the server's API, put the session and ids into
 * the browser's storage, and load the page so the app starts from them. The tests share one
 * harness with its server and page, while the tablet test opens a browser context of its own.
 */
import type { Page } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { seedColdStartHome } from '../scripts/coldStartHome';
import { decodeTrpcRequest, summariseTrpcRequests, type TrpcRequest } from '../scripts/trpcRequests';
import { storeOnDeviceBeforeStart, storeOnDevice as storeRecord, type DeviceRecord } from './support/deviceStorage';
import { screenshot, useE2E, type E2EContext } from './support/harness';
import { newTabletPage } from './support/tablet';

const e2e = useE2E();

/** Signs a phone in through the server's auth service and creates a home for it, as the app's set-up would. */
async function signedInUserWithHome(context: E2EContext, phone: string) {
  // The session must come first: its token is what the API client below uses to create the home as
  // this user.
  const { session } = await signInWithPhone(context.server, phone);
  const api = apiClient(context.server, { token: session.access_token });
  const { homeId, memberId } = await api.home.createV2.mutate({
    data: {
      name: 'Hilltop',
      members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
      tags: [],
      isTaskReviewEnabled: false,
      locale: 'en',
    },
  });
  return { session, homeId, memberId };
}

const storeOnDevice = (page: Page, stored: DeviceRecord) => storeRecord(page, e2e.server.url, stored);

/**
 * Gives null when nothing is stored under the key, because the fallback text 'null' parses to
 * null. The script is passed as a string, which the compiler cannot check, hence the cast.
 */
const mainStoreOnDevice = (page: Page) =>
  page.evaluate(`JSON.parse(localStorage.getItem('main-store') ?? 'null')`) as Promise<{
    state: { homeId: string; memberId: string };
  } | null>;

describe('cold starts of the web build', () => {
  it('lands on onboarding signed out, also from a link into the signed-in app', async () => {
    const { page, appUrl } = e2e;
    await page.goto(appUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');

    await page.goto(`${appUrl}/reward/create`);
    await page.getByTestId('onboarding-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it("brings a signed-in user back to the tabs on reload, at / and at a tab's link", async () => {
    const { page, appUrl } = e2e;
    const { session, homeId, memberId } = await signedInUserWithHome(e2e, '+3546660001');
    await page.goto(appUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    // Browser storage belongs to the page's origin, so the app is opened once before anything is
    // stored. The reload below is the start under test.
    await storeOnDevice(page, { session, homeId, memberId });

    await page.reload();
    // The tabs themselves: a tab drawn ahead shows the same word as its title.
    for (const label of ['Home', 'Lists', 'Statistics', 'Rewards'])
      await page.getByRole('tab', { name: label, exact: true }).waitFor();
    // `count` does not wait. It is asked after the four tabs have appeared, since on a page still
    // loading a zero would prove nothing.
    expect(await page.getByText('Settings', { exact: true }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
    await screenshot(page, 'home-tab');

    await page.goto(`${appUrl}/statistics?tab=you`);
    // The click and the address after it show that the tabs respond, not just that they were
    // drawn.
    await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
    await page.waitForURL(`${appUrl}/rewards`);
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
  });

  it('drops a stored home and member that have no session behind them', async () => {
    const { page, appUrl } = e2e;
    await page.goto(appUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    // Home and member ids without a session.
    await storeOnDevice(page, { homeId: 'home-of-last-user', memberId: 'member-of-last-user' });

    await page.reload();
    await page.getByTestId('onboarding-screen').waitFor();
    // Polls until the stored home id is empty, so the check below does not depend on the write
    // being done the moment the screen appears.
    await page.waitForFunction(`JSON.parse(localStorage.getItem('main-store')).state.homeId === ''`);
    expect((await mainStoreOnDevice(page))?.state).toMatchObject({ homeId: '', memberId: '' });
  });

  it('asks to restart when an update waits; Cancel closes the question', async () => {
    const { page, appUrl } = e2e;
    await page.goto(appUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    await page.evaluate(`window.__tovikOutsideServices.drivers.appUpdates.setPending(true)`);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Update available').waitFor();
    await dialog.getByText('A new version of Tovik is available. Do you want to refresh the app to update?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('has every stand-in driver that browser tests use in place on the first screen, before any screen used it', async () => {
    const { page, appUrl } = e2e;
    await page.goto(appUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    // With no drivers object the fallback gives an empty list, so the test fails with the missing
    // names instead of a script error. `arrayContaining` accepts any order and further drivers.
    const drivers = (await page.evaluate(`Object.keys(window.__tovikOutsideServices.drivers ?? {})`)) as string[];
    expect(drivers).toEqual(
      expect.arrayContaining(['session', 'addressBook', 'appUpdates', 'appsFlyer', 'oneSignal', 'googleSignIn']),
    );
  });

  it('on a tablet draws the other tabs ahead once the tasks show: their reads in one request, none asked twice, and asked again at a first view', async () => {
    const home = await seedColdStartHome(e2e.server, 3);
    const api = apiClient(e2e.server, { token: home.session.access_token, memberId: home.memberId });
    const list = await api.tasklist.create.mutate({
      homeId: home.homeId,
      data: { name: 'Groceries', listType: 'SHOPPING', iconEmoji: '🛒' },
    });
    await api.reward.create.mutate({ homeId: home.homeId, data: { name: 'Pizza', iconEmoji: '🍕', creditCost: 5 } });
    const { context, page } = await newTabletPage(e2e.page.context().browser()!);
    try {
      await storeOnDeviceBeforeStart(context, e2e.server.url, home);
      const reads: TrpcRequest[] = [];
      // Attached before the page is opened, so the very first request is recorded too. Only GET
      // requests are kept, which leaves out writes sent by POST.
      page.on('request', (request) => {
        if (request.method() === 'GET' && request.url().includes('/trpc/'))
          reads.push({ url: request.url(), method: 'GET' });
      });
      await page.goto(e2e.appUrl);
      await page.getByTestId('progress-task-circle').first().waitFor();
      await page.waitForLoadState('networkidle');
      // What the page does while idle is done once idle periods go mostly unused.
      await page.evaluate(`new Promise((resolve) => {
        let quiet = 0;
        const tick = (deadline) => {
          quiet = deadline.timeRemaining() >= 40 ? quiet + 1 : 0;
          if (quiet >= 3) resolve(undefined);
          else requestIdleCallback(tick);
        };
        requestIdleCallback(tick);
      })`);
      // Work done in the idle periods may itself have sent requests, so the network has to settle
      // a second time before `reads` is examined.
      await page.waitForLoadState('networkidle');

      // Gives the positions in `reads` of the requests that carry a procedure. One request can
      // hold several calls, so equal positions mean the calls travelled together: [2] for two
      // procedures is one shared request.
      const requestsOf = (procedure: string) =>
        reads.flatMap((read, index) =>
          decodeTrpcRequest(read).some((call) => call.procedure === procedure) ? [index] : [],
        );
      // The tabs' reads come after the start's request, together in one.
      const [startRequest] = requestsOf('progressTask.all');
      const [tabsRequest] = requestsOf('tasklist.all');
      // A higher position means sent later. A read that was never sent has no position, and the
      // comparison then fails.
      expect(tabsRequest).toBeGreaterThan(startRequest);
      // The statistics tab is not drawn ahead: its scoreboard is asked for with them.
      for (const procedure of ['tasklist.all', 'reward.allByHomeId', 'reward.claimsByHomeId', 'stats.scoreboard'])
        expect(requestsOf(procedure)).toEqual([tabsRequest]);
      expect(summariseTrpcRequests(reads).repeated).toEqual([]);

      // Marks where the reads so far end, so that `slice` below sees just what opening the tab
      // caused.
      const before = reads.length;
      await page.getByRole('tab', { name: 'Lists' }).click();
      await page.getByTestId(`tasklist-row-${list.id}`).waitFor();
      await page.waitForLoadState('networkidle');
      // Unpacks batches into single calls, so the exact match fails on a second read as well as on
      // one for another tab.
      expect(reads.slice(before).flatMap((read) => decodeTrpcRequest(read).map((call) => call.procedure))).toEqual([
        'tasklist.all',
      ]);
      await screenshot(page, 'tabs-drawn-ahead-lists');

      // Its first drawing shows the answer asked for ahead, with no skeleton.
      await page.getByRole('tab', { name: 'Statistics' }).click();
      await page.getByTestId('scoreboard').waitFor();
      // Asked as soon as the scoreboard is there, without waiting, because a later look could miss
      // a skeleton that had already gone.
      expect(await page.getByTestId('scoreboard-skeleton').count()).toBe(0);
      await page.locator('[data-testid^="scoreboard-member-"]').first().waitFor();
      await screenshot(page, 'tabs-statistics-from-cache');
    } finally {
      // Runs when a check fails too, so the extra context does not stay open in the browser shared
      // with the other tests.
      await context.close();
    }
  });
});
