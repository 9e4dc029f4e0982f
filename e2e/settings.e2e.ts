/*
 * Walks through the settings screens of the web build in three tests: the owner's full tour on a
 * phone-sized page, another adult being refused the owner's settings, and the tablet layout. Each
 * test seeds the same home through the server API and opens the page as Anna or as Bo, using the
 * device record that the seeding returns. Changes made on screen are checked where they surface,
 * on the settings list, on the home tab or in the server's data. The phone test is one long chain:
 * later steps rely on the member, goal and home name set by earlier ones.
 */
import type { Browser, Page } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn as openSignedInWith, type DeviceRecord } from './support/deviceStorage';
import { en } from '@/i18n/tables';
import { screenshot, useE2E, type E2EContext } from './support/harness';
import { TABLET_USER_AGENT } from './support/tablet';
import { openSettingsFromHome as openSettingsWith, recordShares, sayIn } from './support/road';

const e2e = useE2E();

/**
 * Anna's home "Hilltop" with the adult Bo (who joined with an account of his own) and the child Leo, a visible
 * category "Kitchen" and a hidden one "Attic".
 */
async function seedHome(context: E2EContext) {
  // Task review is left unset here; the refusal test later expects it to be off.
  const home = await createEmptyHome(context.server, {
    phone: '+3546662001',
    members: [
      { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
      { name: 'Bo', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_2' },
      { name: 'Leo', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_3' },
    ],
  });
  const { api, homeId } = home;
  await api.category.create.mutate({ homeId, data: { name: 'Kitchen' } });
  const attic = await api.category.create.mutate({ homeId, data: { name: 'Attic' } });
  // Hiding takes a second call, since the update needs the id that the create returns.
  await api.category.update.mutate({ categoryId: attic.id, data: { deactivated: true } });
  // Bo joins step by step: the code is read with Anna's client, then Bo signs in, looks the home
  // up by that code and joins with a client of his own.
  const { code } = await api.homeCode.homeCodeById.query({ homeId });
  const bo = await signInWithPhone(context.server, '+3546662002');
  const boApi = apiClient(context.server, { token: bo.session.access_token });
  await boApi.homeCode.homeByCode.query({ code });
  // Joining with the id of the seeded Bo takes over that member and adds no new one, so the home
  // still counts three.
  const boMember = await boApi.homeCode.joinHome.mutate({ homeId, memberId: home.memberIdOf('Bo') });
  // Two device records in one: the spread home signs the page in as Anna, and its bo entry signs
  // it in as Bo. The api that comes with it remains Anna's.
  return { ...home, atticId: attic.id, bo: { session: bo.session, homeId, memberId: boMember.id } };
}

const openSignedIn = (page: Page, seeded: DeviceRecord) => openSignedInWith(page, e2e.appUrl, e2e.server.url, seeded);

/** Lets a sheet or modal finish moving before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(700);

const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Answers one dialog from start to finish. Waiting for the title first makes sure the press lands
 * in the expected dialog, and waiting for it to detach keeps two dialogs with the same title, as
 * in the refusal test, from being mistaken for each other.
 */
async function pressInDialog(page: Page, title: string, button: string) {
  // The title's words may occur more than once in a dialog; first() avoids a strict-mode failure
  // then.
  await dialog(page).getByText(title, { exact: true }).first().waitFor();
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

const openSettingsFromHome = (page: Page) => openSettingsWith(page, sayIn(en));

/**
 * Scoped to the named screen, because stacked screens each bring a back button under the same test
 * id.
 */
const back = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('stack-screen-back').click();

/**
 * The user agent is fixed when a context is created, so a tablet needs a context of its own. The
 * caller owns it and has to close it.
 */
async function newTabletPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, userAgent: TABLET_USER_AGENT });
  return { context, page: await context.newPage() };
}

describe('settings in the web build', () => {
  it('shares the invite, adds a member, sets a goal, renames the home, finds a hidden category and logs out', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Has to come before sign-in: an init script runs only in documents loaded after it was added,
    // and the recorder must be in place before anything is shared.
    await page.addInitScript({ content: recordShares });
    const seeded = await seedHome(e2e);
    await openSignedIn(page, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    // The starting point for the goal change below: no points yet against a goal of 25.
    await page.getByTestId('weekly-goal-points').getByText('0/25').waitFor();

    await openSettingsFromHome(page);
    const settings = page.getByTestId('settings-screen');
    await settings.getByText('Hilltop', { exact: true }).waitFor();
    await settings.getByText('Members (3)', { exact: true }).waitFor();
    await settings.getByText('v1.0.0 (1)', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'settings-1-phone');

    // The invite: the home's code, and the link handed to the share sheet.
    await page.getByTestId('settings-share').click();
    const shareSheet = page.getByTestId('share-tovik-sheet');
    // The code is read from the server, so the sheet and the shared title are both compared with
    // the stored value.
    const { code } = await seeded.api.homeCode.homeCodeById.query({ homeId: seeded.homeId });
    await shareSheet.getByText(code).waitFor();
    await settle(page);
    await screenshot(page, 'settings-2-invite');
    await shareSheet.getByTestId('share-tovik-share').click();
    // Hidden is also met by an element that stays in the DOM but is not visible, so this holds
    // whether or not the sheet is unmounted.
    await shareSheet.waitFor({ state: 'hidden' });
    // Passed as a string, so TypeScript does not object to a property that the Window type lacks;
    // the browser evaluates it as an expression.
    const shares = (await page.evaluate('window.__shares')) as { title: string; text: string }[];
    expect(shares).toHaveLength(1);
    expect(shares[0].title).toContain(code);

    // A new member, who then shows on the home tab.
    await page.getByTestId('settings-members').click();
    const membersScreen = page.getByTestId('members-settings-screen');
    await membersScreen.getByText('Bo', { exact: true }).waitFor();
    await membersScreen.getByTestId('add-more-members').click();
    const addSheet = page.getByTestId('add-member-sheet');
    await addSheet.getByTestId('member-form-name').fill('Mia');
    await addSheet.getByRole('button', { name: 'Female', exact: true }).click();
    await addSheet.getByRole('button', { name: 'Child', exact: true }).click();
    await addSheet.getByTestId('add-member-save').click();
    // The invite sheet comes up at once, for the new member to be invited.
    await shareSheet.waitFor({ state: 'visible' });
    await membersScreen.getByText('Mia', { exact: true }).waitFor();
    // A tap on the backdrop above the sheet puts it away, once the sheet has settled: the backdrop takes no
    // tap while the sheet is still rising.
    await settle(page);
    await page.mouse.click(200, 120);
    await shareSheet.waitFor({ state: 'hidden' });
    await settle(page);
    await screenshot(page, 'settings-3-members');
    await back(page, 'members-settings-screen');
    // Three seeded members plus Mia; the count has to be up to date on the screen underneath
    // without a reload.
    await settings.getByText('Members (4)', { exact: true }).waitFor();

    // A higher goal for Anna, which the home tab's goal bar follows.
    await page.getByTestId('settings-week-goals').click();
    const goals = page.getByTestId('week-goals-settings-screen');
    const annaGoal = goals.getByTestId(`week-goal-${seeded.memberId}`);
    // Each press adds one point, so two take the goal from 25 to 27.
    await annaGoal.getByTestId('counter-plus').click();
    await annaGoal.getByTestId('counter-plus').click();
    await annaGoal.getByText('27', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'settings-4-week-goals');
    await goals.getByTestId('week-goals-save').click();
    await goals.waitFor({ state: 'detached' });

    // The owner renames the home.
    await page.getByTestId('settings-advanced').click();
    const advanced = page.getByTestId('advanced-settings-screen');
    const nameField = advanced.getByTestId('advanced-settings-name');
    // Checking the old name first makes sure the form has its data before fill replaces the text.
    await expect(nameField.inputValue()).resolves.toBe('Hilltop');
    await nameField.fill('Valley');
    await settle(page);
    await screenshot(page, 'settings-5-advanced');
    await advanced.getByTestId('advanced-settings-save').click();
    await advanced.waitFor({ state: 'detached' });
    await settings.getByText('Valley', { exact: true }).waitFor();
    // The settings list already shows the new name; this confirms that the server has it too.
    expect(await seeded.api.home.byId.query({ homeId: seeded.homeId })).toMatchObject({ name: 'Valley' });

    // A hidden category is found here and opens like any other.
    await page.getByTestId('settings-all-categories').click();
    const allCategories = page.getByTestId('all-categories-settings-screen');
    await allCategories.getByText('Kitchen', { exact: true }).waitFor();
    // The hidden marker is looked for inside Attic's own row, so a marker on another category
    // would not satisfy it.
    await allCategories.getByTestId(`category-item-${seeded.atticId}`).getByTestId('category-item-hidden').waitFor();
    await settle(page);
    await screenshot(page, 'settings-6-all-categories');
    await allCategories.getByTestId(`category-item-${seeded.atticId}`).click();
    const categoryScreen = page.getByTestId('category-screen');
    await categoryScreen.getByText('Attic').first().waitFor();
    // The category opens as a modal with its own close button, so the back helper does not apply
    // here.
    await categoryScreen.getByTestId('view-modal-close').click();
    await categoryScreen.waitFor({ state: 'detached' });
    await back(page, 'all-categories-settings-screen');

    // Back on the home tab: the new goal and the new member.
    await back(page, 'settings-screen');
    // Changed from 0/25 without a reload, so the saved goal has reached the home tab.
    await page.getByTestId('weekly-goal-points').getByText('0/27').waitFor();
    await page.getByTestId('member-avatar').click();
    await page.getByText('Mia', { exact: true }).waitFor();
    // The member picker offers a second way into settings. The settings locator from earlier still
    // works, because Playwright looks the element up anew at each use.
    await page.getByRole('button', { name: 'View settings', exact: true }).click();

    // Log out through the button: the signed-out start, with nothing of the household left.
    await settings.getByTestId('sign-out-button').click();
    // The title and the button are worded differently: "Log out" heads the dialog, "Sign out"
    // confirms it.
    await pressInDialog(page, 'Log out', 'Sign out');
    await page.getByTestId('onboarding-screen').waitFor();
    const text = await page.locator('body').innerText();
    // Both the old and the new home name are on the list, so a leftover from before the rename
    // would be noticed as well.
    for (const name of ['Valley', 'Hilltop', 'Anna', 'Mia', 'Kitchen']) expect(text).not.toContain(name);
    // The store is kept as JSON with its values under state. If the entry were missing, the parse
    // would give null and reading state would throw, so the test fails then too.
    const stored = JSON.parse((await page.evaluate(`localStorage.getItem('main-store')`)) as string).state;
    expect(stored).toMatchObject({ homeId: '', memberId: '' });
    await screenshot(page, 'settings-7-signed-out');
    expect(errors).toEqual([]);
  });

  it("refuses the owner's settings to another adult, naming the owner", async () => {
    const { page } = e2e;
    const seeded = await seedHome(e2e);
    // Only the page belongs to Bo; the server checks further down still go through Anna's client.
    await openSignedIn(page, seeded.bo);
    await page.getByText('Hi, Bo!').waitFor();
    await openSettingsFromHome(page);
    await page.getByTestId('settings-advanced').click();
    const advanced = page.getByTestId('advanced-settings-screen');
    await expect(advanced.getByTestId('advanced-settings-name').inputValue()).resolves.toBe('Hilltop');

    // A separate element takes the tap and explains the refusal; the name itself stays readable to
    // Bo.
    await advanced.getByTestId('advanced-settings-name-refused').click();
    await dialog(page).getByText('Only the home owner "Anna" can edit the home name.').waitFor();
    await settle(page);
    await screenshot(page, 'settings-8-refused');
    await pressInDialog(page, 'Action Restricted', 'OK');
    // The tap must end in a dialog and leave the setting alone, which the final server check
    // confirms with isTaskReviewEnabled still false.
    await advanced.getByTestId('advanced-settings-task-review').click();
    await dialog(page).getByText('Only the home owner "Anna" can change task review settings.').waitFor();
    await pressInDialog(page, 'Action Restricted', 'OK');

    // Nothing changed, so Save sends nothing the owner alone may send and just closes.
    await advanced.getByTestId('advanced-settings-save').click();
    await advanced.waitFor({ state: 'detached' });
    expect(await seeded.api.home.byId.query({ homeId: seeded.homeId })).toMatchObject({
      name: 'Hilltop',
      isTaskReviewEnabled: false,
    });
  });

  it('is the fifth tab on a tablet, with the sub-screens over it', async () => {
    const seeded = await seedHome(e2e);
    // The new context is opened in the browser that already runs the default page. The assertion
    // is there because browser() is typed as possibly null.
    const { context, page } = await newTabletPage(e2e.page.context().browser()!);
    try {
      await openSignedIn(page, seeded);
      await page.getByText('Hi, Anna!').waitFor();
      await page.getByRole('tab', { name: /Settings/ }).click();
      const settings = page.getByTestId('settings-screen');
      await settings.getByTestId('settings-header-tablet').waitFor();
      await settings.getByText('Hilltop', { exact: true }).waitFor();
      // count() does not wait, so zero would also come from a screen not drawn yet. The waits on
      // the header and the home name above give this check its meaning.
      expect(await settings.getByTestId('stack-screen-back').count()).toBe(0);
      await settle(page);
      await screenshot(page, 'settings-9-tablet');
      await page.getByTestId('settings-advanced').click();
      await page.getByTestId('advanced-settings-screen').getByTestId('advanced-settings-week-start').click();
      // The sheet is looked up on the page and not within the advanced screen.
      await page.getByTestId('weekday-sheet').getByText('Sunday', { exact: true }).click();
      // The choice shows on the form before it is saved; the server is asked only after Save has
      // closed the screen.
      await page.getByTestId('advanced-settings-screen').getByText('Sunday', { exact: true }).waitFor();
      await settle(page);
      await screenshot(page, 'settings-10-tablet-advanced');
      await page.getByTestId('advanced-settings-save').click();
      await page.getByTestId('advanced-settings-screen').waitFor({ state: 'detached' });
      expect(await seeded.api.home.byId.query({ homeId: seeded.homeId })).toMatchObject({ weekStartDay: 'SUNDAY' });
    } finally {
      // In a finally block, so the extra context is closed even when a step above fails.
      await context.close();
    }
  });
});
