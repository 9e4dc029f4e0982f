import type { Locator, Page } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn as openSignedInWith, type DeviceRecord } from './support/deviceStorage';
import { screenshot, useE2E, type E2EContext } from './support/harness';
import { until } from './support/until';

const e2e = useE2E();

type Api = ReturnType<typeof apiClient>;

/**
 * The signed-in adult Anna's home with the categories Attic and Kitchen, each with a task, and one task without a
 * category.
 */
async function seedHome(context: E2EContext, phone: string) {
  const { session, homeId, memberId, api } = await createEmptyHome(context.server, {
    phone,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
  });
  const task = (name: string, categoryId: string | null) =>
    api.progressTask.create.mutate({
      homeId,
      data: {
        name,
        iconEmoji: '🧽',
        frequency: 1,
        frequencyInterval: 'WEEK',
        points: 1,
        assigneeIds: [memberId],
        scheduledWeekdays: [],
        scheduledMonths: [],
        categoryId,
      },
    });
  for (const name of ['Attic', 'Kitchen']) {
    const category = await api.category.create.mutate({ homeId, data: { name } });
    await task(name === 'Attic' ? 'Sort boxes' : 'Dishes', category.id);
  }
  const loose = await task('Feed the cat', null);
  return { session, homeId, memberId, api, loose };
}

const openSignedIn = (page: Page, seeded: DeviceRecord) => openSignedInWith(page, e2e.appUrl, e2e.server.url, seeded);

/** The home tab's section titles, top to bottom as drawn (the list may keep its rows in another page order). */
const sectionTitles = (page: Page) =>
  page.getByTestId('category-section-header').evaluateAll((headers) =>
    headers
      .map((header) => ({ top: header.getBoundingClientRect().top, text: (header as HTMLElement).innerText.trim() }))
      .sort((a, b) => a.top - b.top)
      .map((header) => header.text),
  );

const categoryByName = async (api: Api, homeId: string, name: string) =>
  (await api.category.all.query({ homeId, includeDeactivated: true })).find((category) => category.name === name);

/** Lets a modal finish sliding before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(700);

/** Drags a sortable row by its handle, one row height at a time. */
async function dragRow(page: Page, row: Locator, handleX: number, byRows: number, rowHeight: number) {
  const box = (await row.boundingBox())!;
  const y = box.y + rowHeight / 2 - 4;
  await page.mouse.move(box.x + handleX, y);
  await page.mouse.down();
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(box.x + handleX, y + (byRows * rowHeight * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
}

const confirmDialog = async (page: Page, title: string, button: string) => {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, { exact: true }).first().waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
};

describe('categories in the web build', () => {
  it('offers a brand-new home only the templates it lacks, and makes one of them', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // A home as the set-up makes it, with its default tags and the categories it starts with.
    const { session } = await signInWithPhone(e2e.server, '+3546660182');
    const { homeId, memberId } = await apiClient(e2e.server, { token: session.access_token }).home.createV2.mutate({
      data: {
        name: 'Hilltop',
        locale: 'en',
        tags: [
          { name: 'WASHING_MACHINE', type: 'CLEANING' },
          { name: 'DISHWASHER', type: 'CLEANING' },
        ],
        isTaskReviewEnabled: false,
        members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
      },
    });
    const api = apiClient(e2e.server, { token: session.access_token, memberId });
    const held = (await api.category.all.query({ homeId, includeDeactivated: true })).map(({ name }) => name);
    const templates = await api.templateCategory.all.query({ languageCode: 'en' });
    const lacking = templates.filter((template) => !held.includes(template.name));
    expect(lacking.length).toBeGreaterThan(0);
    expect(lacking.length).toBeLessThan(templates.length);

    await openSignedIn(page, { session, homeId, memberId });
    await page.getByText('Hi, Anna!').waitFor();
    await page.getByTestId('fab-action-button').click();
    await page.getByText('Create new category', { exact: true }).click();
    const create = page.getByTestId('create-category-screen');
    await create.getByRole('tab', { name: 'Templates' }).click();
    const rows = create.getByTestId(/^template-category-checkbox-/);
    await rows.first().waitFor();
    expect(await rows.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')))).toEqual(
      lacking.map((template) => `template-category-checkbox-${template.id}`),
    );
    await rows.first().click();
    await settle(page);
    await screenshot(page, 'categories-new-home-templates');
    await create.getByRole('button', { name: 'Create', exact: true }).click();
    await create.waitFor({ state: 'detached' });
    await page.getByTestId('category-section-header').filter({ hasText: lacking[0].name }).waitFor();
    expect((await api.category.all.query({ homeId })).map(({ name }) => name)).toContain(lacking[0].name);
    expect(errors).toEqual([]);
  });

  it('makes one from a template, fills it with a new and an existing task, sorts it first, hides, duplicates and deletes', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedHome(e2e, '+3546660181');
    const { api, homeId } = seeded;
    await openSignedIn(page, seeded);
    await page.getByText('Hi, Anna!').waitFor();
    await until(() => sectionTitles(page), ['Attic', 'Kitchen', 'Uncategorized tasks']);

    // The tasks without a category have a screen of their own that only offers a new category.
    await page.getByTestId('category-section-header').filter({ hasText: 'Uncategorized tasks' }).click();
    const categoryScreen = page.getByTestId('category-screen');
    await categoryScreen.getByText('Feed the cat', { exact: true }).waitFor();
    await categoryScreen.getByTestId('category-menu').click();
    expect(await page.getByRole('menuitem').allInnerTexts()).toEqual(['Create new category']);
    await settle(page);
    await screenshot(page, 'categories-0-uncategorized');
    await page.keyboard.press('Escape');
    await categoryScreen.getByTestId('view-modal-close').click();
    await categoryScreen.waitFor({ state: 'detached' });

    // From a template: the Bathroom template with its tasks in English.
    await page.getByTestId('fab-action-button').click();
    await page.getByText('Create new category', { exact: true }).click();
    const create = page.getByTestId('create-category-screen');
    await create.waitFor();
    await settle(page);
    await screenshot(page, 'categories-0-new');
    await create.getByRole('tab', { name: 'Templates' }).click();
    await create.getByTestId('template-category-checkbox-category-bathroom').click();
    await create.getByText('Clean toilet', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'categories-1-templates');
    await create.getByRole('button', { name: 'Create', exact: true }).click();
    await create.waitFor({ state: 'detached' });
    await until(() => sectionTitles(page), ['Attic', 'Bathroom', 'Kitchen', 'Uncategorized tasks']);
    const bathroom = (await categoryByName(api, homeId, 'Bathroom'))!;

    // A new task made from the category screen lands in it.
    await page.getByTestId('category-section-header').filter({ hasText: 'Bathroom' }).click();
    await categoryScreen.getByText('Clean sink', { exact: true }).waitFor();
    await categoryScreen.getByTestId('add-new-task').click();
    const form = page.getByTestId('progress-task-form-content');
    await form.waitFor();
    await form.getByTestId('progress-task-form-name').fill('Scrub the tub');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await categoryScreen.getByText('Scrub the tub', { exact: true }).waitFor();

    // An existing task without a category is picked into it.
    await categoryScreen.getByTestId('add-existing-task').click();
    const picker = page.getByTestId('select-progress-tasks-screen');
    await picker.getByTestId(`select-task-${seeded.loose.id}`).click();
    await settle(page);
    await screenshot(page, 'categories-2-picker');
    await picker.getByRole('button', { name: 'Save', exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await categoryScreen.getByText('Feed the cat', { exact: true }).waitFor();
    await until(async () => (await api.progressTask.byCategoryId.query({ homeId, categoryId: bathroom.id })).length, 5);
    await settle(page);
    await screenshot(page, 'categories-3-category');

    // Its section on the home tab holds both; nothing is left without a category.
    await categoryScreen.getByTestId('view-modal-close').click();
    await categoryScreen.waitFor({ state: 'detached' });
    await until(() => sectionTitles(page), ['Attic', 'Bathroom', 'Kitchen']);
    for (const name of ['Scrub the tub', 'Feed the cat'])
      await page.getByTestId('progress-task-name').filter({ hasText: name }).waitFor();

    // A long press on a section title opens the category sorting; Bathroom is dragged to the top.
    await page.getByTestId('category-section-header').filter({ hasText: 'Kitchen' }).click({ delay: 800 });
    const sorting = page.getByTestId('sort-categories-screen');
    await sorting.waitFor();
    const bathroomRow = sorting.getByTestId(`sortable-row-${bathroom.id}`);
    await bathroomRow.waitFor();
    const rowsAbove = (await sorting.getByTestId(/^sortable-row-/).evaluateAll((rows, id) => {
      const top = (row: Element) => row.getBoundingClientRect().top;
      const own = rows.find((row) => row.getAttribute('data-testid') === `sortable-row-${id}`)!;
      return rows.filter((row) => top(row) < top(own)).length;
    }, bathroom.id)) as number;
    expect(rowsAbove).toBeGreaterThan(0);
    await dragRow(page, bathroomRow, 20, -rowsAbove, 56);
    await screenshot(page, 'categories-4-sorted');
    // Its tasks have a sorting of their own, a row away.
    await sorting.getByTestId(`sort-category-open-${bathroom.id}`).click();
    const taskSorting = page.getByTestId('sort-progress-tasks-screen');
    await taskSorting.getByText('Scrub the tub', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'categories-4b-task-sorting');
    await taskSorting.getByTestId('view-modal-close').click();
    await taskSorting.waitFor({ state: 'detached' });
    await sorting.getByTestId('view-modal-close').click();
    await sorting.waitFor({ state: 'detached' });
    await until(async () => (await sectionTitles(page))[0], 'Bathroom');

    // Hidden: it leaves the home tab; the screen stays open and shows the crossed eye.
    await page.getByTestId('category-section-header').filter({ hasText: 'Bathroom' }).click();
    await categoryScreen.getByText('Feed the cat', { exact: true }).waitFor();
    await categoryScreen.getByTestId('category-menu').click();
    await page.getByRole('menuitem', { name: 'Hide Category' }).waitFor();
    await screenshot(page, 'categories-5a-menu');
    await page.getByRole('menuitem', { name: 'Hide Category' }).click();
    await page
      .getByRole('alertdialog')
      .getByText('The category will no longer appear on the home screen.', { exact: false })
      .waitFor();
    await settle(page);
    await screenshot(page, 'categories-5b-confirm');
    await confirmDialog(page, 'Hide Category', 'Hide Category');
    await categoryScreen.getByTestId('category-hidden').waitFor();
    await screenshot(page, 'categories-5-hidden');
    expect((await categoryByName(api, homeId, 'Bathroom'))?.deactivated).toBe(true);

    // Duplicated from there: the copy carries copies of all five tasks and shows on the home tab.
    await categoryScreen.getByTestId('duplicate-category').click();
    const duplicate = page.getByTestId('duplicate-category-screen');
    await duplicate.waitFor();
    await duplicate.getByText('Scrub the tub', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'categories-6-duplicate');
    await duplicate.getByRole('button', { name: 'Save', exact: true }).click();
    await duplicate.waitFor({ state: 'detached' });
    await categoryScreen.waitFor({ state: 'detached' });
    await until(async () => (await sectionTitles(page)).includes('Bathroom (Copy)'), true);
    expect(await sectionTitles(page)).not.toContain('Bathroom');
    const copy = (await categoryByName(api, homeId, 'Bathroom (Copy)'))!;
    expect(
      (await api.progressTask.byCategoryId.query({ homeId, categoryId: copy.id })).map((task) => task.name).sort(),
    ).toEqual(['Clean sink', 'Clean toilet', 'Empty drain', 'Feed the cat', 'Scrub the tub']);
    await screenshot(page, 'categories-7-home');

    // Deleted after asking: the screen closes once the server has it, and the section goes.
    await page.getByTestId('category-section-header').filter({ hasText: 'Bathroom (Copy)' }).click();
    await categoryScreen.getByText('Feed the cat', { exact: true }).waitFor();
    await categoryScreen.getByTestId('delete-category').click();
    await confirmDialog(page, 'Delete Category', 'Delete');
    await categoryScreen.waitFor({ state: 'detached' });
    await until(async () => (await sectionTitles(page)).includes('Bathroom (Copy)'), false);
    await screenshot(page, 'categories-8-deleted');
    expect(await categoryByName(api, homeId, 'Bathroom (Copy)')).toBeUndefined();
    expect((await categoryByName(api, homeId, 'Bathroom'))?.deactivated).toBe(true);

    expect(errors).toEqual([]);
  });
});
