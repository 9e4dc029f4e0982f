/*
 * Drives the web build in a browser through the life of a repeating task: created in the form,
 * edited, completed, reassigned to another member and approved in review. Each test seeds its own
 * home through the server API, opens the page with the seeded device record, acts on screen and
 * then checks the outcome on the page and through the API. Seeding has to finish before sign-in,
 * because the record it returns is what signs the page in. Uncaught page errors are gathered from
 * before the first load, so a crash behind a screen that looks right still fails the test.
 */
import type { Locator, Page } from 'playwright-core';

import type { apiClient } from '../server/testing/clients';
import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn as openSignedInWith, type DeviceRecord } from './support/deviceStorage';
import { screenshot, useE2E, type E2EContext } from './support/harness';
import { until } from './support/until';

const e2e = useE2E();

type Api = ReturnType<typeof apiClient>;

/** A home of the signed-in adult Anna and the child Leo, with task review on and only a "Kitchen" category. */
async function seedHome(context: E2EContext, phone: string) {
  // The returned memberId is that of Anna, the member marked isCurrent; Leo's id has to be looked
  // up by name.
  const { session, homeId, memberId, api, memberIdOf } = await createEmptyHome(context.server, {
    phone,
    members: [
      { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
      { name: 'Leo', type: 'CHILD', weekGoalPoints: 10, color: 'COLOR_3' },
    ],
    isTaskReviewEnabled: true,
  });
  await api.category.create.mutate({ homeId, data: { name: 'Kitchen' } });
  // Session, homeId and memberId double as the device record that openSignedIn takes; leoId and
  // api are extras for the test itself.
  return { session, homeId, memberId, leoId: memberIdOf('Leo'), api };
}

const openSignedIn = (page: Page, seeded: DeviceRecord) => openSignedInWith(page, e2e.appUrl, e2e.server.url, seeded);

/**
 * Returns the first task with that name, so names must be unique within the seeded home. The
 * assertion hides a miss from the compiler: an absent task comes back as undefined and fails at
 * the caller's check or property access.
 */
const taskByName = async (api: Api, homeId: string, name: string) =>
  (await api.progressTask.all.query({ homeId, utcOffsetInMinutes: 0 })).find((task) => task.name === name)!;

/**
 * Exact, because Playwright otherwise matches names as case-insensitive substrings, and a short
 * label such as "a day" could then hit a longer one.
 */
const chip = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Lets a sheet or a modal finish sliding before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * Opens the form from the action button, hands it to fill for the fields and then submits. The
 * callback must leave the form open, since Create is pressed here.
 */
async function createTask(page: Page, fill: (form: Locator) => Promise<void>) {
  await page.getByTestId('fab-action-button').click();
  await page.getByText('Create new task', { exact: true }).click();
  const form = page.getByTestId('progress-task-form-content');
  await form.waitFor();
  await fill(form);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  // The form leaving the DOM marks the end of the submission; without this wait a second
  // createTask could click while the first form is still up.
  await form.waitFor({ state: 'detached' });
}

describe('routine tasks in the web build', () => {
  it('creates a weekly and a daily task, edits the points and moves a completion to another member', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    // Attached before sign-in, so errors thrown during the first load are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedHome(e2e, '+3546662001');
    await openSignedIn(page, seeded);
    await page.getByText('Hi, Anna!').waitFor();

    await createTask(page, async (form) => {
      await form.getByTestId('progress-task-form-name').fill('Water the plants');
      await chip(form, 'Tue').click();
      await chip(form, 'Fri').click();
      // The count follows from the weekday chips: Tue and Fri make "2 times", which is stored as
      // frequency 2 per WEEK.
      await form.getByText('2 times', { exact: true }).waitFor();
      await chip(form, '2 Points').click();
      await chip(form, 'Anna').click();
      await chip(form, 'Kitchen').click();
      await settle(page);
      await screenshot(page, 'routine-task-create-weekly');
    });
    // Neither points nor a category is picked here, which is why the stored task is expected to
    // have a null category.
    await createTask(page, async (form) => {
      await form.getByTestId('progress-task-form-name').fill('Feed the fish');
      await chip(form, 'a day').click();
      await chip(form, 'Leo').click();
    });

    const weekly = await taskByName(seeded.api, seeded.homeId, 'Water the plants');
    expect(weekly).toMatchObject({ frequency: 2, frequencyInterval: 'WEEK', points: 2, category: { name: 'Kitchen' } });
    // The comparison is order-sensitive: Tuesday has to come before Friday.
    expect(weekly.scheduledWeekdays.map(({ weekday }) => weekday)).toEqual(['TUESDAY', 'FRIDAY']);
    const daily = await taskByName(seeded.api, seeded.homeId, 'Feed the fish');
    // Inside toMatchObject an array must still match in length, so this also proves that Leo is
    // the sole assignee.
    expect(daily).toMatchObject({
      frequency: 1,
      frequencyInterval: 'DAY',
      assignees: [{ id: seeded.leoId }],
      category: null,
    });

    // Both are on the home tab at once.
    await page.getByTestId(`progress-task-${weekly.id}`).waitFor();
    await page.getByTestId(`progress-task-${daily.id}`).waitFor();
    await settle(page);
    await screenshot(page, 'routine-task-home-with-new-tasks');

    // A completion by Anna, two days back, for the history.
    await seeded.api.progressTask.complete.mutate({
      progressTaskId: weekly.id,
      memberId: seeded.memberId,
      completedAt: new Date(Date.now() - 2 * 24 * 3600_000),
    });

    // The click goes to the name, which opens the detail screen; the circle on the same row would
    // complete the task instead.
    await page.getByTestId(`progress-task-${weekly.id}`).getByTestId('progress-task-name').click();
    const detail = page.getByTestId('progress-task-screen');
    await detail.getByText('Overview').waitFor();
    await detail.getByText('Tue, Fri').waitFor();
    // The history holds one completion, so this locator resolves to a single element. A second
    // entry would make the later click fail under Playwright's strict matching.
    await detail.getByTestId('completion-item-member').getByText('Anna').waitFor();
    await settle(page);
    await screenshot(page, 'routine-task-detail');

    // The points, saved as soon as the sheet's Save is pressed.
    await detail.getByTestId('points-select').click();
    const pointsSheet = page.getByTestId('points-select-sheet');
    await chip(pointsSheet, '4 Points').click();
    await settle(page);
    await screenshot(page, 'routine-task-points-sheet');
    await page.getByTestId('points-select-save').click();
    await pointsSheet.waitFor({ state: 'detached' });
    await detail.getByTestId('points-select').getByText('4 Points').waitFor();
    // Polled on the server, because the new label on the page does not by itself prove that the
    // value has been stored.
    await until(async () => (await taskByName(seeded.api, seeded.homeId, 'Water the plants')).points, 4);

    // The history's completion goes to Leo.
    await detail.getByTestId('completion-item-member').click();
    const editor = page.getByTestId('edit-task-completion-form');
    await editor.waitFor();
    await chip(editor, 'Leo').click();
    await settle(page);
    await screenshot(page, 'routine-task-completion-editor');
    await page.getByTestId('edit-completion-save').click();
    await editor.waitFor({ state: 'detached' });
    await detail.getByTestId('completion-item-member').getByText('Leo').waitFor();
    const history = await seeded.api.progressTask.completionsByProgressTaskId.query({ progressTaskId: weekly.id });
    // One name in the list shows that the completion was moved: Anna's entry is gone and no second
    // one was added.
    expect(history.completions.map((entry) => entry.member.name)).toEqual(['Leo']);
    await settle(page);
    await screenshot(page, 'routine-task-history-edited');
    expect(errors).toEqual([]);
  });

  it("an adult approves a child's completion in Task Review, and the points move from pending to completed", async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedHome(e2e, '+3546662002');
    // Created through the API, since this test is about the review and not the form. A daily task
    // needs no weekdays or months, so both lists are empty.
    const task = await seeded.api.progressTask.create.mutate({
      homeId: seeded.homeId,
      data: {
        name: 'Feed the cat',
        iconEmoji: '🐈',
        frequency: 1,
        frequencyInterval: 'DAY',
        points: 2,
        assigneeIds: [seeded.leoId],
        scheduledWeekdays: [],
        scheduledMonths: [],
      },
    });
    await openSignedIn(page, seeded);
    await page.getByText('Hi, Anna!').waitFor();

    // Leo completes on this device: the completion waits for review.
    await page.getByTestId('member-avatar').click();
    // Only the acting member changes; the device keeps the session it was opened with.
    await page.getByTestId(`select-member-${seeded.leoId}`).click();
    await page.getByText('Hi, Leo!').waitFor();
    await page.getByTestId(`progress-task-${task.id}`).getByTestId('progress-task-circle').click();
    // In the early hours a dialog has to be answered with "Today" first: at 05:59 the hour is 5
    // and it is pressed, at 06:00 it is skipped. The hour is the test process's, so the page must
    // run in the same time zone.
    if (new Date().getHours() < 6) await page.getByRole('alertdialog').getByRole('button', { name: 'Today' }).click();
    await page.getByRole('button', { name: 'Got it' }).click();
    // Queries afresh on each call, so it can be polled.
    const leoPoints = () => seeded.api.member.byId.query({ memberId: seeded.leoId, homeId: seeded.homeId });
    await until(async () => (await leoPoints()).weekTotalPendingPoints, 2);
    // Read after the 2 pending points have arrived, so zero here means the points are held back,
    // not that the completion is still on its way.
    expect((await leoPoints()).weekTotalCompletedPoints).toBe(0);

    // Back as Anna, the review button leads to the waiting completion.
    await page.getByTestId('member-avatar').click();
    await page.getByTestId(`select-member-${seeded.memberId}`).click();
    await page.getByText('Hi, Anna!').waitFor();
    await page.getByTestId('task-review-button').click();
    const review = page.getByTestId('task-review-screen');
    await review.getByText('Task Review').waitFor();
    const entry = review.getByTestId('pending-completion-item');
    await entry.getByText('Feed the cat').waitFor();
    await entry.getByText('2 points').waitFor();
    await settle(page);
    await screenshot(page, 'task-review-pending');

    await entry.getByTestId('pending-completion-approve').click();
    // The check turns to the filled success colour at once.
    const approveColour = () =>
      entry.getByTestId('pending-completion-approve').evaluate((node) => getComputedStyle(node).backgroundColor);
    // The computed style comes back as an rgb() string, hence the constant's format. It is
    // declared below the tests, which works because their bodies run after the module has loaded.
    await until(approveColour, APPROVED_COLOUR);
    await until(async () => (await leoPoints()).weekTotalCompletedPoints, 2);
    // Together with the line above this checks both sides of the move: pending 2 and completed 0
    // have become pending 0 and completed 2.
    expect((await leoPoints()).weekTotalPendingPoints).toBe(0);
    await settle(page);
    await screenshot(page, 'task-review-approved');

    await review.getByRole('button', { name: 'Done', exact: true }).click();
    await review.waitFor({ state: 'detached' });
    await page.getByText('Hi, Anna!').waitFor();
    expect(errors).toEqual([]);
  });
});

// bgSuccess of the theme, as the browser writes it.
const APPROVED_COLOUR = 'rgb(48, 153, 91)';
