/*
 * Checks the route table against the running app: each row's url is pushed, and the top screen's
 * name, props and presentation are compared with the row. The same rows are then pushed twice to
 * show that a double press stacks one screen. Signed-in and signed-out rows each get one app for
 * their whole suite, so the helpers go back to '/' after each url. The tablet cases start an app
 * of their own each time.
 */
import './testing/setup';

import { memoryStorage } from '@/stores/testing/memoryStorage';

import { fakeAuth, testSession } from './testing/fakeAuth';
import { firstScreens, mountedScreens, topScreen } from './testing/screens';
import { startApp, stopApp, storeMainState, type StartedApp } from './testing/startApp';

/**
 * The expected look of a modal row, spread into the comparison after `animation: undefined`, so
 * its own animation wins.
 */
const MODAL = { presentation: 'modal', animation: 'slide_from_bottom', hasStatusBarStrip: true };
/**
 * Names no animation, so the `undefined` in the comparison stands and a pushed screen with an
 * animation of its own fails.
 */
const PUSH = { presentation: 'push', hasStatusBarStrip: false };

/**
 * Props are written as printed text, `key: "value"`. `(absent)` and `(none)` are different
 * outcomes and are not interchangeable in a row.
 */
type Row = [url: string, screen: string, props: string[], presentation: typeof MODAL | typeof PUSH];

/**
 * Fixed paths sit beside parameter paths on purpose: `/category/create` must open its own screen
 * and not `CategoryScreen` with the id "create". `/category/null` must arrive without an id, not
 * with the text "null". Missing query values differ by route: `taskName` is absent, while
 * `memberName` becomes an empty string.
 */
const signedInRoutes: Row[] = [
  ['/category/create', 'CreateCategoryScreen', [], MODAL],
  ['/category/sort', 'SortCategoriesScreen', [], MODAL],
  ['/category/duplicate', 'DuplicateCategoryScreen', [], MODAL],
  ['/category/cat-1', 'CategoryScreen', ['categoryId: "cat-1"'], MODAL],
  ['/category/null', 'CategoryScreen', ['categoryId: (none)'], MODAL],
  ['/progress-task/create', 'CreateProgressTaskScreen', [], MODAL],
  ['/progress-task/select', 'SelectProgressTasksScreen', [], MODAL],
  ['/progress-task/duplicate', 'DuplicateProgressTaskScreen', [], MODAL],
  ['/progress-task/task-1', 'ProgressTaskScreen', ['progressTaskId: "task-1"'], MODAL],
  [
    '/progress-task/sort?categoryId=cat-1&title=Sort%20tasks',
    'SortProgressTasksScreen',
    ['categoryId: "cat-1"', 'title: "Sort tasks"'],
    MODAL,
  ],
  [
    '/progress-task/sort?title=Sort%20tasks',
    'SortProgressTasksScreen',
    ['categoryId: (absent)', 'title: "Sort tasks"'],
    MODAL,
  ],
  ['/tasklist/list-1', 'TasklistScreen', ['tasklistId: "list-1"'], PUSH],
  ['/tasklist/create', 'CreateTasklistScreen', [], MODAL],
  ['/tasklist/template/tpl-1', 'TemplateTasklistScreen', ['templateTasklistId: "tpl-1"'], MODAL],
  ['/tasklist/list-1/edit', 'EditTasklistScreen', ['tasklistId: "list-1"'], MODAL],
  ['/tasklist/list-1/manage-sections', 'ManageSectionsScreen', ['tasklistId: "list-1"'], MODAL],
  [
    '/tasklist/list-1/create-task?taskName=Milk',
    'CreateTasklistTaskScreen',
    ['tasklistId: "list-1"', 'taskName: "Milk"'],
    MODAL,
  ],
  ['/tasklist/list-1/create-task', 'CreateTasklistTaskScreen', ['tasklistId: "list-1"', 'taskName: (absent)'], MODAL],
  // A repeated query parameter reaches the screen as its first value.
  [
    '/tasklist/list-1/create-task?taskName=Milk&taskName=Eggs',
    'CreateTasklistTaskScreen',
    ['tasklistId: "list-1"', 'taskName: "Milk"'],
    MODAL,
  ],
  ['/tasklist/list-1/task/item-1', 'TasklistTaskScreen', ['tasklistId: "list-1"', 'taskId: "item-1"'], MODAL],
  [
    '/statistics/member/member-2?memberName=Cleo',
    'StatsMemberDetailScreen',
    ['memberId: "member-2"', 'memberName: "Cleo"'],
    MODAL,
  ],
  ['/statistics/member/member-2', 'StatsMemberDetailScreen', ['memberId: "member-2"', 'memberName: ""'], MODAL],
  ['/reward/create', 'CreateRewardScreen', [], MODAL],
  ['/reward/reward-1', 'RewardScreen', ['rewardId: "reward-1"'], MODAL],
  ['/reward/claim/claim-1', 'EditClaimScreen', ['claimId: "claim-1"'], MODAL],
  ['/reward/create-suggestion/sugg-1', 'CreateRewardSuggestionScreen', ['rewardSuggestionId: "sugg-1"'], MODAL],
  ['/settings', 'SettingsScreen', [], PUSH],
  ['/settings/members', 'MembersSettingsScreen', [], PUSH],
  ['/settings/week-goals', 'WeekGoalsSettingsScreen', [], PUSH],
  ['/settings/all-categories', 'AllCategoriesSettingsScreen', [], PUSH],
  ['/settings/advanced', 'AdvancedSettingsScreen', [], PUSH],
  ['/task-review', 'TaskReviewScreen', [], MODAL],
  ['/multi-form-input', 'MultiLineFormInputScreen', [], MODAL],
];

/**
 * These run without a stored home or session, starting from onboarding.
 */
const signedOutRoutes: Row[] = [
  ['/phone-login', 'PhoneLoginScreen', [], PUSH],
  ['/accept-notification', 'AcceptNotificationScreen', [], PUSH],
  ['/select-home', 'SelectHomeScreen', [], PUSH],
  ['/create-home', 'CreateHomeScreen', [], PUSH],
  ['/join-home', 'JoinHomeScreen', [], PUSH],
  [
    '/invite-members?homeId=home-2&memberId=member-3',
    'InviteMembersScreen',
    ['homeId: "home-2"', 'memberId: "member-3"'],
    PUSH,
  ],
  ['/connect-home/AB12CD', 'ConnectHomeScreen', ['homeCode: "AB12CD"'], MODAL],
];

/**
 * The top screen is read before `dismissTo`, since afterwards the start screen would be on top.
 * Returning to '/' keeps one row's screen from lying under the next.
 */
async function openFromStart(app: StartedApp, url: string) {
  await app.lib.act(async () => app.router.push(url));
  const shown = topScreen(app);
  await app.lib.act(async () => app.router.dismissTo('/'));
  return shown;
}

/** The screens mounted after the url was pushed twice at once, as a double press does. */
async function pushedTwiceFromStart(app: StartedApp, url: string) {
  // Both pushes share one `act`, so the second comes before the first has been drawn.
  await app.lib.act(async () => {
    app.router.push(url);
    app.router.push(url);
  });
  const mounted = mountedScreens(app);
  await app.lib.act(async () => app.router.dismissTo('/'));
  return mounted;
}

describe('signed in, opened from the home tab', () => {
  let app: StartedApp;
  beforeAll(async () => {
    // Resets come before the new state and session, or they would wipe what this suite has just
    // set.
    memoryStorage.reset();
    fakeAuth.reset();
    storeMainState({ homeId: 'home-1', memberId: 'member-1' });
    fakeAuth.setRead(async () => ({ data: { session: testSession() }, error: null }));
    app = startApp();
    expect(await firstScreens(app)).toEqual(['HomeScreen']);
  });
  afterAll(stopApp);

  it.each(signedInRoutes)('%s shows %s with its props', async (url, screen, props, presentation) => {
    // `toEqual` treats an undefined property as missing, so push rows pass whether or not the
    // screen reports the `animation` key.
    expect(await openFromStart(app, url)).toEqual({ name: screen, props, animation: undefined, ...presentation });
  });

  it.each(signedInRoutes)('%s pushed twice stacks %s once', async (url, screen) => {
    // Other mounted screens, such as the start screen, are filtered out. Comparing with a list of
    // one fails both when the screen is missing and when it is stacked twice.
    expect((await pushedTwiceFromStart(app, url)).filter((name) => name === screen)).toEqual([screen]);
  });

  // Going back must uncover the create screen, which shows that the second modal was added above
  // it and did not replace it.
  it('pushes from a modal above the modal', async () => {
    await app.lib.act(async () => app.router.push('/progress-task/create'));
    await app.lib.act(async () => app.router.push('/progress-task/task-1'));
    expect(topScreen(app)).toMatchObject({ name: 'ProgressTaskScreen', presentation: 'modal' });
    await app.lib.act(async () => app.router.back());
    expect(topScreen(app).name).toBe('CreateProgressTaskScreen');
    await app.lib.act(async () => app.router.dismissTo('/'));
  });

  it('stacks a screen pushed again (a double press, at once or after it drew) once, and one with other props anew', async () => {
    const tasks = () => mountedScreens(app).filter((name) => name === 'ProgressTaskScreen').length;
    await app.lib.act(async () => {
      app.router.push('/progress-task/task-1');
      app.router.push('/progress-task/task-1');
    });
    // A third push, now after the screen has drawn; the count must still be 1.
    await app.lib.act(async () => app.router.push('/progress-task/task-1'));
    expect(tasks()).toBe(1);
    await app.lib.act(async () => app.router.push('/progress-task/task-2'));
    expect(tasks()).toBe(2);
    await app.lib.act(async () => app.router.back());
    await app.lib.act(async () => app.router.back());
    // Two steps back empty the stack of task screens only if task-1 and task-2 were stacked once
    // each; a hidden duplicate would leave one.
    expect(tasks()).toBe(0);
  });
});

describe('signed out, opened from onboarding', () => {
  let app: StartedApp;
  beforeAll(async () => {
    memoryStorage.reset();
    fakeAuth.reset();
    app = startApp();
    // With no home or session stored, the app must start on onboarding; the rows below rely on
    // that start.
    expect(await firstScreens(app)).toEqual(['OnboardingScreen']);
  });
  afterAll(stopApp);

  it.each(signedOutRoutes)('%s shows %s with its props', async (url, screen, props, presentation) => {
    expect(await openFromStart(app, url)).toEqual({ name: screen, props, animation: undefined, ...presentation });
  });

  it.each(signedOutRoutes)('%s pushed twice stacks %s once', async (url, screen) => {
    expect((await pushedTwiceFromStart(app, url)).filter((name) => name === screen)).toEqual([screen]);
  });
});

describe('on a tablet', () => {
  // Each case starts its own app, so it is stopped after each test and not once at the end.
  afterEach(stopApp);

  // The same four urls are `PUSH` rows in the signed-in table; the tablet turns them into modals,
  // yet without the strip that `MODAL` expects.
  it.each(['/settings/members', '/settings/week-goals', '/settings/all-categories', '/settings/advanced'])(
    '%s opens as a plain modal over the tabs, without the status-bar strip',
    async (url) => {
      memoryStorage.reset();
      fakeAuth.reset();
      storeMainState({ homeId: 'home-1', memberId: 'member-1' });
      fakeAuth.setRead(async () => ({ data: { session: testSession() }, error: null }));
      const app = startApp({ device: 'tablet' });
      await firstScreens(app);
      await app.lib.act(async () => app.router.push(url));
      // The pattern accepts any name ending in `SettingsScreen`; which screen belongs to which url
      // is settled by the signed-in table.
      expect(topScreen(app)).toMatchObject({
        name: expect.stringMatching(/SettingsScreen$/),
        presentation: 'modal',
        hasStatusBarStrip: false,
      });
    },
  );
});
