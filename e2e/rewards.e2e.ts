/*
 * Follows rewards through the web build, from an empty tab to a claim that is moved and undone,
 * with the server seeded through its API. `seedHome` makes a home with an adult and a child who
 * each have an account, and returns a device record for each, which `openSignedIn` puts into a
 * page. The first test is one long walk in which later steps rely on earlier ones: the balance
 * goes from 10 to 2 and back to 10, and the child sees the reward the adult made. The second test
 * looks at the layout on a tablet.
 */
import type { Page } from 'playwright-core';

import { apiClient, signInWithPhone } from '../server/testing/clients';
import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn as openSignedInWith, type DeviceRecord } from './support/deviceStorage';
import { screenshot, useE2E, type E2EContext } from './support/harness';
import { TABLET_USER_AGENT } from './support/tablet';

const e2e = useE2E();

/** An adult (signed in here) with two tasks of 5 points, and a child who has an account of their own. */
async function seedHome(context: E2EContext) {
  const { session, homeId, memberId, api, memberIdOf } = await createEmptyHome(context.server, {
    phone: '+3546662601',
    members: [
      { name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
      { name: 'Leo', type: 'CHILD', weekGoalPoints: 10, color: 'COLOR_3' },
    ],
  });
  const kitchen = await api.category.create.mutate({ homeId, data: { name: 'Kitchen' } });
  // Both tasks are worth 5 points and belong to Anna, so completing the two gives her exactly 10.
  const task = (name: string, iconEmoji: string) =>
    api.progressTask.create.mutate({
      homeId,
      data: {
        name,
        iconEmoji,
        frequency: 1,
        frequencyInterval: 'DAY',
        points: 5,
        assigneeIds: [memberId],
        categoryId: kitchen.id,
        scheduledWeekdays: [],
        scheduledMonths: [],
      },
    });
  const dishes = await task('Dishes', '🍽️');
  const laundry = await task('Laundry', '🧺');

  const leoId = memberIdOf('Leo');
  const child = await signInWithPhone(context.server, '+3546662602');
  const { code } = await api.homeCode.homeCodeById.query({ homeId });
  const childApi = apiClient(context.server, { token: child.session.access_token });
  // As in the app, a joiner looks the home up by its code first.
  await childApi.homeCode.homeByCode.query({ code });
  // Leo's account takes over the member that Anna's home already holds for him.
  await childApi.homeCode.joinHome.mutate({ homeId, memberId: leoId });
  // `adult` and `child` have the shape `openSignedIn` takes; `api` goes on acting as Anna.
  return {
    api,
    adult: { session, homeId, memberId },
    child: { session: child.session, homeId, memberId: leoId },
    taskIds: [dishes.id, laundry.id],
  };
}

const openSignedIn = (page: Page, seeded: DeviceRecord) => openSignedInWith(page, e2e.appUrl, e2e.server.url, seeded);

/** Lets a sheet or modal finish sliding before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(700);

const balance = (page: Page) => page.getByTestId('reward-balance-points');

/**
 * Returns once the dialog has gone, so that a following step cannot act on the one just answered.
 */
async function answerDialog(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, { exact: true }).first().waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function completeNow(page: Page, taskId: string) {
  await page.getByTestId(`progress-task-${taskId}`).getByTestId('progress-task-circle').click();
  // Before six in the morning a dialog is expected to ask for the day, and Today is chosen there;
  // later in the day there is none to answer.
  if (new Date().getHours() < 6) await page.getByRole('alertdialog').getByRole('button', { name: 'Today' }).click();
}

// Cards by their reward's name (the card's own parts have test ids of the same start, but no reward id).
const rewardCard = (page: Page, name: string) =>
  page.getByTestId(/^reward-item-[0-9a-f]{8}-/).filter({ has: page.getByText(name) });

const carouselOffset = `document.querySelector('[data-testid="reward-suggestions-list"]').scrollLeft`;

/**
 * Builds the day from local date parts, as `toISOString` would give the UTC day, which can differ
 * near midnight. `getMonth` counts from 0, so the fifth of March has month 2 and ends in `-03-05`.
 */
const dayId = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('rewards in the web build', () => {
  it('creates rewards from a suggestion and from scratch, claims, moves and undoes a claim; a child may not edit', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    // Listening starts before the app opens, so errors thrown while it loads are collected too.
    // They are compared with an empty list at the very end.
    page.on('pageerror', (error) => errors.push(error.message));
    const seeded = await seedHome(e2e);
    await openSignedIn(page, seeded.adult);

    // Points are earned on the home tab.
    await page.getByText('Hi, Anna!').waitFor();
    for (const taskId of seeded.taskIds) await completeNow(page, taskId);
    await page.getByTestId('member-balance').getByText('10').waitFor();

    await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
    await page.getByText('Up for grabs').waitFor();
    await page.getByText('No rewards here yet.').waitFor();
    await page.getByText('No rewards claimed yet.').waitFor();
    await balance(page).getByText('10').waitFor();
    await page.getByTestId('reward-balance-star-filled').waitFor();

    // The carousel starts on its middle suggestion; the chevrons move one card at a time.
    const suggestions = page.getByTestId('reward-suggestions');
    await suggestions.getByText('Weekend activity').waitFor();
    await settle(page);
    await screenshot(page, 'rewards-empty');
    // A horizontal scroll (a wheel here, a swipe on a phone's browser) snaps to the next card.
    const list = (await page.getByTestId('reward-suggestions-list').boundingBox())!;
    // The wheel scrolls what lies under the pointer, so the pointer is first moved to the middle
    // of the list.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(Math.round(list.width * 0.35), 0);
    await settle(page);
    // A card step is 35% of the list's width, rounded. With a list 400 pixels wide that is 140,
    // and the eighth step rests at 1120; a list that stopped between two cards would give another
    // number.
    expect(await page.evaluate(carouselOffset)).toBe(8 * Math.round(list.width * 0.35));
    await screenshot(page, 'rewards-carousel-next');
    for (let step = 0; step < 6; step += 1) {
      await page.getByTestId('reward-suggestions-previous').click();
      // Gives the list time to slide before the next press. Six presses of one card each bring it
      // from step 8 back to step 2.
      await page.waitForTimeout(450);
    }
    await settle(page);
    await screenshot(page, 'rewards-carousel-movie-night');

    // A suggestion can be added as it is.
    await page.getByTestId('reward-suggestion-add-reward_suggestion_3').click();
    await page.getByText('New Reward').waitFor();
    expect(await page.getByTestId('reward-form-name').inputValue()).toBe('Movie night');
    expect(await page.getByTestId('reward-form-cost').inputValue()).toBe('10');
    await settle(page);
    await screenshot(page, 'reward-from-suggestion');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await rewardCard(page, 'Movie night').waitFor();
    await page.getByTestId('reward-suggestion-reward_suggestion_3').waitFor({ state: 'detached' });
    // The suggestion must not leave a blank in its place either. This is checked after the wait
    // above because `count()` does not wait itself.
    expect(await page.getByTestId('reward-suggestion-blank-reward_suggestion_3').count()).toBe(0);

    // One from scratch: the cost takes digits only and says what is wrong outside 1 to 1000.
    await page.getByTestId('reward-create-button').click();
    await page.getByText('New Reward').waitFor();
    await page.getByTestId('reward-form-name').fill('Ice cream');
    // 0 lies just below the allowed range, so the message has to appear and Save has to be
    // disabled.
    await page.getByTestId('reward-form-cost').fill('0');
    await page.getByText('Enter a whole number of points from 1 to 1000.').waitFor();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    expect(await save.isDisabled()).toBe(true);
    await page.getByTestId('reward-form-cost').fill('8');
    await page.getByText('Enter a whole number of points from 1 to 1000.').waitFor({ state: 'detached' });
    await settle(page);
    await screenshot(page, 'reward-from-scratch');
    await save.click();
    await rewardCard(page, 'Ice cream').waitFor();
    // The suggestion of the same name is left out too.
    await page.getByTestId('reward-suggestion-reward_suggestion_6').waitFor({ state: 'detached' });
    expect(await page.getByTestId('reward-suggestion-blank-reward_suggestion_6').count()).toBe(0);

    // Claiming asks first, then lowers the balance and heads the history.
    await rewardCard(page, 'Ice cream').getByTestId('reward-item-claim').click();
    await answerDialog(page, 'Claim Reward', 'Yes');
    await page.getByText('Good job!').waitFor();
    await settle(page);
    await screenshot(page, 'reward-claimed');
    await page.getByRole('button', { name: 'Got it' }).click();
    // 10 points less the cost of 8 leave 2.
    await balance(page).getByText('2').waitFor();
    await page.getByTestId('reward-balance-star-outline').waitFor();
    // A locator is looked up anew at each use, so this one still finds the claim after its date
    // has changed.
    const firstClaim = page.getByTestId(/^reward-claim-/).first();
    await firstClaim.getByText('Ice cream').waitFor();
    await firstClaim.getByText('Anna').waitFor();
    // Too few points left for either reward.
    expect(await rewardCard(page, 'Movie night').getByTestId('reward-item-claim').isDisabled()).toBe(true);
    // 2 points are less than the 8 this reward costs, and less than the 10 of Movie night.
    expect(await rewardCard(page, 'Ice cream').getByTestId('reward-item-claim').isDisabled()).toBe(true);
    expect(await page.getByTestId('reward-claims-show-more').isDisabled()).toBe(true);
    await screenshot(page, 'rewards-after-claim');

    // The claim moves to yesterday.
    await firstClaim.click();
    await page.getByText('When was the reward claimed?').waitFor();
    await settle(page);
    await screenshot(page, 'edit-claim');
    await page.getByTestId('calendar-select').click();
    const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
    // On the first day of a month yesterday lies in the month before, so the calendar has to be
    // turned back one page for that day to be there to press.
    if (yesterday.getMonth() !== new Date().getMonth()) {
      await page.getByTestId('calendar-select-calendar.header.leftArrow').click();
    }
    await page.getByTestId(`calendar-select-calendar.day_${dayId(yesterday)}`).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The short form shown in the history, such as `Mar 5`.
    const movedDay = yesterday.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
    await firstClaim.getByTestId('reward-claim-date').getByText(movedDay).waitFor();

    // Undoing it gives the points back.
    await firstClaim.click();
    await page.getByText('Undo claim', { exact: true }).click();
    await answerDialog(page, 'Undo claim', 'Yes');
    await page.getByText('No rewards claimed yet.').waitFor();
    // The 8 points come back on top of the 2 that were left.
    await balance(page).getByText('10').waitFor();
    // A balance equal to the cost claims.
    expect(await rewardCard(page, 'Movie night').getByTestId('reward-item-claim').isDisabled()).toBe(false);
    await screenshot(page, 'rewards-after-undo');

    // The child sees the rewards but may not edit or create one, and has no points to claim with.
    const childPage = await page
      .context()
      .browser()!
      .newPage({ viewport: { width: 412, height: 860 } });
    childPage.on('pageerror', (error) => errors.push(error.message));
    await openSignedIn(childPage, seeded.child);
    await childPage.getByText('Hi, Leo!').waitFor();
    await childPage.getByRole('tab', { name: 'Rewards', exact: true }).click();
    await rewardCard(childPage, 'Movie night').waitFor();
    await balance(childPage).getByText('0').waitFor();
    // Leo has 0 points, so the claim button is disabled by his balance; the limits on editing and
    // creating are checked separately below.
    expect(await rewardCard(childPage, 'Movie night').getByTestId('reward-item-claim').isDisabled()).toBe(true);
    await rewardCard(childPage, 'Movie night').getByTestId('reward-item-name').click();
    await childPage.getByText('You cannot edit reward. Please ask an adult for help :)').waitFor();
    await settle(childPage);
    await screenshot(childPage, 'rewards-child-refused');
    await answerDialog(childPage, 'Action Restricted', 'OK');
    await childPage.getByTestId('reward-create-button').click();
    await childPage.getByText('You cannot create rewards. Please ask an adult for help :)').waitFor();
    await answerDialog(childPage, 'Action Restricted', 'OK');
    await childPage.close();

    // Covers both pages, since Anna's and Leo's report into the same list.
    expect(errors).toEqual([]);
  });

  it('lays the tab out as a centred column beside the rail on a tablet', async () => {
    const seeded = await seedHome(e2e);
    // Made through the API, because the form is already covered above and this test is about
    // layout.
    await seeded.api.reward.create.mutate({
      homeId: seeded.adult.homeId,
      data: { name: 'Pizza', iconEmoji: '🍕', creditCost: 5 },
    });
    // A user agent is fixed when a context is created, so the tablet needs a new page and cannot
    // reuse the one from `e2e`.
    const page = await e2e.page
      .context()
      .browser()!
      .newPage({
        viewport: { width: 1280, height: 800 },
        userAgent: TABLET_USER_AGENT,
      });
    try {
      await openSignedIn(page, seeded.adult);
      await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
      await rewardCard(page, 'Pizza').waitFor();
      await page.getByTestId('reward-suggestions').getByText('Weekend activity').waitFor();
      await settle(page);
      await screenshot(page, 'rewards-tablet');
    } finally {
      // This page was opened by the test itself, so it is closed here even when a step above
      // fails.
      await page.close();
    }
  });
});
