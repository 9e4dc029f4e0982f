/*
 * Walks a household's first week through the web build and checks the screens against the server's
 * answers. Both tests share the first half, in which Anna makes a home and Bo joins it; it takes
 * the language, its text table and the typed names, and returns the ids and server client for what
 * follows. The English test goes on with two browser contexts, one for each user, while the
 * Icelandic one ends there. Steps must keep their order, because points add up: Bo's 8 from
 * routine tasks become 10 with a list item and then pay for a reward.
 */
import type { Page } from 'playwright-core';

import { rewardSuggestions } from '@/content';
import { en, is, type TranslationTable } from '@/i18n/tables';
import type { LanguageCode } from '@/model/languageCode';
import { apiClient, signInWithPhone } from '../server/testing/clients';
import { BROWSER_STEP_TIMEOUT } from '../utils/testing/timeouts';
import { englishOnPage } from './support/englishText';
import { screenshot, useE2E } from './support/harness';
import {
  atRest,
  button,
  completeNow,
  exactText,
  memberBalance,
  openSettingsFromHome,
  pickLanguage,
  recordShares,
  sayIn,
  signInByPhone,
  switchMember,
  scrollToTask,
  waitForRing,
  weekGoal,
  type Say,
} from './support/road';
import { until } from './support/until';

const e2e = useE2E();

/**
 * Both tests sign in with the same two numbers and each time expect the screen that says there are
 * no homes, so neither user may have a home when a test starts.
 */
const ANNA_PHONE = '+3547280001';
const BO_PHONE = '+3547280002';

/** The week's routine tasks, which the first user adds once the home is there. */
const TASKS = {
  dishes: { points: 3, assignees: ['Anna', 'Bo', 'Leo'] },
  laundry: { points: 5, assignees: ['Bo'] },
};

/**
 * The table gives the labels to press as well as the text to compare in the search for English, so
 * it must belong to the language picked on screen.
 */
interface Walk {
  page: Page;
  language: LanguageCode;
  table: TranslationTable;
  /** Names the user typed, in this walk's language. */
  names: { home: string; dishes: string; laundry: string };
}

/** The server's answers to the user of the phone, signed in as on another device of theirs. */
async function serverAs(phone: string, memberId?: string) {
  // Every call signs in anew and gets a session of its own. The member id can only be given once
  // the home exists, so the first call for Anna goes without it.
  const { session } = await signInWithPhone(e2e.server, phone);
  return apiClient(e2e.server, { token: session.access_token, memberId });
}

/** After each screen settles: its picture and, in a language other than English, no English text on it. */
async function passed(walk: Walk, step: string) {
  await walk.page.waitForTimeout(700);
  // The language is part of the picture's name, so the English and Icelandic walks do not
  // overwrite each other's pictures.
  await screenshot(walk.page, `week-${walk.language}-${step}`);
  // An English walk has nothing to search for, so it returns early. Only the steps
  // "01-anna-onboarding" and "13-bo-onboarding" run the control, which passes the Icelandic table
  // on purpose while the screen is in English.
  if (walk.language === 'en') {
    // The same look for English finds it on the English screens, so a look that finds nothing means something.
    if (step.endsWith('onboarding'))
      expect(await englishOnPage(walk.page, is)).toContain('Continue with Google (continueWithGoogle)');
    return;
  }
  // Names stay as typed in any language, so the search is told about them along with the table.
  const typed = ['Anna', 'Bo', 'Leo', walk.names.home, walk.names.dishes, walk.names.laundry];
  // The step stands on both sides of the comparison only so that a failure names the screen along
  // with the English text found there.
  expect({ step, english: await englishOnPage(walk.page, walk.table, typed) }).toEqual({ step, english: [] });
}

const tile = (page: Page, taskId: string) => page.getByTestId(`progress-task-${taskId}`);
const dialog = (page: Page) => page.getByRole('alertdialog');

async function answerDialog(page: Page, title: string, answer: string) {
  // Waiting for the title first keeps the answer from being pressed in some other dialog. The
  // title may occur more than once in the dialog, and Playwright refuses to wait on several
  // matches, hence the first one.
  await dialog(page).getByText(title, { exact: true }).first().waitFor();
  await dialog(page).getByRole('button', { name: answer, exact: true }).click();
  // The next lookup of a dialog goes by role alone, so this one has to be gone before the caller
  // goes on.
  await dialog(page).waitFor({ state: 'detached' });
}

const openTab = (page: Page, label: string) => page.getByRole('tab', { name: label }).click();

/** The tutorial a first visit to the home tab may start: closed, so the tab takes taps. */
async function closeTutorial(page: Page) {
  const close = page.getByTestId('tutorial-close');
  // No tutorial is a normal outcome: the wait gives up after 5 seconds, its error is dropped, and
  // the count below decides whether there is something to close.
  await close.waitFor({ timeout: 5000 }).catch(() => undefined);
  if ((await close.count()) > 0) {
    await close.click();
    await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached' });
  }
}

/** Signs the user in, from the signed-out start, checking each screen on the way. */
async function signIn(walk: Walk, phone: string, say: Say, step: string) {
  // The step is a prefix: "01-anna" gives pictures such as "01-anna-onboarding" and
  // "01-anna-no-homes". It ends on the screen without homes, so it suits only a user who belongs
  // to none yet.
  const { page } = walk;
  await page.getByTestId('onboarding-screen').waitFor();
  await button(page, say('loginWithPhone')).waitFor();
  await passed(walk, `${step}-onboarding`);
  await signInByPhone(page, e2e.server, phone, say, (screen) => passed(walk, `${step}-${screen}`));
  await page.getByText(say('noHomesAvailable')).waitFor();
  await passed(walk, `${step}-no-homes`);
}

/**
 * The week's first half, in the walk's language: Anna signs in, makes the home and shares its code; Bo joins with
 * it as the adult member and completes the routine tasks. Answers what the rest of the week needs.
 */
async function firstHalf(walk: Walk) {
  const { page, names } = walk;
  const say = sayIn(walk.table);
  // The walk later reads the clipboard from the page to check the copied code, which the browser
  // allows only with this permission for the app's origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2e.appUrl });
  // An init script runs only in documents loaded after it is added, so it has to come before the
  // first visit. What it records is read back from window.__shares once the invite is shared.
  await page.addInitScript({ content: recordShares });
  await page.goto(e2e.appUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  // The language is picked while still signed out, so that the pictures and checks from the first
  // sign-in on are already in it.
  if (walk.language !== 'en') await pickLanguage(page, walk.language);
  await signIn(walk, ANNA_PHONE, say, '01-anna');

  // A home of Anna, the adult Bo and the child Leo, with task review on; the invite skipped.
  await button(page, say('createNewHome')).click();
  await exactText(page, say('aboutYou')).waitFor();
  await page.getByTestId('creator-name').fill('Anna');
  await button(page, say('genderFemale')).click();
  await passed(walk, '02-about-you');
  await button(page, say('continue')).click();
  await exactText(page, say('homeMembers')).waitFor();
  const addSheet = page.getByTestId('add-member-sheet');
  // Both are added as members without a user. Bo's is the one he connects to later; Leo never gets
  // a user and is only reached by switching member on Anna's phone.
  for (const member of [
    { name: 'Bo', type: 'adult', gender: 'genderMale' },
    { name: 'Leo', type: 'child', gender: 'genderMale' },
  ] as const) {
    await page.getByTestId('add-more-members').click();
    await addSheet.getByTestId('member-form-name').fill(member.name);
    await addSheet.getByRole('button', { name: say(member.gender), exact: true }).click();
    await addSheet.getByRole('button', { name: say(member.type), exact: true }).click();
    if (member.name === 'Bo') await passed(walk, '03-add-member');
    await addSheet.getByTestId('add-member-save').click();
    // The same sheet serves both members, so it must be out of sight before the loop opens it
    // again.
    await addSheet.waitFor({ state: 'hidden' });
    await exactText(page, member.name).waitFor();
  }
  await passed(walk, '04-members');
  await button(page, say('continue')).click();
  await exactText(page, say('weeklyGoals')).waitFor();
  await passed(walk, '05-goals');
  await button(page, say('continue')).click();
  await exactText(page, say('homeHeading')).waitFor();
  await page.getByTestId('home-name').fill(names.home);
  // Review is off unless switched on here. It is what makes Leo's completion wait for Anna in the
  // second half, and the server is asked below whether it took effect.
  await page.getByTestId('task-review-switch').click();
  await passed(walk, '06-household');
  await button(page, say('continue')).click();
  await exactText(page, say('createdHome')).waitFor();
  await passed(walk, '07-invite');
  await button(page, say('skipLabel')).click();
  await exactText(page, say('welcomeUser', { NAME: 'Anna' })).waitFor();
  await passed(walk, '08-tutorial');
  await closeTutorial(page);

  // What the server holds; Anna adds the week's routine tasks from another of her devices.
  const [home] = await (await serverAs(ANNA_PHONE)).user.homes.query();
  const memberIdOf = (name: string) => home.members.find((member) => member.name === name)!.id;
  let annaApi = await serverAs(ANNA_PHONE, memberIdOf('Anna'));
  const homeId = home.id;
  expect(await annaApi.home.byId.query({ homeId })).toMatchObject({ name: names.home, isTaskReviewEnabled: true });
  const members = await annaApi.member.all.query({ homeId });
  // Bo must have no user yet, as that is what joining changes further down. The comparison also
  // holds the members to this order.
  expect(members.map(({ name, type, user }) => ({ name, type, hasUser: user !== null }))).toEqual([
    { name: 'Anna', type: 'ADULT', hasUser: true },
    { name: 'Bo', type: 'ADULT', hasUser: false },
    { name: 'Leo', type: 'CHILD', hasUser: false },
  ]);
  // The goals were accepted as the app proposed them, so they are read from the server and the
  // expected texts are built from them, not from fixed numbers.
  const goalOf = (name: string) => members.find((member) => member.name === name)!.weekGoalPoints;
  const taskIds: Record<keyof typeof TASKS, string> = { dishes: '', laundry: '' };
  // Dishes belong to all three, so that both Bo and Leo can complete them; the laundry is Bo's
  // alone. Worth 3 and 5 points, they give Bo the 8 that later steps count on.
  for (const key of Object.keys(TASKS) as (keyof typeof TASKS)[]) {
    const created = await annaApi.progressTask.create.mutate({
      homeId,
      data: {
        name: names[key],
        iconEmoji: key === 'dishes' ? '🍽️' : '🧺',
        frequency: 1,
        frequencyInterval: 'DAY',
        points: TASKS[key].points,
        assigneeIds: TASKS[key].assignees.map(memberIdOf),
        categoryId: null,
        scheduledWeekdays: [],
        scheduledMonths: [],
      },
    });
    taskIds[key] = created.id;
  }
  // The open page was not part of adding the tasks. Anna has completed nothing, so her goal and
  // balance both stand at zero.
  await weekGoal(page, `0/${goalOf('Anna')}`).waitFor();
  await memberBalance(page, 0).waitFor();
  await passed(walk, '09-home');

  // Settings from the home tab: the invite shared (link and text with the code) and its code copied.
  await openSettingsFromHome(page, say);
  const settings = page.getByTestId('settings-screen');
  await settings.getByText(names.home, { exact: true }).waitFor();
  await settings.getByText(`${say('homeMembers')} (3)`, { exact: true }).waitFor();
  await passed(walk, '10-settings');
  await page.getByTestId('settings-share').click();
  const shareSheet = page.getByTestId('share-tovik-sheet');
  // The server's code is the reference: the sheet, the clipboard and the shared text are each
  // compared with it.
  const { code } = await annaApi.homeCode.homeCodeById.query({ homeId });
  await shareSheet.getByTestId('home-code').getByText(code).waitFor();
  await atRest(shareSheet);
  await passed(walk, '11-invite-sheet');
  await shareSheet.getByTestId('share-tovik-copy').click();
  await shareSheet.getByTestId('share-tovik-copied').waitFor();
  // The copied code also has to stay on the clipboard, because Bo's join screen takes it from
  // there.
  expect(await page.evaluate('navigator.clipboard.readText()')).toBe(code);
  await shareSheet.getByTestId('share-tovik-share').click();
  await shareSheet.waitFor({ state: 'hidden' });
  const shares = (await page.evaluate('window.__shares')) as { title: string; text: string }[];
  // Exactly one share, so a press that shares twice fails here.
  expect(shares).toHaveLength(1);
  expect(shares[0].title).toBe(say('inviteToJoinHome', { CODE: code }));
  expect(shares[0].text).toContain(`deep_link_value=${code}`);

  // Logged out through the settings button.
  await settings.getByTestId('sign-out-button').click();
  await dialog(page).waitFor();
  await passed(walk, '12-log-out');
  await answerDialog(page, say('logOut'), say('confirmSignOut'));
  // Logging out ends every session of the user, the test's own too.
  annaApi = await serverAs(ANNA_PHONE, memberIdOf('Anna'));

  // Bo signs in on the same phone and joins with the copied code, as the adult member.
  await signIn(walk, BO_PHONE, say, '13-bo');
  await page.getByTestId('join-with-code').click();
  const codeField = page.getByTestId('home-code-input');
  // Nothing is typed: the field has to fill itself with the code Anna copied. Anything else
  // written to the clipboard in between would break this step.
  await until(() => codeField.inputValue(), code);
  await passed(walk, '14-join');
  await page.getByTestId('join-home-continue').click();
  const connect = page.getByTestId('connect-home-screen');
  await connect.getByText(say('connectHomeText')).waitFor();
  await connect.getByTestId('connect-home-title').getByText(names.home, { exact: false }).waitFor();
  // Bo picks the very member Anna made for him, so the tasks already assigned to that member are
  // his from the start.
  await connect.getByTestId(`member-card-${memberIdOf('Bo')}`).click();
  await passed(walk, '15-connect');
  await connect.getByTestId('connect-home-connect').click();
  await exactText(page, say('welcomeUser', { NAME: 'Bo' })).waitFor();
  await closeTutorial(page);
  // Read with the client made after the log-out. The same member that had no user before must have
  // one now.
  const bo = (await annaApi.member.all.query({ homeId })).find((member) => member.name === 'Bo')!;
  expect(bo.user).not.toBeNull();
  // The app keeps its state on the device as JSON, with the fields under "state". Home and member
  // must be Bo's, and the language picked before Anna signed in must have outlived her log-out.
  const stored = JSON.parse((await page.evaluate(`localStorage.getItem('main-store')`)) as string).state;
  expect(stored).toMatchObject({ homeId, memberId: bo.id, locale: walk.language });

  // Bo completes the routine tasks; the goal follows each press, the server holds both.
  await weekGoal(page, `0/${goalOf('Bo')}`).waitFor();
  await passed(walk, '16-bo-home');
  const dishes = await scrollToTask(page, tile(page, taskIds.dishes));
  await completeNow(page, dishes, say);
  await waitForRing(dishes, 1);
  // The goal is checked after each press: 0 + 3 = 3 for the dishes, then 3 + 5 = 8 with the
  // laundry.
  await weekGoal(page, `3/${goalOf('Bo')}`).waitFor();
  await completeNow(page, await scrollToTask(page, tile(page, taskIds.laundry)), say);
  await weekGoal(page, `8/${goalOf('Bo')}`).waitFor();
  // With review on, the points of an adult still reach the balance at once. Leo's later do not.
  await memberBalance(page, 8).waitFor();
  await passed(walk, '17-bo-completed');
  const boPoints = async () => (await annaApi.member.byId.query({ homeId, memberId: bo.id })).weekTotalCompletedPoints;
  // The screen may move ahead of the server, so the server's total is polled, not read once.
  await until(boPoints, 8);

  // The goals come from the members read before Bo joined, so they hold only as long as no later
  // step changes a weekly goal.
  return { homeId, annaApi, memberIdOf, goalOf, taskIds };
}

describe("a household's first week in the web build", () => {
  it('two users share one home through every tab: invite, routine tasks, statistics, a list, a reward, a review', async () => {
    const { page } = e2e;
    // Script errors on either phone are gathered here and checked at the very end, so an error
    // fails the test even when the screens look right.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const say = sayIn(en);
    const names = { home: 'Hilltop', dishes: 'Dishes', laundry: 'Laundry' };
    // The page of the first half ends with Bo signed in and stays his. Anna gets a browser context
    // of her own below, since two users in one context would share the stored session.
    const boPage = page;
    const week = await firstHalf({ page: boPage, language: 'en', table: en, names });
    const { homeId, annaApi, memberIdOf, goalOf } = week;

    // Anna signs in again on her own phone and enters the home.
    const annaContext = await page
      .context()
      .browser()!
      .newContext({ viewport: { width: 412, height: 860 } });
    try {
      const annaPage = await annaContext.newPage();
      // This page is opened here and not taken from the harness, so its step timeout has to be set
      // by hand.
      annaPage.setDefaultTimeout(BROWSER_STEP_TIMEOUT);
      annaPage.on('pageerror', (error) => errors.push(error.message));
      await annaPage.goto(e2e.appUrl);
      await annaPage.getByTestId('onboarding-screen').waitFor();
      // The longer sign-in helper of this file would wait for the screen without homes. Anna has
      // one by now and lands on the list of her homes.
      await signInByPhone(annaPage, e2e.server, ANNA_PHONE, say);
      await exactText(annaPage, say('yourHomes')).waitFor();
      const homeCard = annaPage.getByTestId(`home-card-${homeId}`);
      await homeCard.getByText(`Anna (${say('you')})`, { exact: false }).waitFor();
      await homeCard.getByRole('button', { name: say('connect'), exact: true }).click();
      await exactText(annaPage, say('welcomeUser', { NAME: 'Anna' })).waitFor();
      await closeTutorial(annaPage);
      await weekGoal(annaPage, `0/${goalOf('Anna')}`).waitFor();

      // The statistics: Bo heads the scoreboard with the crown, and the log says what he did.
      await openTab(annaPage, say('tabBarLabelStats'));
      const scoreboard = annaPage.getByTestId('scoreboard');
      await scoreboard.getByText('Bo 👑', { exact: true }).waitFor();
      // A card's text is spread over several lines; each run of white space becomes one space, so
      // that a card compares as a single string.
      const cards = async () =>
        (await scoreboard.getByTestId(/^scoreboard-member-/).allInnerTexts()).map((card) =>
          card.replace(/\s+/g, ' ').trim(),
        );
      // For Bo the string runs: name with crown, 1 with its ending, the word for rank, 2 and the
      // word for tasks, 8 and the word for points in lower case.
      const card = (name: string, rank: string, tasks: number, points: number) =>
        `${name} ${rank} ${say('rank')} ${tasks} ${say('tasks')} ${points} ${say('points').toLowerCase()}`;
      const board = await cards();
      expect(board[0]).toBe(card('Bo 👑', `1 ${say('st')}`, 2, 8));
      // Anna and Leo both have no points. Sorting both sides leaves open which card stands first,
      // while the rank on each card is still fixed.
      expect(board.slice(1).sort()).toEqual(
        [card('Anna', `2 ${say('nd')}`, 0, 0), card('Leo', `3 ${say('rd')}`, 0, 0)].sort(),
      );
      await screenshot(annaPage, 'week-en-18-scoreboard');
      await annaPage.getByRole('tab', { name: say('everyone') }).click();
      const log = annaPage.getByTestId('stats-home');
      await log
        .getByText(say('memberCompletionOf', { name: 'Bo', count: 1 }))
        .first()
        .waitFor();
      // One line for each of Bo's two tasks, with the same wording, which is why the wait above
      // settles for the first match.
      expect(await log.getByText(say('memberCompletionOf', { name: 'Bo', count: 1 })).count()).toBe(2);
      await log.getByTestId(`activity-log-task-${week.taskIds.laundry}`).waitFor();
      await annaPage.waitForTimeout(700);
      await screenshot(annaPage, 'week-en-19-activity-log');

      // A shopping list from a template, with its sections; one item is Bo's, worth 2 points.
      await openTab(annaPage, say('tabBarLabelTasklists'));
      await annaPage.getByTestId('tasklist-create').click();
      const create = annaPage.getByTestId('create-tasklist-screen');
      await create.getByRole('tab', { name: say('templateTasklists') }).click();
      const templates = await annaApi.templateTasklist.all.query({ languageCode: 'en' });
      const contents = await Promise.all(
        templates.map((template) =>
          annaApi.templateTasklist.byId.query({ templateTasklistId: template.id, languageCode: 'en' }),
        ),
      );
      // The template is chosen by its shape, not its name: a shopping list with at least two
      // sections, where a missing section list counts as 0. Its first section also needs two
      // items, which are ticked below.
      const template = contents.find((entry) => entry.listType === 'SHOPPING' && (entry.sections?.length ?? 0) > 1)!;
      await create.getByTestId(`template-tasklist-${template.id}`).click();
      const preview = annaPage.getByTestId('template-tasklist-screen');
      for (const section of template.sections!) await preview.getByText(section.name, { exact: true }).waitFor();
      await annaPage.waitForTimeout(700);
      await screenshot(annaPage, 'week-en-20-template');
      await preview.getByTestId('template-tasklist-get').click();
      const lists = () => annaApi.tasklist.all.query({ homeId });
      // Compared as a whole array, so the home must end up with this one list and no second copy.
      await until(async () => (await lists()).map((list) => list.name), [template.name]);
      const [list] = await lists();
      const record = () => annaApi.tasklist.byId.query({ tasklistId: list.id });
      const made = await record();
      // The order field decides, not the order of the answer. The array is copied first because
      // sort changes it in place.
      const sectionNames = [...made.sections].sort((a, b) => a.order - b.order).map((section) => section.name);
      expect(sectionNames).toEqual(template.sections!.map((section) => section.name));
      // The list opens at its first section, with the template's items in it.
      const shownSections = () =>
        annaPage
          .getByTestId('tasklist-section-title')
          .evaluateAll((fields) => fields.map((field) => (field as HTMLTextAreaElement).value));
      // The titles are text fields, so their values are read. Only the first is compared, as the
      // claim is just where the list opens.
      await until(async () => (await shownSections())[0], sectionNames[0]);
      // The home's list has task ids of its own, so the template's items are found in it by name.
      // The first two of the first section become Anna's and Bo's.
      const [first, second] = template.sections![0].tasks.map((item) =>
        made.tasks.find((task) => task.name === item.name)!,
      );
      const row = (listPage: Page, id: string) => listPage.getByTestId(`tasklist-task-${id}`);
      // A shopping item has no details screen: Bo's item is given to him from Anna's other device.
      await annaApi.tasklist.updateTask.mutate({
        taskId: second.id,
        tasklistId: list.id,
        data: { assigneeIds: [memberIdOf('Bo')], points: 2 },
      });
      // The server must hold the change before Bo ticks the item, as his 2 points depend on it.
      await until(async () => {
        const item = (await record()).tasks.find((task) => task.id === second.id)!;
        return [item.points, item.assignees.map(({ id }) => id)];
      }, [2, [memberIdOf('Bo')]]);

      // Ticked by both: Anna the first section's first item, Bo his own on his phone.
      const ticked = async () =>
        (await record()).tasks
          .filter((task) => task.completed)
          .map((task) => task.id)
          .sort();
      await row(annaPage, first.id).getByTestId('tasklist-task-check').click();
      // Anna's tick has to be on the server before Bo opens the list, so that his first load
      // already shows it.
      await until(ticked, [first.id]);
      await boPage.goto(`${e2e.appUrl}/tasklist/${list.id}`);
      await row(boPage, first.id).getByTestId('checkbox-checked').waitFor();
      await row(boPage, second.id).getByTestId('tasklist-task-check').click();
      await row(boPage, second.id).getByTestId('checkbox-checked').waitFor();
      // The ids are sorted on both sides, so only which items are ticked counts, not when or by
      // whom.
      await until(ticked, [first.id, second.id].sort());
      await boPage.waitForTimeout(700);
      await screenshot(boPage, 'week-en-21-list-ticked');
      await boPage.goto(e2e.appUrl);
      // 8 points from the routine tasks and 2 from the list item make 10, in the balance and
      // towards the goal alike.
      await memberBalance(boPage, 10).waitFor();
      await weekGoal(boPage, `10/${goalOf('Bo')}`).waitFor();

      // Bo makes a reward from a suggestion, claims it with his 10 points and undoes the claim.
      await openTab(boPage, say('tabBarLabelRewards'));
      const rewardBalance = boPage.getByTestId('reward-balance-points');
      await rewardBalance.getByText('10', { exact: true }).waitFor();
      // The carousel starts on its middle card, the eighth; five steps back bring "Movie night" (10 points) there.
      const movieNight = boPage.getByTestId('reward-suggestion-add-reward_suggestion_3');
      // Waiting for the suggestion at index 7 makes sure the steps are counted from the right
      // card: 7 - 5 = 2, the third suggestion, which is the one whose button is pressed.
      await boPage.getByTestId('reward-suggestions').getByText(rewardSuggestions[7].name.en, { exact: true }).waitFor();
      for (let step = 0; step < 5; step += 1) {
        await boPage.getByTestId('reward-suggestions-previous').click();
        // Each slide gets time to finish before the next press.
        await boPage.waitForTimeout(600);
      }
      await movieNight.click();
      await exactText(boPage, say('newReward')).waitFor();
      const rewardName = await boPage.getByTestId('reward-form-name').inputValue();
      // The cost must equal Bo's balance exactly: 10 - 10 leaves the 0 that is awaited after the
      // claim.
      expect(await boPage.getByTestId('reward-form-cost').inputValue()).toBe('10');
      await button(boPage, say('create')).click();
      // The pattern asks for eight hex digits after the prefix, as an id has, so it passes over
      // parts of the card such as "reward-item-claim".
      const reward = boPage.getByTestId(/^reward-item-[0-9a-f]{8}-/).filter({ has: boPage.getByText(rewardName) });
      await reward.getByTestId('reward-item-claim').click();
      await answerDialog(boPage, say('confirmClaimRewardTitle'), say('yes'));
      await exactText(boPage, say('goodJob')).waitFor();
      await button(boPage, say('gotIt')).click();
      await rewardBalance.getByText('0', { exact: true }).waitFor();
      const claim = boPage.getByTestId(/^reward-claim-/).first();
      await claim.getByText(rewardName).waitFor();
      await claim.getByText('Bo').waitFor();
      expect(
        (await annaApi.reward.allByHomeId.query({ homeId })).map(({ name, creditCost }) => ({ name, creditCost })),
      ).toEqual([{ name: rewardName, creditCost: 10 }]);
      // A null cursor asks for the first page of claims. Each is cut down to reward, member and
      // cost, so ids and times do not enter the comparison.
      const claims = async () =>
        (await annaApi.reward.claimsByHomeId.query({ homeId, cursor: null })).claims.map((entry) => [
          entry.reward.name,
          entry.member.name,
          entry.creditCost,
        ]);
      await until(claims, [[rewardName, 'Bo', 10]]);
      await boPage.waitForTimeout(700);
      await screenshot(boPage, 'week-en-22-reward-claimed');
      await claim.click();
      await exactText(boPage, say('undoRewardClaim')).click();
      await answerDialog(boPage, say('undoClaimRewardTitle'), say('yes'));
      await exactText(boPage, say('emptyTextNoClaims')).waitFor();
      // Undoing gives the 10 points back, and the server must no longer list the claim.
      await rewardBalance.getByText('10', { exact: true }).waitFor();
      await until(claims, []);
      await screenshot(boPage, 'week-en-23-claim-undone');

      // Leo completes the dishes on Anna's phone; it waits for review.
      // Anna's phone is still on the list: the app opened again, on the home tab.
      await annaPage.goto(e2e.appUrl);
      await switchMember(annaPage, 'Leo', say);
      await exactText(annaPage, say('welcomeUser', { NAME: 'Leo' })).waitFor();
      const leoDishes = await scrollToTask(annaPage, tile(annaPage, week.taskIds.dishes));
      await completeNow(annaPage, leoDishes, say);
      await exactText(annaPage, say('keepUpTheGoodWork')).waitFor();
      await atRest(button(annaPage, say('gotIt')));
      await screenshot(annaPage, 'week-en-24-review-sheet');
      await button(annaPage, say('gotIt')).click();
      // A completion that waits for review already counts towards the weekly goal, 0 + 3 = 3,
      // while the balance below stays at 0 until it is approved.
      await weekGoal(annaPage, `3/${goalOf('Leo')}`).waitFor();
      await memberBalance(annaPage, 0).waitFor();

      // Anna approves it in Task Review.
      await switchMember(annaPage, 'Anna', say);
      const reviewButton = annaPage.getByTestId('task-review-button');
      // The badge appears only while something waits, so it is awaited here and must be gone again
      // after the approval.
      await reviewButton.getByTestId('icon-button-alert-badge').waitFor();
      await reviewButton.click();
      await exactText(annaPage, say('taskReview')).waitFor();
      const pending = annaPage.getByTestId('pending-completion-item').filter({ hasText: names.dishes });
      await pending.getByText(say('pointPlural', { count: TASKS.dishes.points }).toLowerCase()).waitFor();
      await pending.getByTestId('pending-completion-approve').click();
      // Bo completed the same task, so his completion is filtered out. getTimezoneOffset counts
      // minutes behind UTC, hence the minus: two hours ahead of UTC it gives -120, and the server
      // is sent 120.
      const leoReviews = async () =>
        (await annaApi.progressTask.all.query({ homeId, utcOffsetInMinutes: -new Date().getTimezoneOffset() }))
          .find((task) => task.id === week.taskIds.dishes)!
          .completions.filter((completion) => completion.memberId === memberIdOf('Leo'))
          .map((completion) => completion.reviewStatus);
      await until(leoReviews, ['APPROVED']);
      await annaPage.waitForTimeout(700);
      await screenshot(annaPage, 'week-en-25-approved');
      await button(annaPage, say('done')).click();
      await annaPage.getByTestId('task-review-screen').waitFor({ state: 'detached' });
      await reviewButton.getByTestId('icon-button-alert-badge').waitFor({ state: 'detached' });

      // Leo's points moved: on the home tab, in the rewards tab and in the statistics.
      await switchMember(annaPage, 'Leo', say);
      // Approval is what moves the balance, from 0 to 3. The weekly goal had counted these points
      // before.
      await memberBalance(annaPage, 3).waitFor();
      await openTab(annaPage, say('tabBarLabelRewards'));
      await annaPage.getByTestId('reward-balance-points').getByText('3', { exact: true }).waitFor();
      await openTab(annaPage, say('tabBarLabelStats'));
      await annaPage.getByRole('tab', { name: say('scoreboard') }).click();
      // Leo climbs from third with nothing to second with one task and 3 points, passing Anna. His
      // card is found by name because its place changes, and polled because the scoreboard may
      // follow late.
      await until(
        async () => (await cards()).find((entry) => entry.startsWith('Leo')),
        card('Leo', `2 ${say('nd')}`, 1, 3),
      );
      await annaPage.waitForTimeout(700);
      await screenshot(annaPage, 'week-en-26-leo-in-statistics');
      const leo = await annaApi.member.byId.query({ homeId, memberId: memberIdOf('Leo') });
      expect(leo.weekTotalCompletedPoints).toBe(3);
    } finally {
      // Closed even when a step fails, so Anna's context does not stay open in the shared browser.
      await annaContext.close();
    }
    expect(errors).toEqual([]);
  });

  it('walks the first half in Icelandic with no English text on any screen', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The typed names are Icelandic as well, and the language check runs at every step of the
    // walk. The returned ids are not needed, as the test ends once Bo has completed his tasks.
    await firstHalf({
      page,
      language: 'is',
      table: is,
      names: { home: 'Hlíð', dishes: 'Uppvask', laundry: 'Þvottur' },
    });
    expect(errors).toEqual([]);
  });
});
