/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// Writes held offline, kept on the device across a restart and sent once it is online, against the local
// server in this process. A restart is the memory cleared and the keeper made anew over the same storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { getUntypedClient } from '@trpc/client';

import type { MemberWithTotalsRecord, ProgressTaskWithCompletionsRecord } from '@/model/records';
import { getUtcOffsetInMinutes } from '@/utils/dateHelpers';

import { entryKey } from './cache';
import { heldWriteProcedures, heldWritesRecord, readHeldWritesRecord } from './heldWriteRecord';
import type { HeldWrites } from './heldWrites';
import { isRefusal } from './serverAnswers';
import { realTimers } from './testing/fakeClock';
import {
  SERVER_NOW,
  cached,
  createTestHome,
  renderOperations,
  startAppUnderTest,
  type AppUnderTest,
  type TestHome,
} from './testHarness/appUnderTest';

jest.mock('@/stores/installationTime', () => ({ readInstallationTime: async () => null }));

let app: AppUnderTest;
// Loaded once the app under test has set its server's address.
let heldWrites: typeof import('./heldWrites');
const keepers: HeldWrites[] = [];
const unmounts: (() => void)[] = [];

beforeAll(async () => {
  jest.useFakeTimers({ now: new Date(SERVER_NOW), doNotFake: realTimers, advanceTimers: true });
  app = await startAppUnderTest();
  heldWrites = require('./heldWrites');
});

afterEach(async () => {
  unmounts.splice(0).forEach((unmount) => unmount());
  keepers.splice(0).forEach((keeper) => keeper.stop());
  act(() => onlineManager.setOnline(true));
  onFailed.mockClear();
  await AsyncStorage.clear();
});

afterAll(async () => {
  await app.close();
  jest.useRealTimers();
});

const onFailed = jest.fn();

/** The keeper as the app starts it, over the app's cache and the device storage; the network as given. */
function startKeeper(network: () => boolean = () => onlineManager.isOnline(), storage: Storage = AsyncStorage) {
  const untyped = getUntypedClient(app.api.trpcClient);
  const keeper = heldWrites.createHeldWrites({
    queryClient: app.queryClient,
    storage,
    accountId: () => app.mainStore.getState().session?.user.id,
    send: (procedure, input) => untyped.mutation(procedure, input),
    readNetwork: async () => network(),
    onFailed,
  });
  keepers.push(keeper);
  return keeper;
}

/** The signed-in session in the main store, as the app's session listener puts it there. */
async function applySession() {
  const { data } = await app.api.Supabase.auth.getSession();
  app.mainStore.getState().setSession(data.session);
  return data.session!.user.id;
}

async function createTask(home: TestHome, points = 3) {
  return home.serverAs().progressTask.create.mutate({
    homeId: home.homeId,
    data: {
      name: 'Dishes',
      iconEmoji: '🍽️',
      frequency: 7,
      frequencyInterval: 'WEEK',
      points,
      assigneeIds: [],
      scheduledWeekdays: [],
      scheduledMonths: [],
    },
  });
}

/** The home tab's operations and reads, mounted under the app's provider (which follows the network). */
async function renderHomeTab() {
  const { useCompleteProgressTaskMutation, useUndoCompleteProgressTaskMutation, useProgressTasksQuery } = app.api;
  const rendered = await renderOperations(
    app,
    () => ({
      complete: useCompleteProgressTaskMutation(),
      undo: useUndoCompleteProgressTaskMutation(),
      tasks: useProgressTasksQuery(),
      member: app.api.useMemberByIdQuery(),
    }),
    (current) => [current.tasks.data, current.member.data],
  );
  unmounts.push(rendered.unmount);
  return rendered;
}

const cachedTask = (home: TestHome, taskId: string) =>
  cached<ProgressTaskWithCompletionsRecord[]>(
    app,
    entryKey('progressTask.all', { homeId: home.homeId, utcOffsetInMinutes: getUtcOffsetInMinutes() }, 'query'),
  )?.find(({ id }) => id === taskId);

const cachedPoints = (home: TestHome) =>
  cached<MemberWithTotalsRecord>(app, entryKey('member.byId', { memberId: home.ownerId, homeId: home.homeId }, 'query'))
    ?.weekTotalCompletedPoints;

/** The held writes' procedures the app sent, in order. */
const sentWrites = () =>
  app.sent
    .flatMap(({ procedures }) => procedures)
    .filter((procedure) => (heldWriteProcedures as readonly string[]).includes(procedure));

const storedRecord = () => AsyncStorage.getItem(heldWrites.HELD_WRITES_STORAGE_KEY);

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The device storage, whose writes stop landing once `kill` is called: the app is killed before the storage has
 * taken in what it was last given.
 */
function storageKilledMidWrite() {
  let isKilled = false;
  const never = new Promise<void>(() => undefined);
  const storage: Storage = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => (isKilled ? never : AsyncStorage.setItem(key, value)),
    removeItem: (key) => (isKilled ? never : AsyncStorage.removeItem(key)),
  };
  return { storage, kill: () => (isKilled = true) };
}

/** The app killed: what it held in memory is gone, the device storage stays. */
function restartApp() {
  unmounts.splice(0).forEach((unmount) => unmount());
  keepers.splice(0).forEach((keeper) => keeper.stop());
  app.queryClient.clear();
  app.sent.length = 0;
}

/** Complete, undo and complete again while offline: three writes held, shown at once. */
async function holdWritesOffline(home: TestHome, taskId: string) {
  const { result } = await renderHomeTab();
  act(() => onlineManager.setOnline(false));
  const input = { progressTaskId: taskId, memberId: home.ownerId };
  act(() => void result.current.complete.mutateAsync(input));
  await waitFor(() => expect(cachedTask(home, taskId)!.completions).toHaveLength(1));
  act(() => void result.current.undo.mutateAsync(input));
  await waitFor(() => expect(cachedTask(home, taskId)!.completions).toHaveLength(0));
  act(() => void result.current.complete.mutateAsync(input));
  await waitFor(() => expect(cachedTask(home, taskId)!.completions).toHaveLength(1));
}

describe('writes held offline across a restart', () => {
  it('show again after the restart and are sent in order, once each, when online', async () => {
    const home = await createTestHome(app);
    const accountId = await applySession();
    const task = await createTask(home);
    await startKeeper().restore();

    await holdWritesOffline(home, task.id);
    await waitFor(async () => expect(readHeldWritesRecord(await storedRecord(), accountId)?.mutations).toHaveLength(3));
    expect(sentWrites()).toEqual([]);

    restartApp();
    expect(cachedTask(home, task.id)).toBeUndefined();
    // The restart is offline too: the device's network is asked before anything is sent.
    await startKeeper(() => false).restore();
    expect(onlineManager.isOnline()).toBe(false);
    expect(cachedTask(home, task.id)!.completions).toHaveLength(1);
    expect(cachedPoints(home)).toBe(3);
    await renderHomeTab();
    expect(cachedTask(home, task.id)!.completions).toHaveLength(1);
    expect(sentWrites()).toEqual([]);

    act(() => onlineManager.setOnline(true));
    await waitFor(async () => expect(await storedRecord()).toBeNull());
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    expect(sentWrites()).toEqual(['progressTask.complete', 'progressTask.undoCompleteV2', 'progressTask.complete']);
    const onServer = await home.serverAs().progressTask.all.query({
      homeId: home.homeId,
      utcOffsetInMinutes: getUtcOffsetInMinutes(),
    });
    expect(onServer.find(({ id }) => id === task.id)!.completions).toHaveLength(1);
    const member = await home.serverAs().member.byId.query({ memberId: home.ownerId, homeId: home.homeId });
    expect(member.weekTotalCompletedPoints).toBe(3);
    // The screen is asked again after the last write: it matches the server.
    await waitFor(() => expect(cachedPoints(home)).toBe(3));
    expect(cachedTask(home, task.id)!.completions.map(({ id }) => id)).toEqual(
      onServer.find(({ id }) => id === task.id)!.completions.map(({ id }) => id),
    );
    expect(onFailed).not.toHaveBeenCalled();
  });

  it.each<[string, (held: { home: TestHome; taskId: string }) => Promise<{ home: TestHome; points: number }>]>([
    [
      'restarted online, are sent at once and never again at the next restart',
      async ({ home }) => {
        restartApp();
        act(() => onlineManager.setOnline(true));
        await startKeeper(() => true).restore();
        await waitFor(() => expect(sentWrites()).toHaveLength(3));
        await waitFor(async () => expect(await storedRecord()).toBeNull());
        restartApp();
        await startKeeper(() => true).restore();
        return { home, points: 3 };
      },
    ],
    [
      'belong to the account: another account signed in on the device neither sees nor sends them',
      async ({ home, taskId }) => {
        restartApp();
        const next = await createTestHome(app);
        await applySession();
        act(() => onlineManager.setOnline(true));
        await startKeeper(() => true).restore();
        expect(await storedRecord()).toBeNull();
        expect(cachedTask(home, taskId)).toBeUndefined();
        expect(app.queryClient.getMutationCache().getAll()).toEqual([]);
        return { home: next, points: 0 };
      },
    ],
  ])('%s', async (_label, afterHolding) => {
    const held = await createTestHome(app);
    await applySession();
    const task = await createTask(held);
    await startKeeper().restore();
    await holdWritesOffline(held, task.id);
    await waitFor(async () => expect(await storedRecord()).not.toBeNull());

    // The home tab shown next sends nothing, and the server holds the points of the signed-in home.
    const { home, points } = await afterHolding({ home: held, taskId: task.id });
    await renderHomeTab();
    expect(sentWrites()).toEqual([]);
    const member = await home.serverAs().member.byId.query({ memberId: home.ownerId, homeId: home.homeId });
    expect(member.weekTotalCompletedPoints).toBe(points);
  });

  it('sent just before the app was killed, still on the device, are sent again after the restart and count once', async () => {
    const home = await createTestHome(app);
    await applySession();
    const task = await createTask(home);
    const device = storageKilledMidWrite();
    await startKeeper(undefined, device.storage).restore();
    const { result } = await renderHomeTab();
    act(() => onlineManager.setOnline(false));
    act(() => void result.current.complete.mutateAsync({ progressTaskId: task.id, memberId: home.ownerId }));
    await waitFor(async () => expect(await storedRecord()).not.toBeNull());

    // Back online the completion reaches the server, and the app dies before the storage lets go of it.
    device.kill();
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(sentWrites()).toEqual(['progressTask.complete']));
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    expect(await storedRecord()).not.toBeNull();

    restartApp();
    await startKeeper(() => true).restore();
    await waitFor(() => expect(sentWrites()).toEqual(['progressTask.complete']));
    await waitFor(async () => expect(await storedRecord()).toBeNull());
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    const { completions } = await home.serverAs().progressTask.completionsByProgressTaskId.query({
      progressTaskId: task.id,
    });
    expect(completions).toHaveLength(1);
    const member = await home.serverAs().member.byId.query({ memberId: home.ownerId, homeId: home.homeId });
    expect(member.weekTotalCompletedPoints).toBe(3);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('stay kept while the first of them is on its way, and all arrive, once each, after a reload then', async () => {
    const home = await createTestHome(app);
    const accountId = await applySession();
    const task = await createTask(home);
    const other = await createTask(home);
    // One completion made earlier, for the undo to take back.
    await home.serverAs().progressTask.complete.mutate({ progressTaskId: other.id, memberId: home.ownerId });
    await startKeeper().restore();
    const { result } = await renderHomeTab();
    act(() => onlineManager.setOnline(false));
    const on = (taskId: string) => ({ progressTaskId: taskId, memberId: home.ownerId });
    act(() => void result.current.complete.mutateAsync(on(task.id)));
    act(() => void result.current.undo.mutateAsync(on(other.id)));
    act(() => void result.current.complete.mutateAsync(on(other.id)));
    await waitFor(async () => expect(readHeldWritesRecord(await storedRecord(), accountId)?.mutations).toHaveLength(3));

    // Back online, slowly: the first is on its way when the page is reloaded.
    const slow = app.hold('progressTask.complete');
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(slow.held()).toHaveLength(1));
    await waitFor(async () => expect(readHeldWritesRecord(await storedRecord(), accountId)?.mutations).toHaveLength(3));
    restartApp();
    await startKeeper(() => true).restore();
    // The request cut by the reload reaches the server after all, beside its resend: one completion.
    await waitFor(() => expect(slow.held()).toHaveLength(2));
    slow.releaseAll();
    await waitFor(() => expect(sentWrites()).toHaveLength(3));
    await waitFor(async () => expect(await storedRecord()).toBeNull());
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    expect(sentWrites()).toEqual(['progressTask.complete', 'progressTask.undoCompleteV2', 'progressTask.complete']);
    const onServer = await home.serverAs().progressTask.all.query({
      homeId: home.homeId,
      utcOffsetInMinutes: getUtcOffsetInMinutes(),
    });
    expect(onServer.map(({ id, completions }) => [id, completions.length])).toEqual(
      expect.arrayContaining([
        [task.id, 1],
        [other.id, 1],
      ]),
    );
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('refused by the server when sent are undone on screen and reported', async () => {
    const home = await createTestHome(app);
    await applySession();
    const task = await createTask(home);
    await startKeeper().restore();
    const { result } = await renderHomeTab();
    act(() => onlineManager.setOnline(false));
    act(() => void result.current.complete.mutateAsync({ progressTaskId: task.id, memberId: home.ownerId }));
    await waitFor(async () => expect(await storedRecord()).not.toBeNull());

    restartApp();
    // Another device of the home deletes the task meanwhile.
    await home.serverAs().progressTask.delete.mutate({ progressTaskId: task.id });
    await startKeeper(() => false).restore();
    await renderHomeTab();
    expect(cachedPoints(home)).toBe(3);

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(isRefusal(onFailed.mock.calls[0][0])).toBe(true);
    await waitFor(() => expect(cachedTask(home, task.id)).toBeUndefined());
    await waitFor(() => expect(cachedPoints(home)).toBe(0));
    expect(await storedRecord()).toBeNull();
  });

  it('are dropped, on the device and in memory, when forgotten at sign-out', async () => {
    const home = await createTestHome(app);
    await applySession();
    const task = await createTask(home);
    const keeper = startKeeper();
    await keeper.restore();
    await holdWritesOffline(home, task.id);
    await waitFor(async () => expect(await storedRecord()).not.toBeNull());

    keeper.forget();
    await waitFor(async () => expect(await storedRecord()).toBeNull());
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    expect(sentWrites()).toEqual([]);
    expect(heldWritesRecord(app.queryClient, 'any')).toBeNull();
  });
});
