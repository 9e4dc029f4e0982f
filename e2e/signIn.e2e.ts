/*
 * Drives the web build through phone sign-in, entering or joining a home, and signing out. Homes
 * are prepared on the server by `homeOf`, while the account under test signs in through the
 * screens with `signInByPhone`. The outcome is then read from the page, from the `main-store`
 * entry in localStorage and, for joining, from the server again. Navigation has to come before
 * `signInByPhone`, and `waitUntilSignedIn` before the stored ids are read.
 */
import type { Page } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { inPage, screenshot, useE2E } from './support/harness';

const e2e = useE2E();

let phoneSeq = 0;
/**
 * The counter rises before it is used, so the first call gives +3547000001 and the next
 * +3547000002. Padding to six digits keeps seven digits after +354.
 */
const nextPhone = () => `+3547${String(++phoneSeq).padStart(6, '0')}`;

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** Signs the phone in the way a person does: number, the texted code, no notifications yet. */
async function signInByPhone(page: Page, phone: string) {
  await byTestId(page, 'login-with-phone').click();
  // The field takes the number without its country code: '+3547000001' is filled in as '7000001',
  // while the server is still asked by the full number.
  await byTestId(page, 'phone-number-input').fill(phone.slice('+354'.length));
  await byTestId(page, 'phone-continue').click();
  // `lastCode` is read once, with no retry, so the code step must be on screen first; reading
  // straight after the click could come before the code exists.
  await byTestId(page, 'code-confirm-step').waitFor();
  const code = e2e.server.lastCode(phone);
  if (!code) throw new Error(`no code was sent to ${phone}`);
  await byTestId(page, 'sms-code-input').fill(code);
  // Filling in the code is enough to move on, so no confirm button is pressed. This click waits
  // for the notification step to appear.
  await byTestId(page, 'accept-notification-skip').click();
  await byTestId(page, 'select-home-screen').waitFor();
}

/** A home made through the server by another account, with the members given besides its maker. */
async function homeOf(phone: string, name: string, others: string[]) {
  // The first client has only a token, because the member does not exist until the home is
  // created. The second adds the new `memberId` and is the one handed back to the tests.
  const { session } = await signInWithPhone(e2e.server, phone);
  const owner = apiClient(e2e.server, { token: session.access_token });
  const { homeId, memberId } = await owner.home.createV2.mutate({
    data: {
      name,
      locale: 'en',
      tags: [],
      members: [
        { name: 'Owner', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
        ...others.map((other) => ({
          name: other,
          type: 'ADULT' as const,
          weekGoalPoints: 25,
          color: 'COLOR_2' as const,
        })),
      ],
    },
  });
  const signedIn = apiClient(e2e.server, { token: session.access_token, memberId });
  const { code } = await signedIn.homeCode.homeCodeById.query({ homeId });
  return { homeId, code, api: signedIn };
}

/** The main store as the web build keeps it on the device. */
async function storedMainState(page: Page): Promise<{ homeId: string; memberId: string }> {
  const stored = (await page.evaluate(`localStorage.getItem('main-store')`)) as string | null;
  // A missing entry gives blank ids, the same shape as a signed-out state, so callers can compare
  // without a null check.
  return stored ? JSON.parse(stored).state : { homeId: '', memberId: '' };
}

async function waitUntilSignedIn(page: Page) {
  // Neither screen being present is also true of a page that has drawn nothing yet, so the wait
  // for a stored `homeId` below is needed as well.
  await page.waitForFunction(
    `!document.querySelector('[data-testid="select-home-screen"]') && !document.querySelector('[data-testid="connect-home-screen"]')`,
  );
  // The fallback to '{}' and the `?.` keep the polled expression from throwing while the entry is
  // absent. A blank `homeId` is falsy, so the wait goes on.
  await page.waitForFunction(`JSON.parse(localStorage.getItem('main-store') || '{}').state?.homeId`);
}

describe('signing in and entering a home in the browser', () => {
  it('signs a new number in by its code and lands on the home chooser', async () => {
    await e2e.page.goto(e2e.appUrl);
    await byTestId(e2e.page, 'onboarding-screen').waitFor();
    await screenshot(e2e.page, 'sign-in-onboarding');
    await byTestId(e2e.page, 'login-with-phone').click();
    await byTestId(e2e.page, 'phone-number-input').fill('7000001');
    await screenshot(e2e.page, 'sign-in-phone');
    await byTestId(e2e.page, 'phone-continue').click();
    await byTestId(e2e.page, 'code-confirm-step').waitFor();
    await byTestId(e2e.page, 'sms-code-input').fill(e2e.server.lastCode('+3547000001')!);
    await byTestId(e2e.page, 'accept-notification-screen').waitFor();
    await screenshot(e2e.page, 'sign-in-notifications');
    await byTestId(e2e.page, 'accept-notification-skip').click();
    await e2e.page.getByText('You are not part of any home yet', { exact: false }).waitFor();
    await screenshot(e2e.page, 'sign-in-no-homes');
  });

  it('takes a returning user with one home into it', async () => {
    const phone = nextPhone();
    // The home is made under the same number that signs in below, so the chooser already has a
    // home to list.
    const { homeId } = await homeOf(phone, 'Returning Home', []);
    await e2e.page.goto(e2e.appUrl);
    await signInByPhone(e2e.page, phone);
    await e2e.page.getByText('Returning Home').waitFor();
    await e2e.page.getByText('Owner (you)').waitFor();
    await screenshot(e2e.page, 'sign-in-your-homes');
    await byTestId(e2e.page, `connect-home-${homeId}`).click();
    await waitUntilSignedIn(e2e.page);
    expect((await storedMainState(e2e.page)).homeId).toBe(homeId);
    await screenshot(e2e.page, 'sign-in-entered-home');
  });

  it('lets a second user join an existing home by its code and connect as one of its members', async () => {
    const { homeId, code, api } = await homeOf(nextPhone(), 'The Hills', ['Bo']);
    // The server hands out member ids, so Bo's is looked up by name to find his card later.
    const bo = (await api.member.all.query({ homeId })).find((member) => member.name === 'Bo')!;
    await e2e.page.goto(e2e.appUrl);
    await signInByPhone(e2e.page, nextPhone());
    await byTestId(e2e.page, 'join-with-code').click();
    await byTestId(e2e.page, 'home-code-input').fill(code);
    await byTestId(e2e.page, 'join-home-continue').click();
    await e2e.page.getByText('Connect to "The Hills"').waitFor();
    await byTestId(e2e.page, `member-card-${bo.id}`).click();
    await screenshot(e2e.page, 'sign-in-connect');
    await byTestId(e2e.page, 'connect-home-connect').click();
    await waitUntilSignedIn(e2e.page);
    expect(await storedMainState(e2e.page)).toMatchObject({ homeId, memberId: bo.id });
    // Asked again through the owner's client, so the check rests on what the server holds and not
    // on the joining device's own state.
    const members = await api.member.all.query({ homeId });
    expect(members.find((member) => member.id === bo.id)?.user).not.toBeNull();
  });

  it('signs out to the signed-out screens, and the next account sees nothing of the previous one', async () => {
    const first = nextPhone();
    const { homeId } = await homeOf(first, 'First Home', []);
    await e2e.page.goto(e2e.appUrl);
    await signInByPhone(e2e.page, first);
    await byTestId(e2e.page, `connect-home-${homeId}`).click();
    await waitUntilSignedIn(e2e.page);

    await e2e.page.evaluate(inPage(`() => window.__tovikOutsideServices.drivers.session.signOut()`, null));
    await byTestId(e2e.page, 'onboarding-screen').waitFor();
    expect(await storedMainState(e2e.page)).toMatchObject({ homeId: '', memberId: '' });
    await screenshot(e2e.page, 'sign-in-signed-out');

    // The page is not loaded again between the two accounts, so data of the first one left in
    // memory would still be there to show.
    await signInByPhone(e2e.page, nextPhone());
    await e2e.page.getByText('You are not part of any home yet', { exact: false }).waitFor();
    // `count` does not wait. The text for an account without homes has to be seen first, or zero
    // could be counted before the chooser has drawn its list.
    expect(await e2e.page.getByText('First Home').count()).toBe(0);
  });
});
