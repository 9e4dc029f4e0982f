/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// The member, home and user operations against the local server in this process: which cached entries each
// brings back from the server, and what they hold once the call has settled.
import { act } from '@testing-library/react-native';
import type { Query } from '@tanstack/react-query';

import { entryKey } from './cache';
import type { HomeRecord, MemberRecord, MemberWithTotalsRecord } from '@/model/records';
import {
  cached,
  createTestHome,
  renderOperations,
  settledFetches,
  startAppUnderTest,
  type AppUnderTest,
  type TestHome,
} from './testHarness/appUnderTest';

jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));

let app: AppUnderTest;

beforeAll(async () => {
  app = await startAppUnderTest();
});

afterAll(async () => {
  await app.close();
});

/** The settings screens: the home, its members, the acting member, the account, and the tasks behind them. */
async function renderSettings() {
  const { api } = app;
  return renderOperations(
    app,
    () => ({
      home: api.useHomeQuery(),
      members: api.useMembersQuery(),
      member: api.useMemberByIdQuery(),
      user: api.useUserQuery(),
      tasks: api.useProgressTasksQuery(),
      addMembers: api.useAddMembersMutation(),
      updateMember: api.useUpdateMemberMutation(),
      updateMembers: api.useUpdateMembersMutation(),
      deleteMember: api.useDeleteMemberMutation(),
      createHome: api.useCreateHomeMutation(),
      updateHome: api.useUpdateHomeMutation(),
      updateUser: api.useUpdateUserMutation(),
    }),
    (current) => [current.home.data, current.members.data, current.member.data, current.user.data, current.tasks.data],
  );
}

type Settings = Awaited<ReturnType<typeof renderSettings>>['result']['current'];

const procedureOf = (query: Query) => (query.queryKey[0] as string[]).join('.');

/** The procedures whose entries were fetched again or marked stale since `before`. */
function touchedSince(before: Map<string, number>): string[] {
  const touched = app.queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated || query.state.dataUpdateCount > (before.get(query.queryHash) ?? 0))
    .map(procedureOf);
  return [...new Set(touched)].sort();
}

const members = (home: TestHome) =>
  cached<MemberRecord[]>(app, entryKey('member.all', { homeId: home.homeId }, 'query'))!;

const everything = ['category.all', 'home.byId', 'member.all', 'member.byId', 'progressTask.all', 'user.me'];

describe.each<[string, (ops: Settings, home: TestHome) => Promise<unknown>, string[], (home: TestHome) => void]>([
  [
    'adding members',
    (ops, home) =>
      ops.addMembers.mutateAsync({
        homeId: home.homeId,
        data: { members: [{ name: 'Dan', type: 'CHILD', weekGoalPoints: 15, color: 'COLOR_4' }] },
      }),
    ['member.all'],
    (home) => expect(members(home).map(({ name }) => name)).toContain('Dan'),
  ],
  [
    'renaming a member',
    (ops, home) =>
      ops.updateMember.mutateAsync({
        memberId: home.otherAdultId,
        data: { name: 'Bob', type: 'ADULT', birthdate: null, gender: null, color: 'COLOR_5' },
      }),
    everything,
    (home) =>
      expect(members(home).find(({ id }) => id === home.otherAdultId)).toMatchObject({ name: 'Bob', color: 'COLOR_5' }),
  ],
  [
    'changing the weekly goals',
    (ops, home) =>
      ops.updateMembers.mutateAsync({
        homeId: home.homeId,
        data: { members: [{ id: home.ownerId, weekGoalPoints: 40, color: 'COLOR_1', name: 'Anna' }] },
      }),
    everything,
    (home) =>
      expect(
        cached<MemberWithTotalsRecord>(
          app,
          entryKey('member.byId', { memberId: home.ownerId, homeId: home.homeId }, 'query'),
        )!.weekGoalPoints,
      ).toBe(40),
  ],
  [
    'removing a member',
    (ops, home) => ops.deleteMember.mutateAsync({ memberId: home.childId }),
    everything,
    (home) => expect(members(home).map(({ id }) => id)).not.toContain(home.childId),
  ],
  [
    'changing the home',
    (ops, home) =>
      ops.updateHome.mutateAsync({
        homeId: home.homeId,
        data: { name: 'The Valley', weekStartDay: 'SUNDAY', isTaskReviewEnabled: true },
      }),
    ['home.byId', 'progressTask.all'],
    (home) =>
      expect(cached<HomeRecord>(app, entryKey('home.byId', { homeId: home.homeId }, 'query'))).toMatchObject({
        name: 'The Valley',
        weekStartDay: 'SUNDAY',
        isTaskReviewEnabled: true,
      }),
  ],
  [
    'setting the account’s language',
    (ops) => ops.updateUser.mutateAsync({ data: { locale: 'IS_IS' } }),
    [],
    () => undefined,
  ],
  [
    'creating another home',
    (ops) =>
      ops.createHome.mutateAsync({
        data: {
          name: 'Cabin',
          locale: 'en',
          tags: [],
          isTaskReviewEnabled: false,
          members: [{ name: 'Anna', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_1', isCurrent: true }],
        },
      }),
    [],
    () => undefined,
  ],
])('%s', (_label, call, refetched, check) => {
  it(`brings back ${refetched.join(', ') || 'nothing'} from the server`, async () => {
    const home = await createTestHome(app);
    const { result } = await renderSettings();
    // An entry no screen shows: invalidated, it waits to be fetched when next shown.
    await app.api.trpcQueryUtils.category.all.prefetch({ homeId: home.homeId });
    const before = new Map(
      app.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryHash, query.state.dataUpdateCount]),
    );

    await act(() => call(result.current, home).then(() => undefined));
    await settledFetches(app);

    expect(touchedSince(before)).toEqual(refetched);
    check(home);
  });
});
