import type { Locator, Page } from 'playwright-core';

import type { apiClient } from '../server/testing/clients';
import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn as openSignedInWith } from './support/deviceStorage';
import { screenshot, useE2E } from './support/harness';
import { until } from './support/until';

const e2e = useE2E();

type Api = ReturnType<typeof apiClient>;

/** Anna's home with the category "Kitchen X" holding the task "Dishes Y", opened signed in. */
async function openSeededHome(page: Page, phone: string) {
  const seeded = await createEmptyHome(e2e.server, {
    phone,
    members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
  });
  const { api, homeId, memberId } = seeded;
  const category = await api.category.create.mutate({ homeId, data: { name: 'Kitchen X' } });
  const task = await api.progressTask.create.mutate({
    homeId,
    data: {
      name: 'Dishes Y',
      iconEmoji: '🍽️',
      frequency: 1,
      frequencyInterval: 'WEEK',
      points: 1,
      assigneeIds: [memberId],
      scheduledWeekdays: [],
      scheduledMonths: [],
      categoryId: category.id,
    },
  });
  await openSignedInWith(page, e2e.appUrl, e2e.server.url, seeded);
  await page.getByText('Hi, Anna!').waitFor();
  return { api, homeId, category, task };
}

/** Puts the caret after the first `offset` characters of the field, as a click there would, and presses Return. */
async function pressReturnAt(field: Locator, offset: number) {
  await field.click();
  await field.evaluate((element, at) => (element as HTMLTextAreaElement).setSelectionRange(at, at), offset);
  await field.press('Enter');
}

/** Return ended the editing: the field let go of the focus and kept its text on one line. */
async function expectEditingEnded(page: Page, field: Locator, text: string) {
  await page.waitForFunction((element) => element !== document.activeElement, await field.elementHandle());
  expect(await field.inputValue()).toBe(text);
}

const categoryNames = async (api: Api, homeId: string) =>
  (await api.category.all.query({ homeId, includeDeactivated: true })).map(({ name }) => name).sort();
const taskNames = async (api: Api, homeId: string) =>
  (await api.progressTask.all.query({ homeId, utcOffsetInMinutes: 0 })).map(({ name }) => name).sort();

describe('the title fields in the web build', () => {
  it("end the editing on Return in the category's and the task's name, and save them on one line", async () => {
    const { page } = e2e;
    const { api, homeId, category, task } = await openSeededHome(page, '+3546660331');

    await page.getByTestId('category-section-header').filter({ hasText: 'Kitchen X' }).click();
    const categoryScreen = page.getByTestId('category-screen');
    const categoryName = categoryScreen.getByTestId('category-name');
    await categoryName.waitFor();
    // Return in the middle of the name changes nothing.
    await pressReturnAt(categoryName, 2);
    await expectEditingEnded(page, categoryName, 'Kitchen X');
    // Typed on and ended with Return, the name is saved as typed.
    await categoryName.click();
    await categoryName.press('End');
    await categoryName.pressSequentially(' and hall');
    await categoryName.press('Enter');
    await expectEditingEnded(page, categoryName, 'Kitchen X and hall');
    await until(async () => (await api.category.byId.query({ categoryId: category.id })).name, 'Kitchen X and hall');
    // Pasted lines are joined by a space.
    await categoryName.fill('Kitchen\nX');
    expect(await categoryName.inputValue()).toBe('Kitchen X');
    await categoryName.press('Enter');
    await until(async () => (await api.category.byId.query({ categoryId: category.id })).name, 'Kitchen X');
    await screenshot(page, 'title-fields-1-category');
    await categoryScreen.getByTestId('view-modal-close').click();
    await categoryScreen.waitFor({ state: 'detached' });

    await page.getByTestId(`progress-task-${task.id}`).getByTestId('progress-task-name').click();
    const taskScreen = page.getByTestId('progress-task-screen');
    const taskName = taskScreen.getByTestId('progress-task-details-name');
    await taskName.waitFor();
    await pressReturnAt(taskName, 3);
    await expectEditingEnded(page, taskName, 'Dishes Y');
    await taskName.click();
    await taskName.press('End');
    await taskName.pressSequentially(' and pans');
    await taskName.press('Enter');
    await expectEditingEnded(page, taskName, 'Dishes Y and pans');
    await until(async () => (await taskNames(api, homeId)).join(), 'Dishes Y and pans');
    await screenshot(page, 'title-fields-2-task');
  });

  it('end the editing on Return in the duplicate forms, whose copies keep their names', async () => {
    const { page } = e2e;
    const { api, homeId, task } = await openSeededHome(page, '+3546660332');

    await page.getByTestId(`progress-task-${task.id}`).getByTestId('progress-task-name').click();
    const taskScreen = page.getByTestId('progress-task-screen');
    await taskScreen.getByTestId('progress-task-duplicate').click();
    const taskForm = page.getByTestId('progress-task-form-content');
    const copyName = taskForm.getByTestId('progress-task-form-name');
    await copyName.waitFor();
    await pressReturnAt(copyName, 2);
    await expectEditingEnded(page, copyName, 'Dishes Y (Copy)');
    await screenshot(page, 'title-fields-3-duplicate-task');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await taskForm.waitFor({ state: 'detached' });
    await until(async () => (await taskNames(api, homeId)).join(), 'Dishes Y,Dishes Y (Copy)');

    await page.getByTestId('category-section-header').filter({ hasText: 'Kitchen X' }).click();
    const categoryScreen = page.getByTestId('category-screen');
    await categoryScreen.getByTestId('duplicate-category').click();
    const duplicate = page.getByTestId('duplicate-category-screen');
    const duplicateName = duplicate.getByTestId('duplicate-category-name');
    await duplicateName.waitFor();
    await pressReturnAt(duplicateName, 4);
    await expectEditingEnded(page, duplicateName, 'Kitchen X (Copy)');
    await screenshot(page, 'title-fields-4-duplicate-category');
    await duplicate.getByRole('button', { name: 'Save', exact: true }).click();
    await duplicate.waitFor({ state: 'detached' });
    await until(async () => (await categoryNames(api, homeId)).join(), 'Kitchen X,Kitchen X (Copy)');
  });
});
