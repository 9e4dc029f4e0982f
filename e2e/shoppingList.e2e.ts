/*
 * Takes a shopping list through its whole use in the web build: filled by keyboard, ticked,
 * filtered, folded, reordered, and finally opened by a child who may not delete a section. The
 * single test is one sequence over one list, so each step builds on the items, ticks and section
 * order left by the one before. Page actions are compared with the server's copy by polling, since
 * the page can show a change before it has been stored. The child's part runs in the same page,
 * after the stored device record has been swapped for hers.
 */
import type { Locator, Page } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn, storeOnDevice } from './support/deviceStorage';
import { screenshot, useE2E } from './support/harness';
import { until } from './support/until';

const e2e = useE2E();

/** Anna's home with the child Cleo signed in on her own device, and an empty shopping list. */
async function seedHome() {
  const home = await createEmptyHome(e2e.server, {
    phone: '+3546660241',
    members: [
      { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
      { name: 'Cleo', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_2' },
    ],
  });
  const { homeId, api } = home;
  // Cleo joins with an account of her own: Anna's client reads the code, and Cleo's client looks
  // the home up and takes over the seeded child member.
  const { code } = await api.homeCode.homeCodeById.query({ homeId });
  const child = await signInWithPhone(e2e.server, '+3546660242');
  const childApi = apiClient(e2e.server, { token: child.session.access_token });
  await childApi.homeCode.homeByCode.query({ code });
  const cleoId = home.memberIdOf('Cleo');
  await childApi.homeCode.joinHome.mutate({ homeId, memberId: cleoId });
  const list = await api.tasklist.create.mutate({
    homeId,
    data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
  });
  // The home itself serves as Anna's device record, and childDevice as Cleo's for the last part of
  // the test.
  return { ...home, list, childDevice: { session: child.session, homeId, memberId: cleoId } };
}

/**
 * A fixed pause, for movements that leave no element state to wait on.
 */
const settle = (page: Page) => page.waitForTimeout(700);

/** The section cards' titles, top to bottom. */
const shownSections = (page: Page) =>
  page
    .getByTestId('tasklist-section-title')
    .evaluateAll((fields) => fields.map((field) => (field as HTMLTextAreaElement).value));

/** Swipes a row open to the left with the mouse, from a point near its right end. */
async function swipeLeft(page: Page, row: Locator) {
  // boundingBox() gives null for an element that is not visible; the first use of box would then
  // throw.
  const box = (await row.boundingBox())!;
  // A section can be tall, so the grip stays near its top: a height of 40 gives 20 pixels down, a
  // height of 300 gives 24.
  const y = box.y + Math.min(24, box.height / 2);
  await page.mouse.move(box.x + box.width - 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    // Twelve moves of 12 pixels carry the pointer 144 pixels to the left. Small steps with pauses
    // let the page see a drag rather than a single jump.
    await page.mouse.move(box.x + box.width - 60 - step * 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The row has to come to rest before the action it uncovers is clicked.
  await page.waitForTimeout(400);
}

/**
 * Drags a row vertically by a number of row heights; a negative byRows moves it up. The caller
 * supplies rowHeight, which has to match the height on screen for the row to land in the intended
 * place.
 */
async function dragRow(page: Page, row: Locator, byRows: number, rowHeight: number) {
  const box = (await row.boundingBox())!;
  // Grips the row near its left edge, at mid-height.
  const x = box.x + 24;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 24;
  for (let step = 1; step <= steps; step += 1) {
    // The distance is spread evenly over the steps: -2 rows of 72 pixels make -144, or 6 pixels up
    // per step.
    await page.mouse.move(x, y + (byRows * rowHeight * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(700);
}

const dialog = (page: Page) => page.getByRole('alertdialog');

describe('a shopping list in the web build', () => {
  it('is filled with the keyboard, ticked, filtered, collapsed and sorted, and refuses a child’s section delete', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedHome();
    const { api, homeId, memberId, list } = seeded;
    const listUrl = `${e2e.appUrl}/tasklist/${list.id}`;
    await openSignedIn(page, e2e.appUrl, e2e.server.url, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    await page.getByTestId('weekly-goal-points').getByText('0/25').waitFor();
    // A full page load straight at the list's address, so the list has to open without being
    // reached from the home tab.
    await page.goto(listUrl);
    const screen = page.getByTestId('shopping-list');
    await screen.waitFor();
    await page.getByText('🛒 Groceries').waitFor();
    // A new list shows the filters, the section field and no item field.
    expect(await page.getByTestId('add-task-input-field').count()).toBe(0);

    // Sections and items typed with the keyboard: return ends a section's name and keeps an item field open.
    const sectionField = page.getByTestId('add-section-input');
    await sectionField.click();
    await page.keyboard.type('Fruit');
    await page.keyboard.press('Enter');
    await until(() => shownSections(page), ['Fruit']);
    const items = page.getByTestId('add-task-input-field');
    await items.first().click();
    // The field is clicked once for both names, so Pears is entered only if return leaves the
    // field open and focused.
    for (const name of ['Apples', 'Pears']) {
      await page.keyboard.type(name);
      await page.keyboard.press('Enter');
    }
    await page.keyboard.press('Enter'); // an empty return closes the field
    for (const [name, entries] of [
      ['Dairy', ['Milk']],
      ['Bakery', ['Bread']],
    ] as const) {
      await sectionField.click();
      await page.keyboard.type(name);
      await page.keyboard.press('Enter');
      await page.locator('textarea[data-testid="tasklist-section-title"]').last().waitFor();
      // The new title must be present before the next click. Otherwise last() could still point at
      // the previous section's item field, and Milk would end up under Fruit.
      await until(async () => (await shownSections(page)).includes(name), true);
      // A new section is added at the bottom, so its item field is the last one.
      await items.last().click();
      for (const entry of entries) {
        await page.keyboard.type(entry);
        await page.keyboard.press('Enter');
      }
      await page.keyboard.press('Enter');
    }
    // The server's view of the list as pairs of section name and item names. Sections are sorted
    // by their order value; items keep the order in which the server returns them.
    const content = async () => {
      const record = await api.tasklist.byId.query({ tasklistId: list.id });
      return record.sections
        .sort((a, b) => a.order - b.order)
        .map((entry) => [
          entry.name,
          record.tasks.filter((task) => task.tasklistSectionId === entry.id).map((task) => task.name),
        ]);
    };
    await until(content, [
      ['Fruit', ['Apples', 'Pears']],
      ['Dairy', ['Milk']],
      ['Bakery', ['Bread']],
    ]);

    // Milk is Anna's, worth 3 points.
    const record = await api.tasklist.byId.query({ tasklistId: list.id });
    // Both lookups read the one snapshot taken above, after all items had arrived. The ids stay
    // good through later ticks and reordering, but nothing else in it is refreshed.
    const idOf = (name: string) => record.tasks.find((task) => task.name === name)!.id;
    const sectionId = (name: string) => record.sections.find((entry) => entry.name === name)!.id;
    await api.tasklist.updateTask.mutate({
      taskId: idOf('Milk'),
      tasklistId: list.id,
      data: { assigneeIds: [memberId], points: 3 },
    });
    // The assignee and points were set through the API, so the page is reloaded to pick them up.
    await page.reload();
    await screen.waitFor();
    const check = (name: string) => page.getByTestId(`tasklist-task-${idOf(name)}`).getByTestId('tasklist-task-check');
    await check('Milk').waitFor();

    // Ticks show at once; three quick presses send one request with the last state.
    const completions: string[] = [];
    // Registered before the first tick, so no completion request is missed.
    page.on('request', (request) => {
      if (request.url().includes('tasklist.completeTask')) completions.push(request.postData() ?? '');
    });
    await check('Apples').click();
    // Three presses go on, off, on, so Milk ends up checked.
    await check('Milk').click();
    await check('Milk').click();
    await check('Milk').click();
    await check('Milk').getByTestId('checkbox-checked').waitFor();
    // A double-click is two presses: Pears ends as it was, and what is sent says so.
    await check('Pears').dblclick();
    const points = async () => (await api.member.byId.query({ memberId, homeId })).weekTotalCompletedPoints;
    // Just Milk was given points and an assignee, so Anna's total is 3 although Apples is ticked
    // as well.
    await until(points, 3);
    const completed = async () =>
      (await api.tasklist.byId.query({ tasklistId: list.id })).tasks
        .filter((task) => task.completed)
        .map((task) => task.name);
    await until(completed, ['Apples', 'Milk']);
    // Six presses make three requests, one per item: one press on Apples, three on Milk and two on
    // Pears.
    await until(async () => completions.length, 3);
    // Exactly one request may mention Pears, and it must carry the final, unticked state.
    expect(completions.filter((body) => body.includes(idOf('Pears')))).toEqual([
      expect.stringContaining('"completed":false'),
    ]);
    await settle(page);
    await screenshot(page, 'shopping-list-0-ticked');

    // Filtered to completed items, Bakery looks empty; deleting it still asks, since it holds Bread.
    const filters = page.getByTestId('tasklist-filters');
    // The filter is labelled with its current choice, so it is opened by "All" here and by
    // "Completed" on the way back.
    await filters.getByText('All', { exact: true }).click();
    await page.getByText('Completed', { exact: true }).last().click();
    // Pears is not completed, so its disappearance shows that the filter is in effect. The count
    // on Bakery does not wait and would otherwise run too early.
    await page.getByTestId(`tasklist-task-${idOf('Pears')}`).waitFor({ state: 'detached' });
    const bakery = page.getByTestId(`tasklist-section-${sectionId('Bakery')}`);
    expect(await bakery.getByTestId(/^tasklist-task-/).count()).toBe(0);
    await settle(page);
    await screenshot(page, 'shopping-list-1-completed');
    await swipeLeft(page, bakery.getByTestId('tasklist-section-swipe'));
    await bakery.getByTestId('swipeable-action-0').click();
    await dialog(page).getByText('Delete section "Bakery"?').waitFor();
    await screenshot(page, 'shopping-list-2-delete-question');
    await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Cancel must leave all three sections on the server.
    expect((await content()).map(([name]) => name)).toEqual(['Fruit', 'Dairy', 'Bakery']);

    // Back to all items, then every section folded from the menu.
    await filters.getByText('Completed', { exact: true }).click();
    await page.getByText('All', { exact: true }).last().click();
    await check('Pears').waitFor();
    await page.getByTestId('tasklist-menu').click();
    await page.getByRole('menuitem', { name: 'Collapse All' }).click();
    // Folded content stays in the DOM, so the heights are measured instead. Three zeros also
    // confirm that there are three areas, one for each section.
    await until(
      () =>
        page
          .getByTestId('simple-collapsible-content')
          .evaluateAll((areas) => areas.map((area) => area.getBoundingClientRect().height)),
      [0, 0, 0],
    );
    await settle(page);
    await screenshot(page, 'shopping-list-3-collapsed');

    // Manage sections: Bakery dragged to the top stays there after a reload.
    await page.getByTestId('tasklist-menu').click();
    await page.getByRole('menuitem', { name: 'Edit Sections' }).click();
    const manage = page.getByTestId('manage-sections-screen');
    await manage.waitFor();
    // Sorted by position on screen, because the DOM order need not match what is seen once rows
    // have been moved. The names are field values, which a text query would not return.
    const manageRows = () =>
      manage.getByTestId('manage-section-name').evaluateAll((fields) =>
        fields
          .map((field) => ({ top: field.getBoundingClientRect().top, name: (field as HTMLTextAreaElement).value }))
          .sort((a, b) => a.top - b.top)
          .map((row) => row.name),
      );
    await until(manageRows, ['Fruit', 'Dairy', 'Bakery']);
    await settle(page);
    // Two rows up takes Bakery from third place to first and pushes Fruit and Dairy down by one.
    await dragRow(page, manage.getByTestId(`manage-section-${sectionId('Bakery')}`), -2, 72);
    // Waits until the new order is stored; loading the page again before that could bring back the
    // old one.
    await until(async () => (await content()).map(([name]) => name), ['Bakery', 'Fruit', 'Dairy']);
    await screenshot(page, 'shopping-list-4-manage-sections');
    await page.goto(`${listUrl}/manage-sections`);
    await manage.waitFor();
    await until(manageRows, ['Bakery', 'Fruit', 'Dairy']);

    // The week's points show on the home tab.
    await page.goto(e2e.appUrl);
    // Milk's 3 points against Anna's goal of 25, up from the 0/25 seen at the start.
    await page.getByTestId('weekly-goal-points').getByText('3/25').waitFor();

    // On Cleo's device a section delete is refused, on the screen and by the server.
    await storeOnDevice(page, e2e.server.url, seeded.childDevice);
    await page.goto(`${listUrl}/manage-sections`);
    await manage.getByTestId(`manage-section-${sectionId('Dairy')}`).waitFor();
    await manage
      .getByTestId(`manage-section-${sectionId('Dairy')}`)
      .getByTestId('manage-section-delete')
      .click();
    // Cleo gets the refusal at once, where Anna was asked to confirm.
    await dialog(page).getByText('You cannot delete list items. Please ask an adult for help :)').waitFor();
    await settle(page);
    await screenshot(page, 'shopping-list-5-child-refused');
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    // Read through Anna's client: Dairy is still there, and the order from the drag is unchanged.
    expect((await content()).map(([name]) => name)).toEqual(['Bakery', 'Fruit', 'Dairy']);
    expect(errors).toEqual([]);
  });
});
