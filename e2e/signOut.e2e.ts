/*
 * Ends a signed-in session by two different roads and checks that it is gone from both the device
 * and the server. `seedHome` prepares the data over the API, the device storage is filled so that
 * the app starts signed in, and one parametrised test runs either road. A fresh sign-in at the end
 * reads the claims, since the old token is expected to be refused by then.
 */
import type { Page } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { createEmptyHome } from '../server/testing/emptyHome';
import { deviceEntries, openSignedIn as openSignedInWith, type DeviceRecord } from './support/deviceStorage';
import { inPage, screenshot, useE2E } from './support/harness';

const e2e = useE2E();

/**
 * Shared by the seeding and the later sign-in, so that the second session belongs to the same
 * account.
 */
const PHONE = '+3546664001';

/** Anna with 5 points to spend and a reward of 5 points. */
async function seedHome() {
  const { session, homeId, memberId, api } = await createEmptyHome(e2e.server, {
    phone: PHONE,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
  });
  const task = await api.progressTask.create.mutate({
    homeId,
    data: {
      name: 'Dishes',
      iconEmoji: '🍽️',
      frequency: 1,
      frequencyInterval: 'DAY',
      points: 5,
      assigneeIds: [memberId],
      categoryId: null,
      scheduledWeekdays: [],
      scheduledMonths: [],
    },
  });
  // Completing the task is what earns the 5 points; they exactly meet the reward's `creditCost` of
  // 5, so the claim question can open.
  await api.progressTask.complete.mutate({ progressTaskId: task.id, memberId });
  await api.reward.create.mutate({ homeId, data: { name: 'Ice cream', iconEmoji: '🍦', creditCost: 5 } });
  return { session, homeId, memberId };
}

const dialog = (page: Page) => page.getByRole('alertdialog');

async function pressInDialog(page: Page, title: string, button: string) {
  await dialog(page).getByText(title, { exact: true }).first().waitFor();
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  // Waiting until the dialog has left the page keeps the caller's next step from meeting one that
  // is still closing.
  await dialog(page).waitFor({ state: 'detached' });
}

async function signOutFromSettings(page: Page) {
  await page.getByTestId('member-avatar').click();
  await page.getByRole('button', { name: 'View settings', exact: true }).click();
  await page.getByTestId('settings-screen').getByTestId('sign-out-button').click();
  await pressInDialog(page, 'Log out', 'Sign out');
}

/** The claim question left open while the session ends (the settings' "Log out" calls the same sign-out). */
async function signOutOverClaimQuestion(page: Page) {
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  // The pattern wants eight hex digits and a hyphen after the prefix, so it matches the reward's
  // own row and not inner parts such as 'reward-item-claim'.
  await page
    .getByTestId(/^reward-item-[0-9a-f]{8}-/)
    .getByTestId('reward-item-claim')
    .click();
  await dialog(page).getByText('Claim Reward', { exact: true }).waitFor();
  await page.evaluate(inPage(`() => window.__tovikOutsideServices.drivers.session.signOut()`, null));
}

describe('signing out in the web build', () => {
  it.each([
    ['from the settings screen', signOutFromSettings],
    ['with a claim question open', signOutOverClaimQuestion],
  ])('ends the session %s: nothing stored, both tokens refused, no claim made', async (road, signOut) => {
    const { page } = e2e;
    const seeded = await seedHome();
    await openSignedInWith(page, e2e.appUrl, e2e.server.url, seeded satisfies DeviceRecord);
    await page.getByText('Hi, Anna!').waitFor();

    await signOut(page);
    await page.getByTestId('onboarding-screen').waitFor();
    // `count` looks once, so it comes after the wait for the onboarding screen. On the second road
    // this shows that the open question went away with the session.
    expect(await dialog(page).count()).toBe(0);
    // Runs of non-word characters become one hyphen: 'with a claim question open' gives
    // 'sign-out-with-a-claim-question-open'.
    await screenshot(page, `sign-out-${road.replace(/\W+/g, '-')}`);

    const { sessionKey } = deviceEntries(e2e.server.url, seeded);
    // Polled, as the entry may be removed a little after the onboarding screen shows.
    // `JSON.stringify` turns the key into a quoted literal inside the expression.
    await page.waitForFunction(`localStorage.getItem(${JSON.stringify(sessionKey)}) === null`);
    await expect(apiClient(e2e.server, { token: seeded.session.access_token }).user.me.query()).rejects.toMatchObject({
      data: { httpStatus: 401 },
    });
    // Checked apart from the access token, because a refresh token that still worked could be
    // traded for a new session.
    const refresh = await fetch(`${e2e.server.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { apikey: e2e.server.settings.anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: seeded.session.refresh_token }),
    });
    expect(refresh.status).toBeGreaterThanOrEqual(400);

    const again = await signInWithPhone(e2e.server, PHONE);
    const { claims } = await apiClient(e2e.server, {
      token: again.session.access_token,
      memberId: seeded.memberId,
    }).reward.claimsByHomeId.query({ homeId: seeded.homeId });
    expect(claims).toEqual([]);
  });
});
