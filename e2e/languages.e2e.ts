/*
 * Walks a browser through the app in Icelandic and German, taking screenshots and auditing the
 * layout and texts at its stops. The first suite makes a home by hand in the app on a small
 * screen, then adds lists, rewards and completions through the API. The second seeds a home with
 * very long names through the API and opens it in German at phone and tablet size. Both gather
 * audit results in a `findings` object keyed by stop, write it to disk as they go and expect it to
 * be empty at the end. Records have to exist before their pages are opened, because their ids are
 * part of the paths.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';

import { de, is, type TranslationKey } from '@/i18n/tables';
import { apiClient, signInWithPhone } from '../server/testing/clients';
import { createEmptyHome } from '../server/testing/emptyHome';
import { openSignedIn } from './support/deviceStorage';
import { screenshot, useE2E } from './support/harness';
import { TABLET_USER_AGENT } from './support/tablet';
import { pickLanguage, sayIn, signInByPhone, type TextParams } from './support/road';
import { auditScreen, scrollScreen, type ScreenFindings } from './support/screenAudit';

const e2e = useE2E();

// Names the test writes, and the brand words every language keeps.
const TYPED = ['Anna', 'Leo', 'Hilltop', 'Bónus', 'Vikan', 'Mjólk', 'Pizza', 'Tovik', 'Google'];
// The suggestion arrows keep the English names they are given.
const LITERAL_NAMES = ['Previous suggestion', 'Next suggestion'];
// A suggestion's card is narrower than this built-in German name even at its smallest size: it ends in an ellipsis.
const MAY_CUT = ['Wochenendausflug'];

/** Lets sheets, fades and the first answers of the server settle before a look. */
const settle = (page: Page) => page.waitForTimeout(800);

// The rows use different phone numbers, so the German run does not sign in to the account that got
// a home in the Icelandic run; the walk waits for the `no-homes` screen, which needs an account
// without one.
describe.each([
  ['is', is, '+3546663401'],
  ['de', de, '+3546663402'],
] as const)('the app in %s at 360 x 640', (locale, table, phone) => {
  const t = sayIn(table);

  it('shows every screen whole, in the language, with nothing over anything else', async () => {
    const { page } = e2e;
    await page.setViewportSize({ width: 360, height: 640 });
    // Uncaught exceptions in the page do not stop the walk by themselves; they are collected here
    // and compared with an empty list at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const findings: Record<string, ScreenFindings> = {};
    // Counts the stops so that the shots sort in walking order: the first is
    // `lang-is-01-onboarding`, and a scrolled shot of the same stop shares its number with `-end`
    // added.
    let step = 0;
    const look = async (name: string) => {
      await settle(page);
      step += 1;
      await screenshot(page, `lang-${locale}-${String(step).padStart(2, '0')}-${name}`);
      // Stores a result only when it holds something, so a screen without findings leaves no key
      // and `{}` means success. The key is the stop's name: two stops with the same name would
      // overwrite each other, which is why the scrolled pass adds `(end)`.
      const audit = async (as: string) => {
        const found = await auditScreen(page, table, {
          typed: TYPED,
          layered: ['reward-suggestions-list'],
          literalNames: LITERAL_NAMES,
          mayCut: MAY_CUT,
        });
        if (Object.keys(found).length > 0) findings[as] = found;
      };
      await audit(name);
      // What lies below the fold counts as well; the screen goes back to its start for the next step.
      if (await scrollScreen(page, true)) {
        await settle(page);
        await screenshot(page, `lang-${locale}-${String(step).padStart(2, '0')}-${name}-end`);
        await audit(`${name} (end)`);
        await scrollScreen(page, false);
      }
      // Beside the shots, so a walk that breaks off still tells what it had found.
      fs.writeFileSync(`e2e/artifacts/lang-${locale}-findings.json`, JSON.stringify(findings, null, 2));
    };
    // Finds a button by its exact translated name, so a label left in another language makes the
    // step time out instead of passing unnoticed.
    const button = (key: TranslationKey, params?: TextParams) =>
      page.getByRole('button', { name: t(key, params), exact: true });
    const byTestId = (id: string) => page.getByTestId(id);

    try {
      // Signed out: the language picked on the first screen, phone sign-in, a new home made in the app.
      await page.goto(e2e.appUrl);
      await byTestId('onboarding-screen').waitFor();
      await pickLanguage(page, locale);
      await button('loginWithPhone').waitFor();
      await look('onboarding');
      // The sign-in helper calls back with a screen name at its own stops, and the prefix keeps
      // those names apart from the rest of the walk.
      await signInByPhone(page, e2e.server, phone, t, (screen) => look(`phone-${screen}`));
      await byTestId('no-homes').waitFor();
      await look('no-homes');
      await byTestId('join-with-code').click();
      await byTestId('join-home-screen').waitFor();
      await look('join-home');
      await page.goBack();
      // Going back has to finish before the next click, since the button for a new home is pressed
      // on this screen.
      await byTestId('no-homes').waitFor();

      await button('createNewHome').click();
      await byTestId('creator-name').fill('Anna');
      await look('create-home-about-you');
      await button('genderFemale').click();
      await button('continue').click();
      await page.getByText(t('homeMembers'), { exact: true }).waitFor();
      await byTestId('add-more-members').click();
      // The searches below are limited to the sheet, so a button with the same label elsewhere on
      // the page cannot match and make the click ambiguous.
      const addSheet = byTestId('add-member-sheet');
      await addSheet.getByTestId('member-form-name').fill('Leo');
      await addSheet.getByRole('button', { name: t('genderMale'), exact: true }).click();
      await addSheet.getByRole('button', { name: t('child'), exact: true }).click();
      await look('create-home-add-member');
      await addSheet.getByTestId('add-member-save').click();
      // Without this wait the next shot could catch the sheet still closing over the member list.
      await addSheet.waitFor({ state: 'hidden' });
      await look('create-home-members');
      await button('continue').click();
      await page.getByText(t('weeklyGoals'), { exact: true }).waitFor();
      await look('create-home-goals');
      await button('continue').click();
      await byTestId('home-name').fill('Hilltop');
      // Switches the review setting while the home is being made; the later `task-review` stop
      // waits for a pending completion to be listed.
      await byTestId('task-review-switch').click();
      await look('create-home-household');
      await button('continue').click();
      await byTestId('invite-members-screen').waitFor();
      await look('invite');
      await button('skipLabel').click();
      await page.getByText(t('welcomeUser', { NAME: 'Anna' }), { exact: true }).waitFor();
      await look('home-tutorial');
      await byTestId('tutorial-close').click();
      await byTestId('tutorial-overlay').waitFor({ state: 'detached' });

      // What the other screens show: a completion waiting for review, one done, lists, a reward and a claim.
      const stored = JSON.parse((await page.evaluate(`localStorage.getItem('main-store')`)) as string) as {
        state: { homeId: string; memberId: string };
      };
      const { homeId, memberId } = stored.state;
      // A second sign-in with the same number gives the test a token of its own for the same user,
      // and the client then acts as the member made in the app.
      const { session } = await signInWithPhone(e2e.server, phone);
      const api = apiClient(e2e.server, { token: session.access_token, memberId });
      const members = await api.member.all.query({ homeId });
      const leoId = members.find((member) => member.name === 'Leo')!.id;
      const tasks = await api.progressTask.all.query({ homeId, utcOffsetInMinutes: 0 });
      // No step above adds tasks by name, so the new home has to come with at least two, and the
      // first needs a category because the `category` stop opens it.
      const [first, second] = tasks;
      const category = first.category!;
      await api.progressTask.complete.mutate({ progressTaskId: first.id, memberId });
      await api.progressTask.complete.mutate({ progressTaskId: second.id, memberId });
      // The second task is completed by both Anna and Leo, and it is the one that the
      // `routine-task` stop opens.
      await api.progressTask.complete.mutate({ progressTaskId: second.id, memberId: leoId });
      const shopping = await api.tasklist.create.mutate({
        homeId,
        data: { listType: 'SHOPPING', name: 'Bónus', iconEmoji: '🛒' },
      });
      await api.tasklist.createTask.mutate({ homeId, tasklistId: shopping.id, data: { name: 'Mjólk' } });
      const standard = await api.tasklist.create.mutate({
        homeId,
        data: { listType: 'STANDARD', name: 'Vikan', iconEmoji: '📋' },
      });
      const item = await api.tasklist.createTask.mutate({
        homeId,
        tasklistId: standard.id,
        data: { name: 'Leo', assigneeIds: [leoId], points: 3 },
      });
      const reward = await api.reward.create.mutate({
        homeId,
        data: { name: 'Pizza', iconEmoji: '🍕', creditCost: 1 },
      });
      // The claim's own id, not the reward's, goes into the path of the `claim` stop.
      const claim = await api.reward.claim.mutate({ rewardId: reward.id, memberId });

      // `ready` is a function rather than a promise, so the waiting begins only after the
      // navigation; a promise made by the caller would already be looking at the previous page.
      const visit = async (name: string, path: string, ready: () => Promise<void>) => {
        await page.goto(`${e2e.appUrl}${path}`);
        await ready();
        await look(name);
      };
      // Both helpers take the first match because an id such as `pending-completion-item` or a
      // text may occur several times, and Playwright rejects a wait on a locator that matches more
      // than one element.
      const shows = (id: string) => () => byTestId(id).first().waitFor();
      const says = (value: string) => () => page.getByText(value, { exact: true }).first().waitFor();

      await visit('home', '/', says(t('welcomeUser', { NAME: 'Anna' })));
      // Relies on the home screen from the line before still being open, as the menu has no path
      // of its own here.
      await byTestId('fab-action-button').click();
      await look('home-add-menu');
      await visit('category', `/category/${category.id}`, says(category.name));
      await visit('routine-task', `/progress-task/${second.id}`, shows('progress-task-screen'));
      await visit('new-routine-task', `/progress-task/create?categoryId=${category.id}`, says(t('newTask')));
      await visit('new-category', '/category/create', shows('create-category-screen'));
      await visit('task-review', '/task-review', shows('pending-completion-item'));
      await visit('lists', '/tasklists', shows('tasklist-overview'));
      await visit('shopping-list', `/tasklist/${shopping.id}`, shows('tasklist-screen'));
      await visit('standard-list', `/tasklist/${standard.id}`, shows('tasklist-screen'));
      await visit('list-item', `/tasklist/${standard.id}/task/${item.id}`, shows('tasklist-task-screen'));
      await visit('new-list', '/tasklist/create', shows('create-tasklist-screen'));
      await visit('rewards', '/rewards', shows('reward-overview-screen'));
      await visit('claim', `/reward/claim/${claim.id}`, shows('edit-claim-undo'));
      await visit('reward-editor', `/reward/${reward.id}`, shows('reward-delete'));
      await visit('new-reward', '/reward/create', says(t('newReward')));
      await visit('statistics', '/statistics', shows('stats-screen'));
      await visit('statistics-member', `/statistics/member/${memberId}`, shows('stats-member-detail'));
      await visit('settings', '/settings', shows('settings-screen'));
      await byTestId('settings-share').click();
      await byTestId('share-tovik-sheet').waitFor();
      await look('settings-invite');
      await visit('settings-members', '/settings/members', shows('members-settings-screen'));
      await visit('settings-week-goals', '/settings/week-goals', shows('week-goals-settings-screen'));
      await visit('settings-advanced', '/settings/advanced', shows('advanced-settings-screen'));
      await visit('settings-categories', '/settings/all-categories', shows('all-categories-settings-screen'));

      // A home tab that cannot load its tasks: the message and its retry stay clear of the add button.
      const failTasks = '**/trpc/**progressTask.all**';
      // Has to be in place before the page loads. The wildcards around the name also match a
      // batched tRPC address that lists several procedures, in which case the whole batch gets the
      // 500.
      await page.route(failTasks, (route) => route.fulfill({ status: 500, body: 'down' }));
      await visit('home-error', '/', shows('error-state-retry'));
      // Whole above the tab bar at rest, not only once scrolled to.
      const retryBox = (await byTestId('error-state-retry').boundingBox())!;
      const tabBarBox = (await page.getByRole('tablist').boundingBox())!;
      // Compares the button's lower edge with the top of the tab bar. With a bar starting at 580,
      // a button at 530 that is 44 high ends at 574 and passes; at 540 it ends at 584 and fails.
      // `look` has scrolled back to the start before this is measured.
      expect(retryBox.y + retryBox.height).toBeLessThanOrEqual(tabBarBox.y);
      // The block is lifted before the click; otherwise the retry would get the same 500 and the
      // task circles would not appear.
      await page.unroute(failTasks);
      await byTestId('error-state-retry').click();
      await byTestId('progress-task-circle').first().waitFor();
    } catch (error) {
      // Keeps a picture of where the walk stopped, then rethrows so that the test still fails with
      // the first error.
      await screenshot(page, `lang-${locale}-failed`);
      throw error;
    }
    // Checked after the walk, so one run reports the problems of all its stops together. If a step
    // throws, this is not reached and the JSON file holds what was found until then.
    expect(findings).toEqual({});
    expect(errors).toEqual([]);
  });
});

// Names as long as the fields take, and single words longer than most lines.
const long = (start: string) => `${start} für die ganze Familie und die Nachbarn im Haus`.padEnd(60, '.').slice(0, 60);
/**
 * `long` brings a name to exactly 60 characters. `Milch` makes 52 with the common ending and gets
 * eight dots; `Leopold Maximilian` makes 65 and loses the last word. The entries without `long`
 * are single words with no space to break at, so the two kinds strain the layout differently. The
 * names also serve as lookup keys, so they have to stay distinct.
 */
const NAMES = {
  home: long('Ferienhaus am See'),
  anna: 'Annaliesefriederikemarthe',
  leo: long('Leopold Maximilian'),
  kitchen: long('Küche und Esszimmer'),
  garden: 'Gartenhausinstandsetzung',
  dishes: long('Geschirr abwaschen'),
  spring: 'Frühjahrsputzvorbereitung',
  shopping: long('Wocheneinkauf'),
  weekly: 'Wochenendeinkaufsplanung',
  fruit: long('Obst und Gemüse'),
  dairy: 'Milchproduktabteilungen',
  milk: long('Milch'),
  cheese: 'Bergkäseräucherspezialität',
  trip: long('Ausflug'),
  cinema: 'Kinonachmittagsvergnügen',
};
const LONG_TYPED = [...Object.values(NAMES), 'Tovik', 'Google'];

/** A home named to the limits: members, categories, tasks, lists, sections, items and rewards. */
async function longNamedHome(server: Parameters<typeof createEmptyHome>[0], phone: string) {
  const home = await createEmptyHome(server, {
    phone,
    name: NAMES.home,
    members: [
      { name: NAMES.anna, type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true },
      { name: NAMES.leo, type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_2', isCurrent: false },
    ],
  });
  const { api, homeId, memberId, memberIdOf } = home;
  // The lookup goes by name, so it has to use the same 60-character text that was passed in above.
  const leoId = memberIdOf(NAMES.leo);
  // Fixes the schedule and points so that the calls differ only in name, category and assignees.
  const task = async (name: string, categoryId: string, assigneeIds: string[]) =>
    api.progressTask.create.mutate({
      homeId,
      data: {
        name,
        iconEmoji: '🧽',
        frequency: 1,
        frequencyInterval: 'DAY',
        points: 3,
        assigneeIds,
        categoryId,
        scheduledWeekdays: [],
        scheduledMonths: [],
      },
    });
  const kitchen = await api.category.create.mutate({ homeId, data: { name: NAMES.kitchen } });
  const garden = await api.category.create.mutate({ homeId, data: { name: NAMES.garden } });
  const dishes = await task(NAMES.dishes, kitchen.id, [memberId, leoId]);
  await task(NAMES.spring, kitchen.id, [leoId]);
  // A shorter single word, `Frühjahrsputzvorbere`, in a category with a one-word name; the empty
  // list gives a task with no assignee.
  await task(NAMES.spring.slice(0, 20), garden.id, []);
  // Both members complete the same task, so its page has entries under a long name and under a
  // long single word; the `routine-task` stop waits for such an entry.
  await api.progressTask.complete.mutate({ progressTaskId: dishes.id, memberId: leoId });
  await api.progressTask.complete.mutate({ progressTaskId: dishes.id, memberId });

  const shopping = await api.tasklist.create.mutate({
    homeId,
    data: { listType: 'SHOPPING', name: NAMES.shopping, iconEmoji: '🛒' },
  });
  const fruit = await api.tasklist.createSection.mutate({
    tasklistId: shopping.id,
    data: { name: `${NAMES.fruit} ${NAMES.fruit}`.slice(0, 120), order: 0 },
  });
  const dairy = await api.tasklist.createSection.mutate({
    tasklistId: shopping.id,
    data: { name: NAMES.dairy, order: 1 },
  });
  // Puts one item in each section, so that both section names appear with a row belonging to them.
  for (const [sectionId, name] of [
    [fruit.id, NAMES.milk],
    [dairy.id, NAMES.cheese],
  ])
    await api.tasklist.createTask.mutate({
      homeId,
      tasklistId: shopping.id,
      tasklistSectionId: sectionId,
      data: { name },
    });
  const weekly = await api.tasklist.create.mutate({
    homeId,
    data: { listType: 'STANDARD', name: NAMES.weekly, iconEmoji: '📋' },
  });
  // This item carries two assignees and points while the next has only a name, so the list shows a
  // crowded row and a plain one.
  const item = await api.tasklist.createTask.mutate({
    homeId,
    tasklistId: weekly.id,
    data: { name: NAMES.cheese, assigneeIds: [memberId, leoId], points: 3 },
  });
  await api.tasklist.createTask.mutate({ homeId, tasklistId: weekly.id, data: { name: NAMES.milk } });
  const trip = await api.reward.create.mutate({ homeId, data: { name: NAMES.trip, iconEmoji: '🚲', creditCost: 1 } });
  await api.reward.create.mutate({ homeId, data: { name: NAMES.cinema, iconEmoji: '🎬', creditCost: 2 } });
  const claim = await api.reward.claim.mutate({ rewardId: trip.id, memberId });
  // Adds to the home the records whose ids the walk puts into its paths; the others are only there
  // to be seen on the screens.
  return { ...home, kitchen, dishes, shopping, weekly, item, trip, claim };
}

// `userAgent` is undefined for the phone, which leaves the browser's default, and it doubles as
// the sign of a tablet in the walk below.
describe.each([
  ['a phone at 360 x 640', { width: 360, height: 640 }, undefined, '+3546663411'],
  ['a tablet at 768 x 1024', { width: 768, height: 1024 }, TABLET_USER_AGENT, '+3546663412'],
] as const)('long names in German on %s', (device, viewport, userAgent, phone) => {
  it('cuts every long name with an ellipsis in its box, keeps words whole and every button on the screen and named', async () => {
    const home = await longNamedHome(e2e.server, phone);
    // A user agent is set when a context is created, so the shared page cannot be reused. This
    // test owns the new context and closes it itself.
    const context = await e2e.page.context().browser()!.newContext({ viewport, userAgent });
    const page = await context.newPage();
    const findings: Record<string, ScreenFindings> = {};
    // The width keeps the files of the two runs apart: `long-de-360` and `long-de-768`.
    const shot = `long-de-${viewport.width}`;
    // Same order as in the first suite, but the file names carry no step number, so the stop's
    // name alone has to be unique.
    const look = async (name: string) => {
      await settle(page);
      await screenshot(page, `${shot}-${name}`);
      const audit = async (as: string) => {
        const found = await auditScreen(page, de, {
          typed: LONG_TYPED,
          layered: ['reward-suggestions-list'],
          literalNames: LITERAL_NAMES,
          longContent: true,
        });
        if (Object.keys(found).length > 0) findings[as] = found;
      };
      await audit(name);
      if (await scrollScreen(page, true)) {
        await settle(page);
        await screenshot(page, `${shot}-${name}-end`);
        await audit(`${name} (end)`);
        await scrollScreen(page, false);
      }
      fs.writeFileSync(`e2e/artifacts/${shot}-findings.json`, JSON.stringify(findings, null, 2));
    };
    const visit = async (name: string, path: string, ready: string) => {
      await page.goto(`${e2e.appUrl}${path}`);
      await page.getByTestId(ready).first().waitFor();
      await look(name);
    };
    try {
      const { session, homeId, memberId } = home;
      // Opens the app with the seeded session and the German locale, which skips sign-in and
      // language choice. The task circle awaited next shows that the seeded tasks have loaded.
      await openSignedIn(page, e2e.appUrl, e2e.server.url, { session, homeId, memberId, locale: 'de' });
      await page.getByTestId('progress-task-circle').first().waitFor();
      await look('home');
      await visit('category', `/category/${home.kitchen.id}`, 'category-screen');
      await visit('routine-task', `/progress-task/${home.dishes.id}`, 'completion-item');
      await visit('lists', '/tasklists', 'tasklist-overview');
      // Runs for the tablet only, where choosing a list opens it in a detail area on the lists
      // page. It has to follow the `lists` stop directly, because it clicks a name on that page.
      if (userAgent) {
        await page.getByText(NAMES.shopping, { exact: true }).click();
        await page.getByTestId('tasklist-detail').getByTestId('shopping-list').waitFor();
        await look('lists-shopping');
      }
      await visit('shopping-list', `/tasklist/${home.shopping.id}`, 'tasklist-screen');
      await visit('standard-list', `/tasklist/${home.weekly.id}`, 'tasklist-screen');
      await visit('list-item', `/tasklist/${home.weekly.id}/task/${home.item.id}`, 'tasklist-task-screen');
      await visit('sections', `/tasklist/${home.shopping.id}/manage-sections`, 'manage-section-name');
      await visit('rewards', '/rewards', 'reward-overview-screen');
      await visit('claim', `/reward/claim/${home.claim.id}`, 'edit-claim-undo');
      await visit('reward-editor', `/reward/${home.trip.id}`, 'reward-delete');
      await visit('statistics', '/statistics', 'stats-screen');
      await visit('settings-members', '/settings/members', 'members-settings-screen');
      await visit('settings-categories', '/settings/all-categories', 'all-categories-settings-screen');
    } catch (error) {
      await screenshot(page, `${shot}-failed`);
      throw error;
    } finally {
      // Closing belongs here and not in the `try`, because the failure shot in the catch still
      // needs the page open.
      await context.close();
    }
    expect(findings).toEqual({});
  });
});
