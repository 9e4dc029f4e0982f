/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// The read operations against the local server in this process: what they ask, share and hand back.
import { act, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { t } from '@/i18n';

import { permissionFlags } from '@/model/records';
import {
  createTestHome,
  renderOperations,
  SERVER_NOW,
  startAppUnderTest,
  type AppUnderTest,
  type TestHome,
} from './testHarness/appUnderTest';

// Jest hoists this call above the imports, so the replacement is in place before the app's modules
// load; the reader then resolves to null in every test here.
jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));

/**
 * One app serves all tests in this file, so a test that changes the connection or the language has
 * to put it back for the ones after it.
 */
let app: AppUnderTest;

beforeAll(async () => {
  app = await startAppUnderTest();
});

afterAll(async () => {
  await app.close();
});

/**
 * Counts requests, not calls: one request may carry several procedures, and it counts once if the
 * named one is among them.
 */
const asked = (procedure: string) => app.sent.filter(({ procedures }) => procedures.includes(procedure)).length;

/**
 * Creates the task by calling the server directly, not through one of the app's operations.
 * Without a category id the task is uncategorized, which the count of tasks in no category depends
 * on.
 */
async function createTask(home: TestHome, categoryId: string | null = null) {
  return home.serverAs().progressTask.create.mutate({
    homeId: home.homeId,
    data: {
      name: 'Dishes',
      iconEmoji: '🍽️',
      frequency: 7,
      frequencyInterval: 'WEEK',
      points: 1,
      assigneeIds: [],
      scheduledWeekdays: [],
      scheduledMonths: [],
      categoryId,
    },
  });
}

describe('categories', () => {
  it('the uncategorized group answers at once, without a request, also offline', async () => {
    await createTestHome(app);
    // Goes offline before the hook first renders; a query that needed the network would then be
    // paused by React Query instead of having its data.
    act(() => onlineManager.setOnline(false));
    try {
      const { result } = await renderOperations(app, () => app.api.useCategoryByIdQuery({ categoryId: null }));
      expect(result.current).toMatchObject({
        data: {
          id: null,
          name: t('uncategorizedTasks'),
          description: t('uncategorizedDescription'),
          deactivated: false,
        },
        isSuccess: true,
        isFetching: false,
      });
    } finally {
      // The online manager is shared by the whole process, so it is restored even when an
      // expectation throws; otherwise later tests would have their queries paused.
      act(() => onlineManager.setOnline(true));
    }
    expect(asked('category.byId')).toBe(0);
  });

  it('the home’s categories come with the number of tasks in none, 0 until that is known', async () => {
    const home = await createTestHome(app);
    // Counted before the task is added, because the home may already hold uncategorized tasks; the
    // later check is therefore this number plus one, not a fixed figure.
    const uncategorized = (
      await home.serverAs().progressTask.byCategoryId.query({ categoryId: null, homeId: home.homeId })
    ).length;
    await createTask(home);
    const held = app.hold('progressTask.byCategoryId');
    const { result } = await renderOperations(app, () => app.api.useHomeCategoriesQuery());
    // Waiting until the request is held proves that it was sent and is still unanswered, so the 0
    // checked next is the value shown while waiting and not a real count.
    await waitFor(() => expect(held.held()).toHaveLength(1));
    expect(result.current.numberOfUncategorizedTasks).toBe(0);

    held.releaseAll();
    await waitFor(() => expect(result.current.numberOfUncategorizedTasks).toBe(uncategorized + 1));
    expect(result.current.data!.every(({ deactivated }) => !deactivated)).toBe(true);
  });
});

describe('permissions', () => {
  it('are all false until the server answers, then the owner’s own', async () => {
    await createTestHome(app);
    const held = app.hold('user.permissions');
    const { result } = await renderOperations(app, () => app.api.useUserPermissionsQuery());
    // Built from the full list of flags, so a flag added to that list must also start as false,
    // without this test being edited.
    expect(result.current).toEqual(Object.fromEntries(permissionFlags.map((flag) => [flag, false])));

    held.releaseAll();
    await waitFor(() => expect(result.current.canUserCreateReward).toBe(true));
    expect(result.current.canUserEditHomeName).toBe(true);
  });
});

describe('restrictedForActingMember', () => {
  // Starting with every flag true means that a false in the result can only come from the
  // restriction itself.
  const all = Object.fromEntries(permissionFlags.map((flag) => [flag, true])) as Record<string, boolean>;

  // An unknown member type keeps all flags, like an adult; only CHILD is cut down, to the single
  // flag for switching member.
  it.each([
    ['an adult', 'ADULT' as const, all],
    ['an unknown member', undefined, all],
    [
      'a child, who keeps only switching',
      'CHILD' as const,
      { ...Object.fromEntries(permissionFlags.map((flag) => [flag, false])), canUserChangeMember: true },
    ],
  ])('leaves %s the flags it may hold', (_label, type, expected) => {
    expect(app.api.restrictedForActingMember(all as never, type)).toEqual(expected);
  });
});

describe('routine tasks', () => {
  it('two screens in the same time zone share one entry and one request', async () => {
    await createTestHome(app);
    const { result } = await renderOperations(
      app,
      () => [app.api.useProgressTasksQuery(), app.api.useProgressTasksQuery()],
      (current) => current.map(({ data }) => data),
    );
    // Compared by identity: two separate entries could hold equal lists and still pass toEqual,
    // while one shared entry hands both callers the same object.
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(asked('progressTask.all')).toBe(1);
  });

  it('a task’s history comes page by page, and asking past the last page adds nothing', async () => {
    const home = await createTestHome(app);
    const task = await createTask(home);
    // Makes 21 completions, one more than the first page's 20, so that a second page exists. Each
    // lies a minute before the previous one, from the server's time back to 20 minutes earlier, so
    // no two share a time.
    for (let count = 0; count < 21; count += 1) {
      await home.serverAs().progressTask.complete.mutate({
        progressTaskId: task.id,
        memberId: home.ownerId,
        completedAt: new Date(new Date(SERVER_NOW).getTime() - count * 60_000),
      });
    }
    const { result } = await renderOperations(
      app,
      () => app.api.useProgressTaskCompletionsInfiniteQuery({ progressTaskId: task.id }),
      (current) => [current.completions[0]],
    );
    expect(result.current.completions).toHaveLength(20);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage().then(() => undefined));
    await waitFor(() => expect(result.current.completions).toHaveLength(21));
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // There is no next page by now, so this call must neither fail nor append the last page a
    // second time.
    await act(() => result.current.fetchNextPage().then(() => undefined));
    expect(result.current.completions).toHaveLength(21);
    // Distinct ids are counted as well, since a length of 21 alone would also fit an entry
    // repeated across the page border with another one lost.
    expect(new Set(result.current.completions.map(({ id }) => id)).size).toBe(21);
  });
});

describe('language', () => {
  it('renames the suggestions in the same entry and moves the templates to another', async () => {
    await createTestHome(app);
    const { result } = await renderOperations(
      app,
      () => ({ suggestions: app.api.useRewardSuggestionsQuery(), templates: app.api.useTemplateCategoriesQuery() }),
      (current) => [current.suggestions.data, current.templates.data],
    );
    // The English names are kept before the switch, so the later checks compare languages without
    // spelling out any translation.
    const english = result.current.suggestions.data!.map(({ name }) => name);
    const englishTemplates = result.current.templates.data!.map(({ name }) => name);

    await act(async () => app.mainStore.getState().setLocale('is'));
    // The new language's entry starts empty: wait for its answer, not just for the English names to go.
    await waitFor(() => {
      const names = result.current.templates.data?.map(({ name }) => name);
      expect(names).toBeDefined();
      expect(names).not.toEqual(englishTemplates);
    });
    // Checked without a further wait, and only one suggestions request is allowed below, so the
    // new names have to come from the entry already held.
    expect(result.current.suggestions.data!.map(({ name }) => name)).not.toEqual(english);
    expect(asked('reward.suggestions')).toBe(1);
    // Two requests, one for each language, because the templates are stored in a separate entry
    // per language.
    expect(asked('templateCategory.all')).toBe(2);
    await act(async () => app.mainStore.getState().setLocale('en'));
  });
});

describe('statistics', () => {
  it('the activity log leaves the member out for the whole home', async () => {
    const home = await createTestHome(app);
    const task = await createTask(home);
    // No completion time is given here or in the next call, so the time is left to the server; it
    // has to fall within the period below for the counts to hold.
    await home.serverAs().progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.ownerId });
    await home.serverAs().progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.otherAdultId });
    // A full week from Monday to Sunday in UTC, with the end set to the last millisecond so that
    // Sunday is included.
    const period = { from: new Date('2025-03-03T00:00:00.000Z'), to: new Date('2025-03-09T23:59:59.999Z') };
    const { result } = await renderOperations(
      app,
      () => ({
        home: app.api.useInfiniteCompletedTasksActivityLogQuery({ input: period }),
        own: app.api.useInfiniteCompletedTasksActivityLogQuery({ input: { ...period, memberId: home.ownerId } }),
        scoreboard: app.api.useScoreboardQuery({ input: period }),
      }),
      (current) => [current.home.completions[0], current.own.completions[0], current.scoreboard.data],
    );
    expect(result.current.home.completions).toHaveLength(2);
    expect(result.current.own.completions).toHaveLength(1);
    // Each adult completed the one-point task once, giving 1 and 1; the closing 0 shows that a
    // member without completions is still listed.
    expect(result.current.scoreboard.data!.map(({ completedPoints }) => completedPoints)).toEqual([1, 1, 0]);
  });
});

describe('permissions of the acting member', () => {
  it('follow the acting member: a switch to a child drops the flags and asks again, and switching back restores them', async () => {
    const home = await createTestHome(app);
    const { result } = await renderOperations(app, () => app.api.useUserPermissionsQuery());
    // The owner's answer must be in before the hold is set, so that the held request is the one
    // caused by the switch to the child.
    await waitFor(() => expect(result.current.canUserEditProgressTask).toBe(true));

    const held = app.hold('user.permissions');
    act(() => app.mainStore.getState().setCurrentMember({ memberId: home.childId }));
    // The answer for the child is still held at this point, so the flag has to drop on the switch
    // itself and not when the server replies.
    await waitFor(() => expect(result.current.canUserEditProgressTask).toBe(false));
    held.releaseAll();
    await waitFor(() => expect(result.current.canUserChangeMember).toBe(true));
    // Lists every flag that is true, so any other permission left over from the owner would fail
    // the test, not just the ones named above.
    expect(Object.entries(result.current).filter(([, value]) => value)).toEqual([['canUserChangeMember', true]]);

    act(() => app.mainStore.getState().setCurrentMember({ memberId: home.ownerId }));
    // This flag was false for the child, so seeing it true shows that the owner's permissions are
    // back.
    await waitFor(() => expect(result.current.canUserEditHomeName).toBe(true));
  });
});
