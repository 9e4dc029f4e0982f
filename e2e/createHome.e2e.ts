import type { Page } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { inPage, screenshot, useE2E } from './support/harness';
import { recordShares } from './support/road';

const e2e = useE2E();

const byTestId = (page: Page, id: string) => page.getByTestId(id);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signInByPhone(page: Page, phone: string) {
  await byTestId(page, 'login-with-phone').click();
  await byTestId(page, 'phone-number-input').fill(phone.slice('+354'.length));
  await byTestId(page, 'phone-continue').click();
  await byTestId(page, 'code-confirm-step').waitFor();
  const code = e2e.server.lastCode(phone);
  if (!code) throw new Error(`no code was sent to ${phone}`);
  await byTestId(page, 'sms-code-input').fill(code);
  await byTestId(page, 'accept-notification-skip').click();
  await byTestId(page, 'select-home-screen').waitFor();
}

function fillAddressBook(contacts: unknown[]) {
  const drivers = (
    window as unknown as {
      __tovikOutsideServices: { drivers: { addressBook: { setContacts(list: unknown[]): void } } };
    }
  ).__tovikOutsideServices.drivers;
  drivers.addressBook.setContacts(contacts);
}

const eightYearsAgo = new Date().getFullYear() - 8;

describe('creating a home in the browser', () => {
  it('signs in, creates a home with an adult and a child from the contacts, and enters it after sharing the invite', async () => {
    const { page, appUrl } = e2e;
    const phone = '+3547100001';
    await page.addInitScript({ content: recordShares });
    await page.goto(appUrl);
    await signInByPhone(page, phone);
    await byTestId(page, 'create-new-home').click();

    // Your information
    await byTestId(page, 'create-home-screen').waitFor();
    await byTestId(page, 'creator-name').fill('Anna');
    await button(page, 'Female').click();
    await screenshot(page, 'create-home-1-creator');
    await byTestId(page, 'create-home-continue').click();

    // Members: one added by hand, one from the address book
    await page.getByText('Add your household members and their info.').waitFor();
    await byTestId(page, 'add-more-members').click();
    const addSheet = byTestId(page, 'add-member-sheet');
    await addSheet.getByTestId('member-form-name').fill('Dad');
    await addSheet.getByRole('button', { name: 'Male', exact: true }).click();
    await addSheet.getByRole('button', { name: 'Adult', exact: true }).click();
    await screenshot(page, 'create-home-2-add-member');
    await addSheet.getByTestId('add-member-save').click();
    await page.getByText('Dad', { exact: true }).waitFor();
    await addSheet.waitFor({ state: 'hidden' });

    await page.evaluate(
      inPage(fillAddressBook.toString(), [
        {
          name: 'Mia',
          phoneNumbers: [{ id: 'mia-mobile', number: '+354 777 1234' }],
          birthday: { day: 3, month: 4, year: eightYearsAgo },
        },
        { name: 'anna', phoneNumbers: [{ id: 'anna-2', number: '+354 777 9999' }] },
      ]),
    );
    await byTestId(page, 'add-members-from-contacts').click();
    await byTestId(page, 'contact-row-mia-mobile').click();
    expect(await byTestId(page, 'contact-row-anna-2').count()).toBe(0);
    await screenshot(page, 'create-home-3-contacts');
    await byTestId(page, 'contacts-picker-continue').click();
    const stepSheet = byTestId(page, 'add-members-step-sheet');
    await stepSheet.getByRole('button', { name: 'Female', exact: true }).click();
    await screenshot(page, 'create-home-4-contact-step');
    await stepSheet.getByTestId('add-members-step-next').click();
    await stepSheet.waitFor({ state: 'hidden' });
    await page.getByText('Mia', { exact: true }).waitFor();
    await screenshot(page, 'create-home-5-members');
    await byTestId(page, 'create-home-continue').click();

    // Weekly goals
    await byTestId(page, 'week-goal-creator').waitFor();
    await byTestId(page, 'week-goal-creator').getByTestId('counter-plus').click();
    await byTestId(page, 'week-goal-mia-mobile').getByTestId('counter-minus').click();
    await screenshot(page, 'create-home-6-goals');
    await byTestId(page, 'create-home-continue').click();

    // The household
    await byTestId(page, 'home-name').fill('Hilltop');
    await byTestId(page, 'task-review-switch').click();
    await button(page, 'Dog').click();
    await screenshot(page, 'create-home-7-house');
    await byTestId(page, 'create-home-continue').click();

    // The invite step
    await byTestId(page, 'invite-members-screen').waitFor();
    await page.getByText('Home has been created!').waitFor();
    await screenshot(page, 'create-home-8-invite');
    await byTestId(page, 'invite-members-share').click();
    await page.waitForFunction(`JSON.parse(localStorage.getItem('main-store') || '{}').state?.homeId`);
    await byTestId(page, 'invite-members-screen').waitFor({ state: 'detached' });
    await screenshot(page, 'create-home-9-entered');

    // What the server holds
    const { session } = await signInWithPhone(e2e.server, phone);
    const api = apiClient(e2e.server, { token: session.access_token });
    const homes = await api.user.homes.query();
    expect(homes).toHaveLength(1);
    const [home] = homes;
    expect(home.name).toBe('Hilltop');
    const stored = JSON.parse((await page.evaluate(`localStorage.getItem('main-store')`)) as string).state;
    expect(stored).toMatchObject({ homeId: home.id, memberId: home.members.find((member) => member.isUser)!.id });
    expect(await api.home.byId.query({ homeId: home.id })).toMatchObject({
      name: 'Hilltop',
      isTaskReviewEnabled: true,
    });
    const members = await api.member.all.query({ homeId: home.id });
    expect(
      members.map(({ name, type, weekGoalPoints, color, gender, user }) => ({
        name,
        type,
        weekGoalPoints,
        color,
        gender,
        hasUser: user !== null,
      })),
    ).toEqual([
      { name: 'Anna', type: 'ADULT', weekGoalPoints: 26, color: 'COLOR_1', gender: 'FEMALE', hasUser: true },
      { name: 'Dad', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_3', gender: 'MALE', hasUser: false },
      { name: 'Mia', type: 'CHILD', weekGoalPoints: 14, color: 'COLOR_4', gender: 'FEMALE', hasUser: false },
    ]);
    const { code } = await api.homeCode.homeCodeById.query({ homeId: home.id });
    const shares = (await page.evaluate('window.__shares')) as { title: string; text: string }[];
    expect(shares).toHaveLength(1);
    expect(shares[0].title).toContain(code);
    expect(shares[0].text).toContain(`deep_link_value=${code}`);
  });
});
