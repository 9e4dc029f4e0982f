/*
 * Walks one new family through the app in a single test: choosing a language, signing in by phone,
 * making a home, adding a category and tasks, completing them, approving a completion and signing
 * in again. Screen texts are looked up in the translation tables and template names in the app's
 * content, so both follow changes there. Small wrappers bind the shared road steps to this test's
 * server, phone number and English texts. The steps form one chain, since goals, balances and ring
 * slices checked late are the result of earlier presses.
 */
import type { Locator, Page } from 'playwright-core';

import { getTemplateCategoryById } from '@/content';
import { en, nl } from '@/i18n/tables';
import { palette } from '@/theme/palette';
import { inPage, screenshot, useE2E } from './support/harness';
import {
  atRest,
  button,
  completeNow as completeIn,
  exactText,
  inSmallHours,
  memberBalance as balance,
  pickLanguage,
  sayIn,
  signInByPhone as signInWith,
  switchMember as switchMemberIn,
  taskCircle as circle,
  taskTile as tile,
  text,
  waitForRing,
  weekGoal as goal,
} from './support/road';

const e2e = useE2E();

const english = sayIn(en);

const PHONE = '+3547190001';
const PLANTS_TEMPLATE = 'category-plants';
/**
 * Read from the app's own content instead of a copy, so the names follow the template. An unknown
 * id fails here while the file loads, before a browser step runs.
 */
const PLANTS_TEMPLATE_TASKS = getTemplateCategoryById({
  templateCategoryId: PLANTS_TEMPLATE,
  languageCode: 'en',
})!.tasks.map((task) => task.name);
const PLANTS = getTemplateCategoryById({ templateCategoryId: PLANTS_TEMPLATE, languageCode: 'en' })!.name;
const DAILY = 'Mist the ferns';
const WEEKLY = 'Repot the cactus';
// memberColor3 and memberColorPending3 of the theme: the colour the members step gives the second member, Leo.
const LEO_COLOUR = palette.purple100;
/**
 * A slice has this colour while its completion waits for review, and LEO_COLOUR once approved. The
 * check compares with the stroke in upper case, so both palette values have to be written in upper
 * case.
 */
const LEO_PENDING_COLOUR = palette.purple50;

const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** From the category screen: a new task of that category, saved, back on the category screen. */
async function createTaskInCategory(
  page: Page,
  task: { name: string; points: number; interval: 'frequencyDay' | 'frequencyWeek'; assignees: string[] },
) {
  // The category screen must already be open, as the add button is looked for there.
  await byTestId(page, 'add-new-task').click();
  await exactText(page, english('newTask')).waitFor();
  await byTestId(page, 'progress-task-form-name').fill(task.name);
  await button(page, english('pointPlural', { count: task.points })).click();
  await button(page, english(task.interval)).click();
  for (const name of task.assignees) await button(page, name).click();
  await button(page, english('create')).click();
  // The form's heading going away shows that the form has closed, and the task's name must then
  // stand on the category screen. Both waits keep a following call from pressing add too early.
  await exactText(page, english('newTask')).waitFor({ state: 'detached' });
  await exactText(page, task.name).waitFor();
}

/**
 * Used twice with the same number: the first time it leads to a user without homes, the second
 * time back to the user who has one.
 */
const signInByPhone = (page: Page) => signInWith(page, e2e.server, PHONE, english);
const completeNow = (page: Page, task: Locator) => completeIn(page, task, english);
const switchMember = (page: Page, name: string) => switchMemberIn(page, name, english);

/**
 * Reads the ring from its accessibility values. Attributes are text, so the results are strings
 * such as '0' and '7', and a missing one is null, which fails the comparison.
 */
async function ring(task: Locator) {
  return {
    filled: await circle(task).getAttribute('aria-valuenow'),
    slots: await circle(task).getAttribute('aria-valuemax'),
  };
}
/**
 * The task needs a completion to take back: the press on its circle then asks first, instead of
 * adding another. The question is worded differently in the small hours, so the expected text is
 * chosen at the moment of the call.
 */
async function undoLatest(page: Page, task: Locator) {
  await circle(task).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(english(inSmallHours() ? 'alreadyCompletedTask' : 'alreadyCompletedTaskToday')).waitFor();
  await dialog.getByRole('button', { name: english('undo'), exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Until the newest filled slice of the named task's ring is drawn in the colour (the arcs fade in). */
const waitForSliceColour = (page: Page, name: string, colour: string) =>
  page.waitForFunction(inPage(sliceColourIs, { name, colour }));

// Runs in the page, so it is kept as source the test transform leaves alone.
const sliceColourIs = `({ name, colour }) => {
  const tile = [...document.querySelectorAll('[data-testid^="progress-task-"]')].find(
    (node) => node.querySelector('[data-testid="progress-task-name"]')?.textContent.includes(name),
  );
  const slices = tile ? tile.querySelectorAll('circle[stroke-opacity="1"]') : [];
  return slices.length > 0 && slices[slices.length - 1].getAttribute('stroke').toUpperCase() === colour;
}`;

describe('the main road of a new family in the web build', () => {
  it('walks from signing in to an approved completion, and back into the home after signing in again', async () => {
    const { page, appUrl } = e2e;
    const errors: string[] = [];
    // Attached before the first load, so errors from the signed-out screens count too.
    page.on('pageerror', (error) => errors.push(error.message));

    try {
      // Signed out, in Dutch and back to English
      await page.goto(appUrl);
      await byTestId(page, 'onboarding-screen').waitFor();
      await button(page, english('continueWithGoogle')).waitFor();
      await screenshot(page, 'road-01-onboarding');
      await pickLanguage(page, 'nl');
      await button(page, text(nl, 'loginWithPhone')).waitFor();
      await button(page, text(nl, 'continueWithGoogle')).waitFor();
      await screenshot(page, 'road-02-onboarding-dutch');
      // Needed for the rest of the road, not just for show: the texts awaited from here on come
      // from the English table.
      await pickLanguage(page, 'en');
      await button(page, english('loginWithPhone')).waitFor();

      // Phone sign-in by code lands on the home chooser of a user without homes
      await signInByPhone(page);
      await page.getByText(english('noHomesAvailable')).waitFor();
      await screenshot(page, 'road-03-no-homes');

      // A home of an adult (the user) and a child, with task review on
      await button(page, english('createNewHome')).click();
      await exactText(page, english('aboutYou')).waitFor();
      await byTestId(page, 'creator-name').fill('Anna');
      await button(page, english('genderFemale')).click();
      await button(page, english('continue')).click();
      await exactText(page, english('homeMembers')).waitFor();
      await byTestId(page, 'add-more-members').click();
      const addSheet = byTestId(page, 'add-member-sheet');
      await addSheet.getByTestId('member-form-name').fill('Leo');
      await addSheet.getByRole('button', { name: english('genderMale'), exact: true }).click();
      await addSheet.getByRole('button', { name: english('child'), exact: true }).click();
      await addSheet.getByTestId('add-member-save').click();
      // Hidden is met both when the sheet leaves the page and when it stays there unseen, so the
      // wait does not depend on how the sheet closes.
      await addSheet.waitFor({ state: 'hidden' });
      await exactText(page, 'Leo').waitFor();
      await screenshot(page, 'road-04-members');
      await button(page, english('continue')).click();
      await exactText(page, english('weeklyGoals')).waitFor();
      await screenshot(page, 'road-05-goals');
      // The suggested goals are accepted as they are. The later 0/25 for Anna and 0/15 for Leo
      // rest on this.
      await button(page, english('continue')).click();
      await exactText(page, english('homeHeading')).waitFor();
      await byTestId(page, 'home-name').fill('Hilltop');
      // This switch is what makes Leo's completion wait for an adult later on; the review sheet,
      // the badge and the pending slice depend on it.
      await byTestId(page, 'task-review-switch').click();
      await screenshot(page, 'road-06-household');
      await button(page, english('continue')).click();

      // The invite step, skipped, enters the new home
      await exactText(page, english('createdHome')).waitFor();
      await button(page, english('inviteTovikButton')).waitFor();
      await screenshot(page, 'road-07-invite');
      await button(page, english('skipLabel')).click();
      await exactText(page, english('welcomeUser', { NAME: 'Anna' })).waitFor();
      await screenshot(page, 'road-08-home-tutorial');
      await byTestId(page, 'tutorial-close').click();
      // The overlay has to be out of the page first, as it could take the presses meant for the
      // home screen.
      await byTestId(page, 'tutorial-overlay').waitFor({ state: 'detached' });
      // Anna's starting values for the sums below: 2 after a completion, 0 after the undo, 2 again
      // after the second.
      await goal(page, '0/25').waitFor();
      await balance(page, 0).waitFor();

      // A category from a template
      await byTestId(page, 'fab-action-button').click();
      await button(page, english('createNewCategory')).click();
      await byTestId(page, 'create-category-screen').waitFor();
      await page.getByRole('tab', { name: english('templateCategories') }).click();
      await byTestId(page, `template-category-checkbox-${PLANTS_TEMPLATE}`).click();
      const preview = byTestId(page, `template-category-preview-${PLANTS_TEMPLATE}`);
      for (const name of PLANTS_TEMPLATE_TASKS) await preview.getByText(name, { exact: true }).waitFor();
      await screenshot(page, 'road-09-template');
      await button(page, english('create')).click();
      await byTestId(page, 'create-category-screen').waitFor({ state: 'detached' });
      const plantsHeader = byTestId(page, 'category-section-header').filter({ hasText: PLANTS });
      await plantsHeader.scrollIntoViewIfNeeded();
      // The names seen in the preview have to return as tiles, which shows that the category was
      // made with the template's tasks.
      for (const name of PLANTS_TEMPLATE_TASKS) await tile(page, name).waitFor();
      await screenshot(page, 'road-10-category-on-home');

      // A daily and a weekly task in it
      await plantsHeader.click();
      await exactText(page, english('overview')).waitFor();
      await createTaskInCategory(page, {
        name: DAILY,
        points: 2,
        interval: 'frequencyDay',
        assignees: ['Anna', 'Leo'],
      });
      // Assigned to Leo alone and worth 3 points, so his goal, his balance and this ring change
      // through a single completion.
      await createTaskInCategory(page, { name: WEEKLY, points: 3, interval: 'frequencyWeek', assignees: ['Leo'] });
      await screenshot(page, 'road-11-category');
      await byTestId(page, 'view-modal-close').click();
      await byTestId(page, 'category-section-header').filter({ hasText: PLANTS }).waitFor();

      // The daily task: completed, undone, completed again; its ring and the weekly goal follow each press
      const daily = tile(page, DAILY);
      await daily.scrollIntoViewIfNeeded();
      // A daily task has 7 slots for the week and a weekly one has 1. One completion fills one
      // slot, so the ring goes from 0 to 1 of 7.
      expect(await ring(daily)).toEqual({ filled: '0', slots: '7' });
      await completeNow(page, daily);
      await waitForRing(daily, 1);
      await goal(page, '2/25').waitFor();
      await balance(page, 2).waitFor();
      await screenshot(page, 'road-12-daily-completed');
      await undoLatest(page, daily);
      // The undo has to bring back three values, ring, goal and balance, to what they were before
      // the press.
      await waitForRing(daily, 0);
      await goal(page, '0/25').waitFor();
      await balance(page, 0).waitFor();
      // Completed once more so that Anna keeps 2 points, which the last sign-in has to find again.
      await completeNow(page, daily);
      await waitForRing(daily, 1);
      await goal(page, '2/25').waitFor();

      // As the child: a completion that waits for review, and the sheet that says so
      await switchMember(page, 'Leo');
      await exactText(page, english('welcomeUser', { NAME: 'Leo' })).waitFor();
      // Anna's 2 points came from a task the two share, yet Leo starts at 0 of his own goal:
      // points go to the member who completed.
      await goal(page, '0/15').waitFor();
      await balance(page, 0).waitFor();
      const weekly = tile(page, WEEKLY);
      await weekly.scrollIntoViewIfNeeded();
      expect(await ring(weekly)).toEqual({ filled: '0', slots: '1' });
      await completeNow(page, weekly);
      await waitForRing(weekly, 1);
      // Points waiting for review count towards the weekly goal at once but not towards the
      // balance: 3/15 here, while the balance below is still 0.
      await goal(page, '3/15').waitFor();
      await exactText(page, english('keepUpTheGoodWork')).waitFor();
      // The two texts share one line of the sheet.
      await page.getByText(english('askAdultToReview')).waitFor();
      await atRest(button(page, english('gotIt')));
      await screenshot(page, 'road-13-review-sheet');
      await button(page, english('gotIt')).click();
      await exactText(page, english('keepUpTheGoodWork')).waitFor({ state: 'hidden' });
      // Looks at the last slice with full stroke opacity, so the wait goes on while the new arc is
      // still fading in.
      await waitForSliceColour(page, WEEKLY, LEO_PENDING_COLOUR);
      await balance(page, 0).waitFor();

      // Back as the adult, the completion is approved in Task Review
      await switchMember(page, 'Anna');
      await exactText(page, english('welcomeUser', { NAME: 'Anna' })).waitFor();
      const reviewButton = byTestId(page, 'task-review-button');
      await reviewButton.getByTestId('icon-button-alert-badge').waitFor();
      await reviewButton.click();
      await exactText(page, english('taskReview')).waitFor();
      // Narrowed by task name, so the points text, the approve button and the colour of its check
      // are read from the same entry.
      const entry = byTestId(page, 'pending-completion-item').filter({ hasText: WEEKLY });
      await entry.getByText(english('pointPlural', { count: 3 }).toLowerCase()).waitFor();
      await screenshot(page, 'road-14-task-review');
      await entry.getByTestId('pending-completion-approve').click();
      // Approved, the check turns white on the filled success colour.
      await entry.locator(`[data-testid="pending-completion-approve"] svg[color="${palette.white}"]`).waitFor();
      await screenshot(page, 'road-15-approved');
      await button(page, english('done')).click();
      await byTestId(page, 'task-review-screen').waitFor({ state: 'detached' });
      // Nothing waits for review any more once the home's tasks come back from the server.
      await reviewButton.getByTestId('icon-button-alert-badge').waitFor({ state: 'detached' });

      // The child's points moved from pending to earned
      await switchMember(page, 'Leo');
      // Approval moves the balance from 0 to 3, while the goal stays at 3/15: the completion is
      // not counted there a second time.
      await balance(page, 3).waitFor();
      await goal(page, '3/15').waitFor();
      await waitForSliceColour(page, WEEKLY, LEO_COLOUR);
      await screenshot(page, 'road-16-child-points');

      // Signed out (the settings screen's "Log out" calls the same sign-out), then in again, into the home
      await page.evaluate(`window.__tovikOutsideServices.drivers.session.signOut()`);
      await byTestId(page, 'onboarding-screen').waitFor();
      await button(page, english('continueWithGoogle')).waitFor();
      await signInByPhone(page);
      // The user now has a home, so the chooser lists it instead of the message about having none,
      // and the home is entered by pressing connect.
      await exactText(page, english('yourHomes')).waitFor();
      // The test does not know the home's id, so the pattern matches the start of the test id and
      // the name given earlier picks the card.
      const home = page.getByTestId(/^home-card-/).filter({ hasText: 'Hilltop' });
      await home.getByText(`Anna (${english('you')})`, { exact: false }).waitFor();
      await screenshot(page, 'road-17-your-homes');
      await home.getByRole('button', { name: english('connect'), exact: true }).click();
      await exactText(page, english('welcomeUser', { NAME: 'Anna' })).waitFor();
      // Anna's single remaining completion survived the sign-out, and Leo's 3 points are not added
      // to hers.
      await goal(page, '2/25').waitFor();
      await balance(page, 2).waitFor();
      await screenshot(page, 'road-18-home-again');
    } catch (error) {
      // What was on screen when the road broke, beside the step shots.
      await screenshot(page, 'road-failed');
      // Thrown on after the picture so the test still fails with the step's own error; swallowed
      // here, a broken road could end as passed.
      throw error;
    }
    // Stands outside the try, so a page error on an otherwise finished road fails the test without
    // taking the failure picture.
    expect(errors).toEqual([]);
  });
});
