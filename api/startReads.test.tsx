/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// What a signed-in start asks for first, against the local server in this process.
import { focusManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import {
  createTestHome,
  renderOperations,
  settledFetches,
  startAppUnderTest,
  type AppUnderTest,
} from './testHarness/appUnderTest';

jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));

let app: AppUnderTest;

beforeAll(async () => {
  app = await startAppUnderTest();
});

afterAll(async () => {
  await app.close();
});

const reads = () => app.sent.filter(({ method }) => method === 'GET');

describe('the start reads', () => {
  it('go out in one request, and the readers that mount afterwards ask for nothing again', async () => {
    const home = await createTestHome(app);
    app.api.prefetchStartReads({ homeId: home.homeId, memberId: home.ownerId });
    await settledFetches(app);
    expect(reads()).toHaveLength(1);
    expect(reads()[0].procedures).toEqual(
      expect.arrayContaining([
        'user.me',
        'user.permissions',
        'home.byId',
        'member.byId',
        'member.all',
        'progressTask.all',
        'category.all',
        'progressTask.byCategoryId',
      ]),
    );

    const { api } = app;
    const { result } = await renderOperations(app, () => ({
      user: api.useUserQuery(api.startReadOptions).data,
      home: api.useHomeQuery(api.startReadOptions).data,
      member: api.useMemberByIdQuery(api.startReadOptions).data,
      members: api.useMembersQuery(api.startReadOptions).data,
      tasks: api.useProgressTasksQuery(api.startReadOptions).data,
      categories: api.useHomeCategoriesQuery(api.startReadOptions).data,
      permissions: api.useUserPermissionsQuery(),
    }));
    expect(result.current.home?.id).toBe(home.homeId);
    expect(result.current.member?.id).toBe(home.ownerId);
    expect(result.current.tasks).toBeDefined();
    expect(result.current.permissions.canUserEditHomeName).toBe(true);
    await settledFetches(app);
    expect(reads()).toHaveLength(1);
  });

  it('leave a permissions reader with nothing prefetched to fetch at once', async () => {
    await createTestHome(app);
    const { result } = await renderOperations(app, () => app.api.useUserPermissionsQuery());
    expect(result.current.canUserEditHomeName).toBe(false);
    await settledFetches(app);
    expect(result.current.canUserEditHomeName).toBe(true);
    expect(reads().map(({ procedures }) => procedures)).toEqual([['user.permissions']]);
  });
});

describe("the start's readers", () => {
  afterEach(() => focusManager.setFocused(undefined));

  // The cache asks again a moment after the app is back in front.
  const returnToForeground = async () => {
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settledFetches(app);
  };

  it("take the start's answers as fresh for a while, and any later answer as old at once", async () => {
    const home = await createTestHome(app);
    app.api.prefetchStartReads({ homeId: home.homeId, memberId: home.ownerId });
    await settledFetches(app);
    const { api } = app;
    await renderOperations(
      app,
      () => ({
        home: api.useHomeQuery(api.startReadOptions).data,
        tasks: api.useProgressTasksQuery(api.startReadOptions).data,
      }),
      (current) => [current.home, current.tasks],
    );
    // Just after the start, coming back to the app asks for nothing again.
    await returnToForeground();
    expect(reads()).toHaveLength(1);

    // A later answer is old at once: the next return to the foreground asks again, as for every other read.
    await act(() => app.queryClient.refetchQueries({ type: 'active' }));
    app.sent.length = 0;
    await returnToForeground();
    expect(reads().flatMap(({ procedures }) => procedures)).toEqual(
      expect.arrayContaining(['home.byId', 'progressTask.all']),
    );
  });
});

describe('onSignedInStart', () => {
  it('runs once, when the start becomes a signed-in one', async () => {
    const home = await createTestHome(app);
    // A stand-in for the session the auth client hands back; only its presence counts here.
    const session = { access_token: 'token' } as unknown as NonNullable<
      ReturnType<typeof app.mainStore.getState>['session']
    >;
    act(() => app.mainStore.setState({ session: null }));
    const run = jest.fn();
    app.api.onSignedInStart(run);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(run).not.toHaveBeenCalled();

    act(() => app.mainStore.setState({ session }));
    act(() => app.mainStore.setState({ locale: 'de' }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith({ homeId: home.homeId, memberId: home.ownerId });
  });
});
