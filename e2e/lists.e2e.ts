/*
 * Drives the web build through the life of shared lists, first on the harness's own page and then
 * on a tablet page in a separate browser context. Both tests seed a home through the server API,
 * sign the browser in as its current member, then alternate between acting on the screen and
 * asking the API what was stored. Steps lean on earlier ones: ids read from the API address rows
 * and items on later screens, so the order inside a test matters. Uncaught page errors are
 * gathered from before sign-in and must still be none at the end.
 */
import type { Locator, Page } from 'playwright-core';

import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn } from './support/deviceStorage';
import { screenshot, useE2E } from './support/harness';
import { newTabletPage } from './support/tablet';
import { until } from './support/until';

const e2e = useE2E();

/**
 * A fixed pause of 700 ms. Every use here comes right before a screenshot, to let movement on
 * screen end; checks on stored data poll with until and do not lean on this length.
 */
const settle = (page: Page) => page.waitForTimeout(700);

/** An item row's name, which stands in a text field. */
const itemName = (scope: Locator, taskId: string) =>
  scope.getByTestId(`tasklist-task-${taskId}`).getByTestId('tasklist-task-name').inputValue();

/**
 * getMonth counts from 0, hence the added 1, and the padding keeps two digits: 5 March 2024
 * becomes 2024-03-05. The parts are local on purpose, as toISOString would give the UTC day, which
 * differs around midnight in other time zones.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('lists in the web build', () => {
  it('are made from scratch and from a template, filled with a detailed item, ticked for points and deleted', async () => {
    const { page } = e2e;
    // The listener is attached before sign-in loads the app, so uncaught exceptions from the first
    // load onwards are kept for the check at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Anna is the member the browser acts as. With Bo beside her, the assignee chosen on the item
    // screen is a real choice: exactly one of two adults has to come back.
    const seeded = await createEmptyHome(e2e.server, {
      phone: '+3546660251',
      members: [
        { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
        { name: 'Bo', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_2' },
      ],
    });
    const { api, homeId, memberId } = seeded;
    // A function rather than a value, so that a call asks the server again and sees what the
    // screen has changed meanwhile.
    const lists = () => api.tasklist.all.query({ homeId });
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    // The baseline for the last step: from 0/25 here, the 2/25 read at the end can come from the
    // ticked item alone.
    await page.getByTestId('weekly-goal-points').getByText('0/25').waitFor();

    // The lists tab starts empty.
    await page.goto(`${e2e.appUrl}/tasklists`);
    await page.getByText('No lists here yet').waitFor();
    await settle(page);
    await screenshot(page, 'lists-0-empty');

    // A standard list from scratch opens at once.
    await page.getByTestId('tasklist-create').click();
    // A locator is resolved again at each use, so this one also serves when the create screen is
    // opened a second time for the template.
    const create = page.getByTestId('create-tasklist-screen');
    await create.waitFor();
    await create.getByTestId('tasklist-form-name').fill('Chores');
    await settle(page);
    await screenshot(page, 'lists-1-create');
    await create.getByRole('button', { name: 'Create', exact: true }).click();
    const standard = page.getByTestId('standard-list');
    await standard.waitFor();
    // No icon was picked in the form, so the one shown before the name is what a standard list
    // gets by itself.
    await page.getByText('📝 Chores').waitFor();

    // An item typed in the list, then given points, Anna and a due date on its own screen.
    await standard.getByTestId('add-task-input-field').click();
    await page.keyboard.type('Vacuum');
    await page.keyboard.press('Enter');
    // The list was made on screen, so its id has to be read back. The home started without lists,
    // which makes the name enough to find it.
    const chores = (await lists()).find((list) => list.name === 'Chores')!;
    const items = async () => (await api.tasklist.byId.query({ tasklistId: chores.id })).tasks;
    // Pressing Enter does not wait for the request, so the server is polled. Reading the first
    // item straight away could find an empty list.
    await until(async () => (await items()).map((item) => item.name), ['Vacuum']);
    const vacuum = (await items())[0];
    const row = page.getByTestId(`tasklist-task-${vacuum.id}`);
    await row.getByTestId('tasklist-task-name').click();
    await row.getByTestId('tasklist-task-info').click();
    const details = page.getByTestId('tasklist-task-screen');
    await details.waitFor();
    await details.getByText('2 Points', { exact: true }).click();
    await details.getByText('Anna', { exact: true }).click();
    await details.getByTestId('calendar-select').click();
    // The day's cell carries its date in the test id, so today is addressed directly, without
    // reading the calendar's texts.
    await page.locator(`[data-testid="calendar-select-calendar.day_${localDay(new Date())}"]`).click();
    await settle(page);
    await screenshot(page, 'lists-2-item');
    await details.getByRole('button', { name: 'Save', exact: true }).click();
    await details.waitFor({ state: 'detached' });
    // The three edits are read from one query and compared as one stored state. Assignees are
    // reduced to ids, and the due date to whether there is one.
    await until(async () => {
      const [item] = await items();
      return [item.points, item.assignees.map(({ id }) => id), item.dueAt !== null];
    }, [2, [memberId], true]);

    // The due date cleared and saved is gone, also after a reload.
    await row.getByTestId('tasklist-task-name').click();
    await row.getByTestId('tasklist-task-info').click();
    await details.waitFor();
    await details.getByTestId('calendar-select-clear').click();
    await details.getByRole('button', { name: 'Save', exact: true }).click();
    await details.waitFor({ state: 'detached' });
    // The server keeps null for no due date. Polling for it before the reload matters: a reload
    // during the save could bring back the old date.
    await until(async () => (await items())[0].dueAt, null);
    // Drops what the page holds in memory, so the item screen opened next cannot show a cleared
    // date left over from the earlier form.
    await page.reload();
    await standard.waitFor();
    await row.getByTestId('tasklist-task-name').click();
    await row.getByTestId('tasklist-task-info').click();
    // The bare label, matched exactly, is taken as the sign that no date is set.
    await details.getByText('Due Date', { exact: true }).waitFor();
    await details.getByText('Cancel', { exact: true }).click();
    await details.waitFor({ state: 'detached' });

    // Ticked by Anna, its points count on the home tab.
    await row.getByTestId('tasklist-task-check').click();
    // The item is worth 2 points and nothing else was completed, so the week's total goes from 0
    // to 2.
    await until(async () => (await api.member.byId.query({ memberId, homeId })).weekTotalCompletedPoints, 2);
    await settle(page);
    await screenshot(page, 'lists-3-standard');

    // A shopping list from a template, in the app's language.
    await page.goto(`${e2e.appUrl}/tasklists`);
    await page.getByTestId('tasklist-create').click();
    await create.waitFor();
    await create.getByRole('tab', { name: 'Templates' }).click();
    // Asked in the language the page shows, so names from the answer can be matched on screen.
    // Taking the first template keeps the test free of a fixed template name.
    const templates = await api.templateTasklist.all.query({ languageCode: 'en' });
    const template = templates[0];
    await create.getByTestId(`template-tasklist-${template.id}`).click();
    const preview = page.getByTestId('template-tasklist-screen');
    await preview.waitFor();
    const content = await api.templateTasklist.byId.query({ templateTasklistId: template.id, languageCode: 'en' });
    // A template can hold its items in sections or directly. With no sections, or an empty first
    // one, the lookup falls through to the first item outside sections.
    const firstItem = content.sections?.[0]?.tasks[0] ?? content.tasks[0];
    await preview.getByText(firstItem.name, { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'lists-4-template');
    await preview.getByTestId('template-tasklist-get').click();
    // Both sides are sorted because the check is about which lists exist, not the order the server
    // returns them in.
    await until(async () => (await lists()).map((list) => list.name).sort(), ['Chores', template.name].sort());
    const fromTemplate = (await lists()).find((list) => list.name === template.name)!;
    // The item id is asked of the new list, not of the template, so this wait ends when the list
    // itself has opened with its items.
    await page
      .getByTestId(`tasklist-task-${(await api.tasklist.byId.query({ tasklistId: fromTemplate.id })).tasks[0].id}`)
      .waitFor();

    // The lists tab shows both; Chores is deleted from its row.
    await page.goto(`${e2e.appUrl}/tasklists`);
    const choresRow = page.getByTestId(`tasklist-row-${chores.id}`);
    await choresRow.waitFor();
    await page.getByTestId(`tasklist-row-${fromTemplate.id}`).waitFor();
    await settle(page);
    await screenshot(page, 'lists-5-tab');
    // Opened from its row, Chores is deleted from its menu and the tab shows the other list only.
    await choresRow.getByTestId('tasklist-row-open').click();
    await standard.waitFor();
    // A click fails when several elements match; the last one in page order is taken as the menu
    // of the open list.
    await page.getByTestId('tasklist-menu').last().click();
    await page.getByRole('menuitem', { name: 'Delete list' }).click();
    const dialog = page.getByRole('alertdialog');
    // The name in the question shows that Chores is about to go, and not the list from the
    // template.
    await dialog.getByText('Delete list "Chores"?').waitFor();
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await choresRow.waitFor({ state: 'detached' });
    await until(async () => (await lists()).map((list) => list.name), [template.name]);

    await page.goto(e2e.appUrl);
    // Deleting the list does not take back its points: the ticked item went with Chores, yet
    // Anna's week still stands at 2 of 25.
    await page.getByTestId('weekly-goal-points').getByText('2/25').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the lists tab on a 1024 by 768 tablet', () => {
  it('shows the lists beside the chosen one, the selection following taps, creates and deletes', async () => {
    // A phone number and home of its own, so the lists of the test above cannot turn up in the
    // rows or counts here.
    const seeded = await createEmptyHome(e2e.server, {
      phone: '+3546660252',
      members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
    });
    const { api, homeId } = seeded;
    const groceries = await api.tasklist.create.mutate({
      homeId,
      data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
    });
    // A shopping list shows its items inside sections.
    const dairy = await api.tasklist.createSection.mutate({
      tasklistId: groceries.id,
      data: { name: 'Dairy', order: 0 },
    });
    const milk = await api.tasklist.createTask.mutate({
      homeId,
      tasklistId: groceries.id,
      tasklistSectionId: dairy.id,
      data: { name: 'Milk' },
    });
    const chores = await api.tasklist.create.mutate({
      homeId,
      data: { listType: 'STANDARD', name: 'Chores', iconEmoji: '🧹' },
    });
    // The ids of Milk and Vacuum later tell whose items the detail shows, which the kind of list
    // alone would not.
    const vacuum = await api.tasklist.createTask.mutate({ homeId, tasklistId: chores.id, data: { name: 'Vacuum' } });
    const lists = () => api.tasklist.all.query({ homeId });

    // A context of its own in the same browser shares no storage with the harness's page, so the
    // two sign-ins do not mix. Playwright types browser() as possibly null, hence the assertion.
    const { context, page } = await newTabletPage(e2e.page.context().browser()!);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
      await page.getByText('Hi, Anna!').waitFor();
      await page.goto(`${e2e.appUrl}/tasklists`);
      // The address with no list chosen. Later steps compare with it, since on this width
      // choosing, creating or deleting a list must not navigate.
      const tabUrl = page.url();
      const detail = page.getByTestId('tasklist-detail');
      const row = (tasklistId: string) => page.getByTestId(`tasklist-row-${tasklistId}`);
      const rowButton = (tasklistId: string) => row(tasklistId).getByTestId('tasklist-row-open');
      // Gives the ids of the rows marked as selected, in server order. Being an array, it exposes
      // two highlighted rows as well as none. getAttribute waits for a row to appear, so a list
      // the server knows but the tab has not drawn yet delays the answer.
      const selectedRows = async () => {
        const ids = (await lists()).map((list) => list.id);
        const selected = [];
        for (const id of ids) if ((await rowButton(id).getAttribute('aria-selected')) === 'true') selected.push(id);
        return selected;
      };

      // Master and detail side by side; nothing chosen yet, so the detail stands empty.
      await row(groceries.id).waitFor();
      await row(chores.id).waitFor();
      // boundingBox gives null for an element that is not visible, so the column is measured after
      // its rows have been waited for.
      const master = (await page.getByTestId('tasklist-rows').boundingBox())!;
      const pane = (await detail.boundingBox())!;
      // One pixel of slack absorbs fractional layout: for a master from 0 to 360 the limit is 359,
      // so a pane starting at 359.5 still counts as beside it.
      expect(pane.x).toBeGreaterThanOrEqual(master.x + master.width - 1);
      expect(pane.width).toBeGreaterThan(master.width);
      // count reads the page at once without waiting, which is why these checks follow the waits
      // for the rows.
      expect(await detail.getByTestId('shopping-list').count()).toBe(0);
      expect(await detail.getByTestId('standard-list').count()).toBe(0);
      expect(await selectedRows()).toEqual([]);

      // A tap selects and highlights the row and shows its list beside, staying on the tab.
      await rowButton(groceries.id).click();
      await detail.getByTestId('shopping-list').waitFor();
      await until(() => itemName(detail, milk.id), 'Milk');
      await until(selectedRows, [groceries.id]);
      expect(page.url()).toBe(tabUrl);
      await settle(page);
      await screenshot(page, 'lists-tablet-1-selected');

      await rowButton(chores.id).click();
      await detail.getByTestId('standard-list').waitFor();
      await until(() => itemName(detail, vacuum.id), 'Vacuum');
      // One id is expected, so Groceries must have lost its highlight as well as Chores having
      // gained one.
      await until(selectedRows, [chores.id]);
      expect(page.url()).toBe(tabUrl);

      // A list made from scratch is selected at once.
      await page.getByTestId('tasklist-create').click();
      const create = page.getByTestId('create-tasklist-screen');
      await create.getByTestId('tasklist-form-name').fill('Camping');
      await create.getByRole('button', { name: 'Create', exact: true }).click();
      await create.waitFor({ state: 'detached' });
      await until(async () => (await lists()).map((list) => list.name).sort(), ['Camping', 'Chores', 'Groceries']);
      const camping = (await lists()).find((list) => list.name === 'Camping')!;
      await row(camping.id).waitFor();
      await until(selectedRows, [camping.id]);
      await detail.getByTestId('standard-list').getByTestId('add-task-input-field').waitFor();
      // Camping and Chores are both standard lists, so the list's test id cannot tell them apart.
      // Vacuum being gone shows that the detail really changed lists.
      expect(await detail.getByTestId(`tasklist-task-${vacuum.id}`).count()).toBe(0);
      expect(page.url()).toBe(tabUrl);
      await settle(page);
      await screenshot(page, 'lists-tablet-2-created');

      // So is a list taken from a template, with the template's items.
      const [template] = await api.templateTasklist.all.query({ languageCode: 'en' });
      await page.getByTestId('tasklist-create').click();
      await create.getByRole('tab', { name: 'Templates' }).click();
      await create.getByTestId(`template-tasklist-${template.id}`).click();
      const preview = page.getByTestId('template-tasklist-screen');
      await preview.getByTestId('template-tasklist-get').click();
      await preview.waitFor({ state: 'detached' });
      // Groceries, Chores and Camping exist by now, so the template's list is the fourth. Waiting
      // for the count first means the lookup by name finds it.
      await until(async () => (await lists()).length, 4);
      const fromTemplate = (await lists()).find((list) => list.name === template.name)!;
      await until(selectedRows, [fromTemplate.id]);
      const [firstItem] = (await api.tasklist.byId.query({ tasklistId: fromTemplate.id })).tasks;
      await detail.getByTestId(`tasklist-task-${firstItem.id}`).waitFor();
      expect(page.url()).toBe(tabUrl);
      await settle(page);
      await screenshot(page, 'lists-tablet-3-template');

      // Deleting the selected list clears the selection and the detail.
      await detail.getByTestId('tasklist-menu').last().click();
      await page.getByRole('menuitem', { name: 'Delete list' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
      await row(fromTemplate.id).waitFor({ state: 'detached' });
      await until(async () => (await lists()).length, 3);
      // Both kinds are counted because the template decides which one its list is. Polled, as the
      // pane may empty a little after the row goes.
      await until(() => detail.locator('[data-testid="shopping-list"], [data-testid="standard-list"]').count(), 0);
      // No neighbouring row takes over the selection of the deleted list.
      await until(selectedRows, []);
      expect(page.url()).toBe(tabUrl);
      await settle(page);
      await screenshot(page, 'lists-tablet-4-deleted');
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failed step too, so the tablet context does not stay open in the browser the
      // harness goes on using.
      await context.close();
    }
  });
});
