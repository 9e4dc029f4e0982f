/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// The list operations against the local server in this process: each cache edit checked on the cached
// value once the call has settled, and against what the server then holds.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useTasklistStore } from '@/stores/tasklistStore';

import { entryKey } from './cache';
import type {
  MemberWithTotalsRecord,
  TasklistSummaryRecord,
  TasklistTaskRecord,
  TasklistWithContentRecord,
} from '@/model/records';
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

interface ItemSpec {
  name: string;
  points?: number;
  assigneeIds?: string[];
  sectionId?: string;
}

/** A shopping list with items, made on the server as another device would. */
async function createList(home: TestHome, items: ItemSpec[] = [], sectionNames: string[] = []) {
  const server = home.serverAs();
  const list = await server.tasklist.create.mutate({
    homeId: home.homeId,
    data: { listType: 'SHOPPING', name: 'Groceries', iconEmoji: '🛒' },
  });
  const sections = [];
  for (const [order, name] of sectionNames.entries())
    sections.push(await server.tasklist.createSection.mutate({ tasklistId: list.id, data: { name, order } }));
  const created = [];
  for (const item of items) {
    created.push(
      await server.tasklist.createTask.mutate({
        homeId: home.homeId,
        tasklistId: list.id,
        tasklistSectionId: item.sectionId,
        data: { name: item.name, points: item.points, assigneeIds: item.assigneeIds ?? [] },
      }),
    );
  }
  return { list, items: created, sections };
}

const openList = (tasklistId: string) =>
  cached<TasklistWithContentRecord>(app, entryKey('tasklist.byId', { tasklistId }, 'query'));
const overview = (home: TestHome) =>
  cached<TasklistSummaryRecord[]>(app, entryKey('tasklist.all', { homeId: home.homeId }, 'query'));
const rowOf = (home: TestHome, tasklistId: string) => overview(home)?.find(({ id }) => id === tasklistId);
const itemOf = (tasklistId: string, taskId: string) => openList(tasklistId)?.tasks.find(({ id }) => id === taskId);
const actingMember = (home: TestHome) =>
  cached<MemberWithTotalsRecord>(
    app,
    entryKey('member.byId', { memberId: app.mainStore.getState().memberId, homeId: home.homeId }, 'query'),
  );

const totalsOf = (member: MemberWithTotalsRecord | undefined) =>
  member && { creditBalance: member.creditBalance, weekTotalCompletedPoints: member.weekTotalCompletedPoints };

async function serverTotals(home: TestHome) {
  const { memberId } = app.mainStore.getState();
  return totalsOf(await home.serverAs(memberId).member.byId.query({ memberId, homeId: home.homeId }));
}

type Operations = Awaited<ReturnType<typeof renderListScreen>>['result']['current'];

/** The list screen: the open list, the overview, the acting member and every list operation. */
async function renderListScreen(tasklistId: string, taskId?: string) {
  const { api } = app;
  return renderOperations(
    app,
    () => {
      const list = api.useTasklistByIdQuery({ tasklistId });
      const task = list.data?.tasks.find(({ id }) => id === taskId);
      return {
        list,
        lists: api.useTasklistsQuery(),
        member: api.useMemberByIdQuery(),
        item: api.useTasklistTaskByIdQuery({ taskId: taskId ?? 'none' }),
        complete: api.useCompleteTasklistTaskMutation({ task }),
        createList: api.useCreateTasklistMutation(),
        createFromTemplate: api.useCreateTemplateTasklistMutation(),
        updateList: api.useUpdateTasklistMutation(),
        deleteList: api.useDeleteTasklistMutation(),
        createItem: api.useCreateTasklistTaskMutation(),
        updateItem: api.useUpdateTasklistTaskMutation(),
        deleteItem: api.useDeleteTasklistTaskMutation(),
        createSection: api.useCreateTasklistSectionMutation(),
        updateSection: api.useUpdateTasklistSectionMutation(),
        deleteSection: api.useDeleteTasklistSectionMutation(),
        reorderSections: api.useUpdateTasklistSectionsOrder(),
      };
    },
    (current) => [current.list.data, current.lists.data, current.member.data, taskId ? current.item.data : true],
  );
}

describe('ticking a list item', () => {
  it.each([
    ['ticking the acting member’s item earns its points', { points: 3, mine: true }, false, true, +3],
    ['unticking it takes them back', { points: 3, mine: true }, true, false, -3],
    ['ticking someone else’s item earns nothing', { points: 3, mine: false }, false, true, 0],
    ['ticking an item without points earns nothing', { mine: true }, false, true, 0],
    ['ticking an item already ticked earns nothing again', { points: 3, mine: true }, true, true, 0],
    ['unticking an item that is not ticked takes nothing back', { points: 3, mine: true }, false, false, 0],
  ] as const)('%s', async (_label, spec, ticked, completed, change) => {
    const home = await createTestHome(app);
    const { list, items } = await createList(home, [
      {
        name: 'Milk',
        points: 'points' in spec ? spec.points : undefined,
        assigneeIds: [spec.mine ? home.ownerId : home.otherAdultId],
      },
    ]);
    const [item] = items;
    // Earlier points, and an earlier tick by someone else when the item starts ticked.
    const chore = await home.serverAs().progressTask.create.mutate({
      homeId: home.homeId,
      data: {
        name: 'Dust',
        iconEmoji: '✨',
        frequency: 1,
        frequencyInterval: 'WEEK',
        points: 5,
        assigneeIds: [],
        scheduledWeekdays: [],
        scheduledMonths: [],
      },
    });
    await home.serverAs().progressTask.complete.mutate({ progressTaskId: chore.id, memberId: home.ownerId });
    if (ticked)
      await home
        .serverAs()
        .tasklist.completeTask.mutate({ taskId: item.id, tasklistId: list.id, data: { completed: true } });
    const before = (await serverTotals(home))!;
    const { result } = await renderListScreen(list.id, item.id);
    const cachedBefore = itemOf(list.id, item.id)!;

    await act(() => result.current.complete.mutateAsync({ taskId: item.id, tasklistId: list.id, data: { completed } }));
    await settledFetches(app);

    const after = itemOf(list.id, item.id)!;
    expect(after.completed).toBe(completed);
    if (ticked === completed || !completed) {
      // Nothing new to record; an untick keeps when and by whom the item was last ticked.
      expect([after.completedAt, after.completedByMemberId]).toEqual([
        cachedBefore.completedAt,
        cachedBefore.completedByMemberId,
      ]);
    } else {
      expect(after.completedByMemberId).toBe(home.ownerId);
      expect(after.completedAt).toBeInstanceOf(Date);
    }
    expect(totalsOf(actingMember(home))).toEqual({
      creditBalance: before.creditBalance + change,
      weekTotalCompletedPoints: before.weekTotalCompletedPoints + change,
    });
    expect(totalsOf(actingMember(home))).toEqual(await serverTotals(home));
  });

  it('unticking never takes the cached balance below 0', async () => {
    const home = await createTestHome(app);
    const { list, items } = await createList(home, [{ name: 'Milk', points: 3, assigneeIds: [home.ownerId] }]);
    const server = home.serverAs();
    await server.tasklist.completeTask.mutate({ taskId: items[0].id, tasklistId: list.id, data: { completed: true } });
    const reward = await server.reward.create.mutate({
      homeId: home.homeId,
      data: { name: 'Sweets', iconEmoji: '🍬', creditCost: 2 },
    });
    await server.reward.claim.mutate({ rewardId: reward.id, memberId: home.ownerId });
    const { result } = await renderListScreen(list.id, items[0].id);
    expect(totalsOf(actingMember(home))).toEqual({ creditBalance: 1, weekTotalCompletedPoints: 3 });

    await act(() =>
      result.current.complete.mutateAsync({ taskId: items[0].id, tasklistId: list.id, data: { completed: false } }),
    );

    expect(totalsOf(actingMember(home))).toEqual({ creditBalance: 0, weekTotalCompletedPoints: 0 });
    expect(await serverTotals(home)).toEqual({ creditBalance: 0, weekTotalCompletedPoints: 0 });
  });
});

describe('the list screen’s readers of the open list', () => {
  // The shape a list draws from: its sections and the ids of their items, as the shopping list selects it.
  const layoutOf = (list: TasklistWithContentRecord) => ({
    sections: list.sections.map(({ id, name }) => ({ id, name })),
    taskIds: list.tasks.map(({ id }) => id),
  });

  it('a tick draws again the reader of its item alone; the list’s shape and the other items stay', async () => {
    const home = await createTestHome(app);
    const { list, items } = await createList(home, [{ name: 'Milk' }, { name: 'Bread' }], ['Aisle 1']);
    const [milk, bread] = items;
    // Each reader in a component of its own, counting its drawings.
    const reader = <T,>(read: () => T) => {
      const drawn = { count: 0 };
      const hook = renderHook(
        () => {
          drawn.count += 1;
          return read();
        },
        { wrapper: app.wrapper },
      );
      return { drawn, hook };
    };
    const layout = reader(() => app.api.useTasklistSelection(list.id, layoutOf).data);
    const ticked = reader(() => app.api.useTasklistItemEntry(list.id, milk.id));
    const other = reader(() => app.api.useTasklistItemEntry(list.id, bread.id));
    const { result } = await renderListScreen(list.id, milk.id);
    await waitFor(() => expect([layout, ticked, other].every(({ hook }) => hook.result.current)).toBe(true));
    await settledFetches(app);
    const before = [layout, ticked, other].map(({ drawn }) => drawn.count);

    await act(() =>
      result.current.complete.mutateAsync({ taskId: milk.id, tasklistId: list.id, data: { completed: true } }),
    );
    await settledFetches(app);

    expect(ticked.hook.result.current?.completed).toBe(true);
    expect(ticked.drawn.count).toBeGreaterThan(before[1]);
    expect([layout, other].map(({ drawn }) => drawn.count)).toEqual([before[0], before[2]]);
    expect(other.hook.result.current?.id).toBe(bread.id);
  });
});

describe('lists', () => {
  it('a new list is seeded empty and joins the overview', async () => {
    const home = await createTestHome(app);
    const { list } = await createList(home);
    const { result } = await renderListScreen(list.id);

    const created = await act(() =>
      result.current.createList.mutateAsync({
        homeId: home.homeId,
        data: { listType: 'STANDARD', name: 'Camping', iconEmoji: '⛺' },
      }),
    );
    await settledFetches(app);

    expect(openList(created.id)).toEqual({
      id: created.id,
      name: 'Camping',
      iconEmoji: '⛺',
      listType: 'STANDARD',
      sections: [],
      tasks: [],
    });
    expect(rowOf(home, created.id)).toMatchObject({ name: 'Camping', _count: { tasks: 0 } });
  });

  it('a list from a template opens empty until it is fetched, then holds the template’s content', async () => {
    const home = await createTestHome(app);
    const { list } = await createList(home);
    const [template] = await home.serverAs().templateTasklist.all.query({ languageCode: 'en' });
    const { result } = await renderListScreen(list.id);

    const created = await act(() =>
      result.current.createFromTemplate.mutateAsync({
        homeId: home.homeId,
        templateTasklistId: template.id,
        languageCode: 'en',
      }),
    );
    await settledFetches(app);

    expect(openList(created.id)).toMatchObject({ id: created.id, name: template.name, sections: [], tasks: [] });
    expect(rowOf(home, created.id)!._count.tasks).toBeGreaterThan(0);
  });

  it('renaming shows in the open list and the overview at once and holds the server’s values after', async () => {
    const home = await createTestHome(app);
    const { list } = await createList(home, [{ name: 'Milk' }]);
    const { result } = await renderListScreen(list.id);
    const request = app.hold('tasklist.update');

    act(() =>
      result.current.updateList.mutate({
        tasklistId: list.id,
        data: { listType: 'STANDARD', name: 'Food', iconEmoji: '🥕' },
      }),
    );
    await waitFor(() => expect(request.held()).toHaveLength(1));
    expect(openList(list.id)).toMatchObject({
      name: 'Food',
      iconEmoji: '🥕',
      listType: 'STANDARD',
      tasks: [expect.objectContaining({ name: 'Milk' })],
    });
    expect(rowOf(home, list.id)).toMatchObject({ name: 'Food', _count: { tasks: 1 } });

    request.releaseAll();
    await waitFor(() => expect(result.current.updateList.isSuccess).toBe(true));
    await settledFetches(app);
    expect(openList(list.id)).toEqual(await home.serverAs().tasklist.byId.query({ tasklistId: list.id }));
  });

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('deleting the open list that %s closes it on the lists tab', async (_label, fails) => {
    const home = await createTestHome(app);
    const { list } = await createList(home);
    const { list: other } = await createList(home);
    useTasklistStore.getState().setSelectedTasklistId(list.id);
    const { result } = await renderListScreen(other.id);
    if (fails) await home.serverAs().tasklist.delete.mutate({ tasklistId: list.id });

    await act(() => result.current.deleteList.mutateAsync({ tasklistId: list.id }).catch(() => undefined));
    await settledFetches(app);

    expect(result.current.deleteList.isError).toBe(fails);
    expect(useTasklistStore.getState().selectedTasklistId).toBeNull();
    expect(overview(home)!.map(({ id }) => id)).toEqual([other.id]);
  });
});

describe('a create whose answer was lost', () => {
  it.each([
    [
      'a list',
      'tasklist.create',
      (current: Operations, home: TestHome) =>
        current.createList.mutateAsync({
          homeId: home.homeId,
          data: { listType: 'STANDARD', name: 'Camping', iconEmoji: '⛺' },
        }),
    ],
    [
      'a list from a template',
      'templateTasklist.create',
      (current: Operations, home: TestHome) =>
        current.createFromTemplate.mutateAsync({
          homeId: home.homeId,
          templateTasklistId: 'tasklist-grocery-meat',
          languageCode: 'en',
        }),
    ],
  ])('%s, sent again, answers the first create and makes no second list', async (_label, procedure, create) => {
    const home = await createTestHome(app);
    const { list } = await createList(home);
    const { result } = await renderListScreen(list.id);

    app.loseNextAnswer(procedure);
    await act(() => expect(create(result.current, home)).rejects.toThrow());
    const created = await act(() => create(result.current, home));

    const ids = (await home.serverAs().tasklist.all.query({ homeId: home.homeId })).map(({ id }) => id);
    expect(ids.sort()).toEqual([list.id, created.id].sort());
  });

  it('an item, sent again, answers the first create and makes no second item', async () => {
    const home = await createTestHome(app);
    const { list } = await createList(home);
    const { result } = await renderListScreen(list.id);
    const create = () =>
      result.current.createItem.mutateAsync({
        homeId: home.homeId,
        tasklistId: list.id,
        data: { name: 'Eggs', assigneeIds: [] },
      });

    app.loseNextAnswer('tasklist.createTask');
    await act(() => expect(create()).rejects.toThrow());
    const created = await act(create);
    await settledFetches(app);

    const { tasks } = await home.serverAs().tasklist.byId.query({ tasklistId: list.id });
    expect(tasks.map(({ id }) => id)).toEqual([created.id]);
    expect(openList(list.id)!.tasks.map(({ id }) => id)).toEqual([created.id]);
  });
});

describe('items', () => {
  it('a new item shows at once without assignees, and the server’s item and the count follow', async () => {
    const home = await createTestHome(app);
    const { list } = await createList(home, [{ name: 'Milk' }]);
    const { result } = await renderListScreen(list.id);
    const refetch = app.hold('tasklist.byId');

    await act(() =>
      result.current.createItem.mutateAsync({
        homeId: home.homeId,
        tasklistId: list.id,
        data: { name: 'Eggs', assigneeIds: [home.childId], points: 2 },
      }),
    );
    expect(openList(list.id)!.tasks.at(-1)).toMatchObject({
      name: 'Eggs',
      points: 2,
      assignees: [],
      createdByMemberId: home.ownerId,
      completed: false,
    });
    expect(openList(list.id)!.tasks.at(-1)!.id).toMatch(/^local-/);
    expect(rowOf(home, list.id)!._count.tasks).toBe(2);

    refetch.releaseAll();
    await settledFetches(app);
    expect(openList(list.id)!.tasks.at(-1)).toMatchObject({ name: 'Eggs', assignees: [{ id: home.childId }] });
    expect(openList(list.id)!.tasks.at(-1)!.id).not.toMatch(/^local-/);
  });

  it('an edit the server refuses is taken back in the list and on the item’s own screen', async () => {
    const home = await createTestHome(app);
    const { list, items } = await createList(home, [{ name: 'Milk', points: 2 }]);
    const { result } = await renderListScreen(list.id, items[0].id);

    await act(() =>
      result.current.updateItem
        .mutateAsync({ taskId: items[0].id, tasklistId: list.id, data: { name: 'x'.repeat(300), points: null } })
        .catch(() => undefined),
    );
    await waitFor(() => expect(result.current.updateItem.isError).toBe(true));
    await settledFetches(app);

    const onServer = await home.serverAs().tasklist.taskById.query({ taskId: items[0].id });
    expect(itemOf(list.id, items[0].id)).toEqual(onServer);
    expect(cached<TasklistTaskRecord>(app, entryKey('tasklist.taskById', { taskId: items[0].id }, 'query'))).toEqual(
      onServer,
    );
  });

  it('an accepted edit shows in the list and on the item’s own screen, null clearing a value', async () => {
    const home = await createTestHome(app);
    const { list, items } = await createList(home, [{ name: 'Milk', points: 2 }]);
    const { result } = await renderListScreen(list.id, items[0].id);

    await act(() =>
      result.current.updateItem.mutateAsync({
        taskId: items[0].id,
        tasklistId: list.id,
        data: { name: 'Oat milk', points: null, assigneeIds: [home.childId] },
      }),
    );

    const expected = { name: 'Oat milk', points: null, assignees: [{ id: home.childId }] };
    expect(itemOf(list.id, items[0].id)).toMatchObject(expected);
    expect(cached(app, entryKey('tasklist.taskById', { taskId: items[0].id }, 'query'))).toMatchObject(expected);
    expect(await home.serverAs().tasklist.taskById.query({ taskId: items[0].id })).toMatchObject(expected);
  });

  it('a deleted item leaves the list at once and the count once the server agrees', async () => {
    const home = await createTestHome(app);
    const { list, items } = await createList(home, [{ name: 'Milk' }, { name: 'Eggs' }]);
    const { result } = await renderListScreen(list.id);

    await act(() => result.current.deleteItem.mutateAsync({ tasklistId: list.id, taskId: items[0].id }));
    await settledFetches(app);

    expect(openList(list.id)!.tasks.map(({ name }) => name)).toEqual(['Eggs']);
    expect(rowOf(home, list.id)!._count.tasks).toBe(1);
  });
});

describe('sections', () => {
  it.each([
    ['a new section goes last', 'create', ['Fruit', 'Dairy', 'Bakery', 'Frozen']],
    ['a renamed section takes its new name', 'rename', ['Fruit', 'Cheese', 'Bakery']],
    ['a deleted section closes the gap', 'delete', ['Fruit', 'Bakery']],
    ['a new order is shown sorted', 'reorder', ['Bakery', 'Fruit', 'Dairy']],
  ] as const)('%s, as the server holds it', async (_label, change, names) => {
    const home = await createTestHome(app);
    const { list, sections } = await createList(home, [], ['Fruit', 'Dairy', 'Bakery']);
    const { result } = await renderListScreen(list.id);
    const [fruit, dairy, bakery] = sections;
    const calls = {
      create: () =>
        result.current.createSection.mutateAsync({ tasklistId: list.id, data: { name: 'Frozen', order: 3 } }),
      rename: () =>
        result.current.updateSection.mutateAsync({
          tasklistId: list.id,
          sectionId: dairy.id,
          data: { name: 'Cheese' },
        }),
      delete: () => result.current.deleteSection.mutateAsync({ tasklistId: list.id, sectionId: dairy.id }),
      reorder: () =>
        result.current.reorderSections.mutateAsync({
          tasklistId: list.id,
          data: {
            sections: [
              { id: fruit.id, order: 1 },
              { id: dairy.id, order: 2 },
              { id: bakery.id, order: 0 },
            ],
          },
        }),
    };

    await act(() => calls[change]().then(() => undefined));
    await settledFetches(app);

    const shown = openList(list.id)!.sections;
    expect(shown.map(({ name }) => name)).toEqual(names);
    expect(shown.map(({ order }) => order)).toEqual(names.map((_, index) => index));
    const onServer = await home.serverAs().tasklist.byId.query({ tasklistId: list.id });
    expect(shown).toEqual(onServer.sections);
  });

  it('an empty name changes nothing, and the server’s refusal refetches the list', async () => {
    const home = await createTestHome(app);
    const { list, sections } = await createList(home, [], ['Fruit']);
    const { result } = await renderListScreen(list.id);

    await act(() =>
      result.current.updateSection
        .mutateAsync({ tasklistId: list.id, sectionId: sections[0].id, data: { name: '' } })
        .catch(() => undefined),
    );
    await waitFor(() => expect(result.current.updateSection.isError).toBe(true));
    await settledFetches(app);
    expect(openList(list.id)!.sections.map(({ name }) => name)).toEqual(['Fruit']);
  });
});
