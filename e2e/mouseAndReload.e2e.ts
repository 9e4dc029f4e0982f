/*
 * Checks where focus, typed text and navigation end up when lists are worked with a mouse and when
 * screens are opened or reloaded by address. A shared seeding step gives a test its own home with
 * one standard and one shopping list, signs the harness's page in and hands back reads of the
 * standard list's items. The tests then act on the page and compare it with what the API reports.
 * Different phone numbers keep their homes apart.
 */
import type { Locator, Page } from 'playwright-core';

import { en } from '@/i18n/tables';

import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn } from './support/deviceStorage';
import { screenshot, useE2E } from './support/harness';
import { openSettingsFromHome, sayIn } from './support/road';
import { until } from './support/until';

const e2e = useE2E();

/**
 * Besides steadying screenshots, this pause precedes the second look at focus: a late blur or
 * refocus gets 700 ms to show itself.
 */
const settle = (page: Page) => page.waitForTimeout(700);

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/**
 * Compares the node itself, so focus on an element inside or around the field does not count,
 * unlike with focusedTestId.
 */
const isFocused = (field: Locator) => field.evaluate((node) => node === document.activeElement);

/**
 * Both lists are stored before the browser signs in, so the app finds them when it loads. The
 * returned items and itemNames query the server at each call and look at Chores; Groceries starts
 * without sections or items.
 */
async function seedLists(phone: string) {
  const seeded = await createEmptyHome(e2e.server, {
    phone,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
  });
  const { api, homeId } = seeded;
  const chores = await api.tasklist.create.mutate({
    homeId,
    data: { listType: 'STANDARD', name: 'Chores', iconEmoji: '🧹' },
  });
  const groceries = await api.tasklist.create.mutate({
    homeId,
    data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
  });
  const items = async () => (await api.tasklist.byId.query({ tasklistId: chores.id })).tasks;
  const itemNames = async () => (await items()).map((item) => item.name);
  await openSignedIn(e2e.page, e2e.appUrl, e2e.server.url, seeded);
  // The greeting shows that sign-in has finished, so a test can then navigate by address without
  // cutting it short.
  await e2e.page.getByText('Hi, Anna!').waitFor();
  return { ...seeded, chores, groceries, items, itemNames };
}

describe('lists with a mouse', () => {
  it('opens the new-item screen from the add row, focuses the add row from the menu and lets the filler blur it', async () => {
    const { page } = e2e;
    const { chores, itemNames } = await seedLists('+3546660451');
    await page.goto(`${e2e.appUrl}/tasklist/${chores.id}`);
    const standard = page.getByTestId('standard-list');
    const addField = standard.getByTestId('add-task-input-field');
    await addField.waitFor();

    // The info button of the add row opens the new-item screen with the typed name, and makes nothing.
    await addField.click();
    // Typed without Enter, so the name stays a draft in the row for the info button to carry over.
    await page.keyboard.type('Windows');
    await standard.getByTestId('add-task-input-info').click();
    const create = page.getByTestId('create-tasklist-task-screen');
    await create.waitFor();
    await until(() => create.getByTestId('tasklist-task-form-name').inputValue(), 'Windows');
    await settle(page);
    await screenshot(page, 'mouse-1-new-item');
    expect(await itemNames()).toEqual([]);
    await create.getByRole('button', { name: 'Cancel', exact: true }).click();
    await create.waitFor({ state: 'detached' });
    // Asked again after Cancel, because leaving the screen is a second moment at which the draft
    // could have been stored.
    expect(await itemNames()).toEqual([]);

    // "New Task" of the menu puts the focus in the add row.
    await page.getByTestId('tasklist-menu').last().click();
    await page.getByRole('menuitem', { name: 'New Task' }).click();
    await until(() => focusedTestId(page), 'add-task-input-field');
    await settle(page);
    // One match is not enough: a closing menu can hand the focus back to its button, so the focus
    // must still be in the row after the pause.
    expect(await focusedTestId(page)).toBe('add-task-input-field');

    // With a name typed, a click on the filler makes the item and leaves the add row without the focus.
    await page.keyboard.type('Mop');
    await standard.getByTestId('tasklist-filler').click();
    await until(itemNames, ['Mop']);
    await settle(page);
    // Checked after the item is stored and the pause is over, so a delayed refocus of the add row
    // would be caught.
    expect(await isFocused(addField)).toBe(false);
    // A second click on it puts the focus back.
    await standard.getByTestId('tasklist-filler').click();
    await until(() => isFocused(addField), true);
    // Still one item: returning the focus to the row does not make the same name a second time.
    expect(await itemNames()).toEqual(['Mop']);
  });

  it('focuses the add field of a shopping list from its menu and the name of a new list on open', async () => {
    const { page } = e2e;
    const { groceries } = await seedLists('+3546660452');
    await page.goto(`${e2e.appUrl}/tasklist/${groceries.id}`);
    await page.getByTestId('shopping-list').waitFor();
    await page.getByTestId('tasklist-menu').last().click();
    await page.getByRole('menuitem', { name: 'New Section' }).click();
    // In a shopping list the menu leads to the field for a new section, where the standard list
    // above has its task field.
    await until(() => focusedTestId(page), 'add-section-input');
    await settle(page);
    expect(await focusedTestId(page)).toBe('add-section-input');

    await page.goto(`${e2e.appUrl}/tasklists`);
    await page.getByTestId('tasklist-create').click();
    await page.getByTestId('create-tasklist-screen').waitFor();
    // Nothing inside the form is clicked, so the focus has to arrive with the opening of the
    // screen.
    await until(() => focusedTestId(page), 'tasklist-form-name');
  });

  it('keeps what was typed on the item screen when the save is refused', async () => {
    const { page } = e2e;
    const { api, homeId, chores, items } = await seedLists('+3546660453');
    const mop = await api.tasklist.createTask.mutate({ homeId, tasklistId: chores.id, data: { name: 'Mop' } });
    await page.goto(`${e2e.appUrl}/tasklist/${chores.id}`);
    const row = page.getByTestId(`tasklist-task-${mop.id}`);
    await row.getByTestId('tasklist-task-name').click();
    await row.getByTestId('tasklist-task-info').click();
    const details = page.getByTestId('tasklist-task-screen');
    const name = details.getByTestId('tasklist-task-form-name');
    // The stored name must be in the field before it is replaced; text filled in earlier could be
    // overwritten once the item loads.
    await until(() => name.inputValue(), 'Mop');
    await name.fill('Mop the floor');
    await details.getByText('2 Points', { exact: true }).click();

    // Deleted meanwhile by another member, so the server refuses the save.
    await api.tasklist.deleteTask.mutate({ tasklistId: chores.id, taskId: mop.id });
    await details.getByRole('button', { name: 'Save', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Something went wrong!').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await settle(page);
    await screenshot(page, 'mouse-2-refused-save');
    // The field keeps the edit instead of falling back to Mop, and the enabled Save button below
    // shows that the refused attempt has ended and can be repeated.
    expect(await name.inputValue()).toBe('Mop the floor');
    expect(await details.getByRole('button', { name: 'Save', exact: true }).isEnabled()).toBe(true);
    // The refused save has not brought the deleted item back.
    expect(await items()).toEqual([]);
  });
});

describe('screens opened by their address', () => {
  it('leave a reloaded list for the lists tab, by back and by deleting the list', async () => {
    const { page } = e2e;
    const { api, homeId, chores, groceries } = await seedLists('+3546660454');
    const lists = async () => (await api.tasklist.all.query({ homeId })).map((list) => list.name).sort();

    await page.goto(`${e2e.appUrl}/tasklists`);
    await page.getByTestId(`tasklist-row-${chores.id}`).getByTestId('tasklist-row-open').click();
    await page.getByTestId('standard-list').waitFor();
    // The app starts anew at the list's own address, without the in-app screens that led to it, so
    // back has to find the lists tab by itself.
    await page.reload();
    await page.getByTestId('standard-list').getByTestId('add-task-input-field').waitFor();
    await page.getByTestId('list-screen-back').last().click();
    await page.getByTestId(`tasklist-row-${groceries.id}`).waitFor();
    // Polled, since the address may change slightly after the row is already in view.
    await until(async () => new URL(page.url()).pathname, '/tasklists');

    await page.goto(`${e2e.appUrl}/tasklist/${groceries.id}`);
    await page.getByTestId('shopping-list').waitFor();
    await page.getByTestId('tasklist-menu').last().click();
    await page.getByRole('menuitem', { name: 'Delete list' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await until(lists, ['Chores']);
    await page.getByTestId(`tasklist-row-${chores.id}`).waitFor();
    // The tab's row being there is not enough; the deleted list's screen has to leave the page
    // too, not stay beneath the tab.
    await page.getByTestId('shopping-list').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/tasklists');
    await settle(page);
    await screenshot(page, 'mouse-3-deleted-by-address');
  });

  it('leave reloaded settings for the home tab', async () => {
    const { page } = e2e;
    await seedLists('+3546660455');
    // Starts from the home screen, which is where the seeding step leaves the page.
    await openSettingsFromHome(page, sayIn(en));
    await page.reload();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('stack-screen-back').last().click();
    await page.getByTestId('weekly-goal-points').waitFor();
    // The goal may already be in the page while the settings screen is still being taken out, so
    // its count is polled down to 0 before the address is checked.
    await until(() => page.getByTestId('settings-screen').count(), 0);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
