/**
 * @jest-environment ./api/testing/nodeFetchEnvironment.js
 */
// Completing and undoing routine tasks through the operations, against the local server in this process.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { notifyManager, onlineManager, QueryObserver, type QueryKey } from '@tanstack/react-query';

import { getUtcOffsetInMinutes } from '@/utils/dateHelpers';

import { getCompletionDecision, yesterdayCompletionTime } from '@/screens/HomeScreen/completionRules';

import { entryKey } from './cache';
import { realTimers } from './testing/fakeClock';
import type { MemberWithTotalsRecord, ProgressTaskWithCompletionsRecord } from '@/model/records';
import {
  SERVER_NOW,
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

/** The device's clock and the server's read the same moment, so both see the same points week. */
function setNow(now: Date | string) {
  app.clock.set(now);
  jest.setSystemTime(new Date(now));
}

beforeAll(async () => {
  jest.useFakeTimers({ now: new Date(SERVER_NOW), doNotFake: realTimers, advanceTimers: true });
  app = await startAppUnderTest();
});

beforeEach(() => setNow(SERVER_NOW));

afterAll(async () => {
  await app.close();
  jest.useRealTimers();
});

// Read on the faked clock, as the screens read it: the offset of the real date may be another (summer time).
const offset = () => getUtcOffsetInMinutes();
// A second screen's offset, an hour away and within what the server takes (UTC−12 to UTC+14).
const otherOffset = () => (offset() + 60 <= 14 * 60 ? offset() + 60 : offset() - 60);
const DAY_MS = 24 * 60 * 60 * 1000;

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

const totalsOf = (member: MemberWithTotalsRecord | undefined) =>
  member && {
    creditBalance: member.creditBalance,
    weekTotalCompletedPoints: member.weekTotalCompletedPoints,
    weekTotalPendingPoints: member.weekTotalPendingPoints,
  };

function tasksEntry(home: TestHome, utcOffsetInMinutes = offset()) {
  return cached<ProgressTaskWithCompletionsRecord[]>(
    app,
    entryKey('progressTask.all', { homeId: home.homeId, utcOffsetInMinutes }, 'query'),
  );
}

/** The cached task, or undefined when the list doesn't hold it; every home starts with built-in tasks besides. */
function cachedTask(home: TestHome, progressTaskId: string, utcOffsetInMinutes = offset()) {
  return tasksEntry(home, utcOffsetInMinutes)?.find(({ id }) => id === progressTaskId);
}

function memberEntry(home: TestHome) {
  const { memberId } = app.mainStore.getState();
  return cached<MemberWithTotalsRecord>(app, entryKey('member.byId', { memberId, homeId: home.homeId }, 'query'));
}

async function serverTotals(home: TestHome) {
  const { memberId } = app.mainStore.getState();
  return totalsOf(await home.serverAs(memberId).member.byId.query({ memberId, homeId: home.homeId }));
}

/** The operations a task row uses, with the member and task list loaded as the home tab would. */
async function renderTaskRow() {
  const {
    useCompleteProgressTaskMutation,
    useUndoCompleteProgressTaskMutation,
    useProgressTasksQuery,
    useMemberByIdQuery,
    useHomeQuery,
  } = app.api;
  return renderOperations(
    app,
    () => ({
      complete: useCompleteProgressTaskMutation(),
      undo: useUndoCompleteProgressTaskMutation(),
      tasks: useProgressTasksQuery(),
      member: useMemberByIdQuery(),
      home: useHomeQuery(),
    }),
    (current) => [current.tasks.data, current.member.data, current.home.data],
  );
}

describe('completing a task', () => {
  it.each([
    [
      'an adult with review on',
      'EXEMPT',
      true,
      'owner',
      { creditBalance: 3, weekTotalCompletedPoints: 3, weekTotalPendingPoints: 0 },
    ],
    [
      'a child with review on',
      'PENDING',
      true,
      'child',
      { creditBalance: 0, weekTotalCompletedPoints: 0, weekTotalPendingPoints: 3 },
    ],
    [
      'a child with review off',
      'EXEMPT',
      false,
      'child',
      { creditBalance: 3, weekTotalCompletedPoints: 3, weekTotalPendingPoints: 0 },
    ],
  ] as const)(
    'by %s heads every task list of the home with a completion %s and adds the points once',
    async (_label, status, isTaskReviewEnabled, who, totals) => {
      const home = await createTestHome(app, { isTaskReviewEnabled });
      const task = await createTask(home);
      await home
        .serverAs(home.otherAdultId)
        .progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.otherAdultId });
      const acting = who === 'child' ? home.childId : home.ownerId;
      app.mainStore.getState().setCurrentMember({ memberId: acting });
      const { result } = await renderTaskRow();
      // A second screen fetched in another time zone, and a paged entry under the same procedure and input.
      await app.api.trpcQueryUtils.progressTask.all.prefetch({
        homeId: home.homeId,
        utcOffsetInMinutes: otherOffset(),
      });
      const pagedKey = entryKey('progressTask.all', { homeId: home.homeId, utcOffsetInMinutes: offset() }, 'infinite');
      const paged = { pages: [tasksEntry(home)], pageParams: [null] };
      app.queryClient.setQueryData(pagedKey, paged);

      await act(() => result.current.complete.mutateAsync({ progressTaskId: task.id, memberId: acting }));

      for (const utcOffsetInMinutes of [offset(), otherOffset()]) {
        expect(
          cachedTask(home, task.id, utcOffsetInMinutes)!.completions.map(({ memberId, reviewStatus }) => [
            memberId,
            reviewStatus,
          ]),
        ).toEqual([
          [acting, status],
          [home.otherAdultId, 'EXEMPT'],
        ]);
      }
      expect(cachedTask(home, task.id)!.completions[0].id).toBe(
        cachedTask(home, task.id, otherOffset())!.completions[0].id,
      );
      expect(app.queryClient.getQueryData(pagedKey)).toBe(paged);
      expect(totalsOf(memberEntry(home))).toEqual(totals);
      // Nothing was refetched: the edit alone matches what the server now holds.
      expect(await serverTotals(home)).toEqual(totals);
    },
  );

  // The tile's ring and the header's points change in one drawing: each batch of the cache's news reaches the
  // screens in a task of its own, and the page may be painted between two.
  it.each(['complete', 'undo'] as const)('to %s tells of the ring and the points in one batch', async (write) => {
    const home = await createTestHome(app);
    const task = await createTask(home);
    if (write === 'undo') {
      await home.serverAs().progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.ownerId });
    }
    const { result } = await renderTaskRow();
    let batch = 0;
    notifyManager.setScheduler((flush) =>
      setTimeout(() => {
        batch += 1;
        flush();
      }, 0),
    );
    const toldIn = { ring: [] as number[], points: [] as number[] };
    const { memberId } = app.mainStore.getState();
    const observe = (queryKey: QueryKey, changed: (data: never) => boolean, told: number[]) => {
      const observer = new QueryObserver(app.queryClient, { queryKey, enabled: false });
      // As the query hooks listen: their news is queued and handed on in the next batch.
      return observer.subscribe(
        notifyManager.batchCalls(({ data }) => {
          if (data !== undefined && changed(data as never)) told.push(batch);
        }),
      );
    };
    const completionsBefore = cachedTask(home, task.id)!.completions.length;
    const balanceBefore = memberEntry(home)!.creditBalance;
    const stops = [
      observe(
        entryKey('progressTask.all', { homeId: home.homeId, utcOffsetInMinutes: offset() }, 'query'),
        (tasks: ProgressTaskWithCompletionsRecord[]) =>
          tasks.find(({ id }) => id === task.id)!.completions.length !== completionsBefore,
        toldIn.ring,
      ),
      observe(
        entryKey('member.byId', { memberId, homeId: home.homeId }, 'query'),
        (member: MemberWithTotalsRecord) => member.creditBalance !== balanceBefore,
        toldIn.points,
      ),
    ];
    try {
      await act(() => result.current[write].mutateAsync({ progressTaskId: task.id, memberId: home.ownerId }));
    } finally {
      stops.forEach((stop) => stop());
      notifyManager.setScheduler((flush) => setTimeout(flush, 0));
    }
    expect(toldIn.ring.length).toBeGreaterThan(0);
    expect(toldIn.points[0]).toBe(toldIn.ring[0]);
  });

  it('that fails fetches the member and the task list again, back to the server’s state', async () => {
    const home = await createTestHome(app);
    const task = await createTask(home);
    const { result } = await renderTaskRow();
    await home.serverAs().progressTask.delete.mutate({ progressTaskId: task.id });
    const completeHeld = app.hold('progressTask.complete');

    let failure: unknown;
    act(() => {
      result.current.complete
        .mutateAsync({ progressTaskId: task.id, memberId: home.ownerId })
        .catch((error: unknown) => {
          failure = error;
        });
    });
    await waitFor(() => expect(completeHeld.held()).toHaveLength(1));
    expect(cachedTask(home, task.id)!.completions).toHaveLength(1);
    expect(memberEntry(home)!.creditBalance).toBe(3);

    completeHeld.releaseAll();
    await waitFor(() => expect(app.api.isTRPCClientError(failure) && failure.data?.code).toBe('BAD_REQUEST'));
    await waitFor(() => expect(cachedTask(home, task.id)).toBeUndefined());
    await settledFetches(app);
    expect(totalsOf(memberEntry(home))).toEqual(await serverTotals(home));
    expect(memberEntry(home)!.creditBalance).toBe(0);
  });

  it('whose answer was lost, sent again as it went, counts once; the next completion counts anew', async () => {
    const home = await createTestHome(app);
    const task = await createTask(home);
    const { result } = await renderTaskRow();
    const input = { progressTaskId: task.id, memberId: home.ownerId };
    const onServer = async () =>
      (await home.serverAs().progressTask.completionsByProgressTaskId.query({ progressTaskId: task.id })).completions;

    app.loseNextAnswer('progressTask.complete');
    await act(() => expect(result.current.complete.mutateAsync(input)).rejects.toThrow());
    expect(await onServer()).toHaveLength(1);
    // A resend carries what the call sent, as the writes held on the device do.
    const lost = app.queryClient
      .getMutationCache()
      .getAll()
      .find(({ state }) => state.status === 'error')!.state.variables as typeof input;
    const resent = await act(() => result.current.complete.mutateAsync(lost));
    expect((await onServer()).map(({ id }) => id)).toEqual([resent.id]);

    await act(() => result.current.complete.mutateAsync(input));
    expect(await onServer()).toHaveLength(2);
    await settledFetches(app);
    expect(await serverTotals(home)).toMatchObject({ weekTotalCompletedPoints: 6 });
  });

  it('while offline shows at once and is sent when the device is online again', async () => {
    const home = await createTestHome(app);
    const task = await createTask(home);
    const { result } = await renderTaskRow();
    app.sent.length = 0;

    act(() => onlineManager.setOnline(false));
    try {
      act(() => result.current.complete.mutate({ progressTaskId: task.id, memberId: home.ownerId }));
      await waitFor(() => expect(result.current.complete.isPaused).toBe(true));
      expect(cachedTask(home, task.id)!.completions).toHaveLength(1);
      expect(memberEntry(home)!.weekTotalCompletedPoints).toBe(3);
      expect(app.sent.flatMap(({ procedures }) => procedures)).not.toContain('progressTask.complete');
    } finally {
      act(() => onlineManager.setOnline(true));
    }

    await waitFor(() => expect(result.current.complete.isSuccess).toBe(true));
    expect(app.sent.flatMap(({ procedures }) => procedures)).toContain('progressTask.complete');
    expect(await serverTotals(home)).toMatchObject({ weekTotalCompletedPoints: 3, creditBalance: 3 });
  });
});

describe('the home tab’s readers of the task list', () => {
  it('a completion draws again the reader of its task alone; the list’s layout and the member’s type stay', async () => {
    const home = await createTestHome(app);
    const dishes = await createTask(home);
    const laundry = await createTask(home);
    app.mainStore.getState().setCurrentMember({ memberId: home.ownerId });
    const { homeTaskLayout } = require('@/screens/HomeScreen/homeTaskLayout');
    const { useProgressTaskListInput, useProgressTasksSelection, useProgressTaskListEntry, useMemberIdentityQuery } =
      app.api;
    const input = { homeId: home.homeId, utcOffsetInMinutes: offset() };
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
    const layout = reader(() => useProgressTasksSelection(useProgressTaskListInput(), homeTaskLayout).data);
    const type = reader(() => useMemberIdentityQuery().data?.type);
    const pressed = reader(() => useProgressTaskListEntry(input, dishes.id));
    const other = reader(() => useProgressTaskListEntry(input, laundry.id));
    const { result } = await renderOperations(app, () => ({ complete: app.api.useCompleteProgressTaskMutation() }));
    await waitFor(() => expect([layout, type, pressed, other].every(({ hook }) => hook.result.current)).toBe(true));
    await settledFetches(app);
    const before = [layout, type, pressed, other].map(({ drawn }) => drawn.count);

    await act(() => result.current.complete.mutateAsync({ progressTaskId: dishes.id, memberId: home.ownerId }));
    await settledFetches(app);

    expect(pressed.hook.result.current?.completions).toHaveLength(1);
    expect(pressed.drawn.count).toBeGreaterThan(before[2]);
    expect(type.hook.result.current).toBe('ADULT');
    expect([layout, type, other].map(({ drawn }) => drawn.count)).toEqual([before[0], before[1], before[3]]);
  });
});

describe('undoing a completion', () => {
  const yesterday = new Date(new Date(SERVER_NOW).getTime() - DAY_MS);

  const offWeek = { creditBalance: -4, weekTotalCompletedPoints: -4, weekTotalPendingPoints: 0 };
  const offPending = { creditBalance: 0, weekTotalCompletedPoints: 0, weekTotalPendingPoints: -4 };
  const nothing = { creditBalance: 0, weekTotalCompletedPoints: 0, weekTotalPendingPoints: 0 };

  it.each([
    ['made today', 'owner', false, undefined, undefined, offWeek],
    ['made yesterday', 'owner', false, yesterday, undefined, offWeek],
    ['waiting for review', 'child', true, undefined, undefined, offPending],
    ['that was approved', 'child', true, undefined, 'APPROVED', offWeek],
    ['that was rejected', 'child', true, undefined, 'REJECTED', nothing],
  ] as const)(
    '%s takes it and its points back as the server does',
    async (_label, who, isTaskReviewEnabled, completedAt, review, change) => {
      const home = await createTestHome(app, { isTaskReviewEnabled });
      const task = await createTask(home, 4);
      const acting = who === 'child' ? home.childId : home.ownerId;
      // An earlier completion stays: only the member's newest one goes.
      await home.serverAs(acting).progressTask.complete.mutate({
        progressTaskId: task.id,
        memberId: acting,
        completedAt: new Date(yesterday.getTime() - 60_000),
      });
      const done = await home
        .serverAs(acting)
        .progressTask.complete.mutate({ progressTaskId: task.id, memberId: acting, completedAt });
      if (review)
        await home.serverAs().progressTask.updateCompletion.mutate({
          completionId: done.id,
          progressTaskId: task.id,
          data: { reviewStatus: review },
        });
      app.mainStore.getState().setCurrentMember({ memberId: acting });
      const before = (await serverTotals(home))!;
      const { result } = await renderTaskRow();
      expect(totalsOf(memberEntry(home))).toEqual(before);

      await act(() => result.current.undo.mutateAsync({ progressTaskId: task.id, memberId: acting }));

      const remaining = cachedTask(home, task.id)!.completions;
      expect(remaining).toHaveLength(1);
      expect(remaining[0].id).not.toBe(done.id);
      expect(totalsOf(memberEntry(home))).toEqual({
        creditBalance: before.creditBalance + change.creditBalance,
        weekTotalCompletedPoints: before.weekTotalCompletedPoints + change.weekTotalCompletedPoints,
        weekTotalPendingPoints: before.weekTotalPendingPoints + change.weekTotalPendingPoints,
      });
      expect(totalsOf(memberEntry(home))).toEqual(await serverTotals(home));
    },
  );
});

describe('the small hours of the week’s first day', () => {
  // Monday 00:40 on the device, in weeks from Monday; Sunday is yesterday and the week before.
  const mondayNight = new Date(2025, 2, 10, 0, 40);
  const sundayEvening = new Date(2025, 2, 9, 21, 0);

  it('offer to undo yesterday’s completion, which takes only its balance back, as the server does', async () => {
    setNow(mondayNight);
    const home = await createTestHome(app);
    const task = await createTask(home);
    await home
      .serverAs()
      .progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.ownerId, completedAt: sundayEvening });
    const { result } = await renderTaskRow();
    const before = (await serverTotals(home))!;
    expect(before).toEqual({ creditBalance: 3, weekTotalCompletedPoints: 0, weekTotalPendingPoints: 0 });

    const { completions } = cachedTask(home, task.id)!;
    expect(completions.map(({ createdAt }) => createdAt)).toEqual([sundayEvening]);
    expect(getCompletionDecision(completions, home.ownerId)).toBe('recentOrUndo');
    await act(() => result.current.undo.mutateAsync({ progressTaskId: task.id, memberId: home.ownerId }));

    expect(cachedTask(home, task.id)!.completions).toEqual([]);
    expect(totalsOf(memberEntry(home))).toEqual({ ...before, creditBalance: 0 });
    expect(totalsOf(memberEntry(home))).toEqual(await serverTotals(home));
  });

  it('complete for yesterday outside the week’s points, as the server counts it', async () => {
    setNow(mondayNight);
    const home = await createTestHome(app);
    const task = await createTask(home);
    const { result } = await renderTaskRow();
    expect(getCompletionDecision(cachedTask(home, task.id)!.completions, home.ownerId)).toBe('todayOrYesterday');

    await act(() =>
      result.current.complete.mutateAsync({
        progressTaskId: task.id,
        memberId: home.ownerId,
        completedAt: yesterdayCompletionTime(),
      }),
    );

    expect(totalsOf(memberEntry(home))).toEqual({
      creditBalance: 3,
      weekTotalCompletedPoints: 0,
      weekTotalPendingPoints: 0,
    });
    expect(totalsOf(memberEntry(home))).toEqual(await serverTotals(home));
  });
});

describe('an awaited call', () => {
  it('resolves before the refetches it asked for have landed', async () => {
    const home = await createTestHome(app);
    const { result } = await renderOperations(
      app,
      () => ({ create: app.api.useCreateProgressTaskMutation(), tasks: app.api.useProgressTasksQuery() }),
      (current) => [current.tasks.data],
    );
    const refetches = app.hold('progressTask.all');

    const created = await act(() =>
      result.current.create.mutateAsync({
        homeId: home.homeId,
        data: {
          name: 'Laundry',
          iconEmoji: '🧺',
          frequency: 1,
          frequencyInterval: 'WEEK',
          points: 2,
          assigneeIds: [],
          scheduledWeekdays: [],
          scheduledMonths: [],
        },
      }),
    );

    const entry = app.queryClient.getQueryCache().find({
      queryKey: entryKey('progressTask.all', { homeId: home.homeId, utcOffsetInMinutes: offset() }, 'query'),
    })!;
    expect(entry.state.fetchStatus).toBe('fetching');
    const updatesBefore = entry.state.dataUpdateCount;
    expect(tasksEntry(home)!.at(-1)).toEqual(
      expect.objectContaining({ id: created.id, name: 'Laundry', completions: [], deletedAt: null }),
    );
    await waitFor(() => expect(refetches.held().length).toBeGreaterThan(0));
    refetches.releaseAll();
    await settledFetches(app);
    expect(entry.state.dataUpdateCount).toBe(updatesBefore + 1);
    expect(cachedTask(home, created.id)).toMatchObject({ name: 'Laundry', points: 2 });
  });
});

describe('changing a task and its completions', () => {
  it('a change shows on the task’s screen at once; the server’s task then fills the screen and the lists', async () => {
    const home = await createTestHome(app);
    const task = await createTask(home);
    await home.serverAs().progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.ownerId });
    const { result } = await renderOperations(
      app,
      () => ({
        detail: app.api.useProgressTaskByIdQuery({ progressTaskId: task.id }),
        tasks: app.api.useProgressTasksQuery(),
        update: app.api.useUpdateProgressTaskMutation(),
      }),
      (current) => [current.detail.data, current.tasks.data],
    );
    const request = app.hold('progressTask.update');

    act(() =>
      result.current.update.mutate({
        progressTaskId: task.id,
        data: { frequency: 2, frequencyInterval: 'DAY', scheduledWeekdays: [], scheduledMonths: [] },
      }),
    );
    await waitFor(() => expect(request.held()).toHaveLength(1));
    expect(result.current.detail.data).toMatchObject({ frequency: 2, weekFrequency: 2, frequencyInterval: 'DAY' });
    expect(cachedTask(home, task.id)).toMatchObject({ frequency: 7 });

    request.releaseAll();
    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    expect(cachedTask(home, task.id)).toMatchObject({
      frequency: 2,
      frequencyInterval: 'DAY',
      completions: [expect.objectContaining({ memberId: home.ownerId })],
    });
    expect(result.current.detail.data).toEqual(
      await home.serverAs().progressTask.byId.query({ progressTaskId: task.id }),
    );
  });

  it('a review shows on the review pages at once and stays there until they are fetched again', async () => {
    const home = await createTestHome(app, { isTaskReviewEnabled: true });
    const task = await createTask(home);
    const done = await home
      .serverAs(home.childId)
      .progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.childId });
    const { result } = await renderOperations(
      app,
      () => ({
        pending: app.api.usePendingProgressTaskCompletionsInfiniteQuery(),
        review: app.api.useUpdateProgressTaskCompletionMutation(),
      }),
      (current) => [current.pending.completions[0]],
    );

    await act(() =>
      result.current.review.mutateAsync({
        completionId: done.id,
        progressTaskId: task.id,
        data: { reviewStatus: 'APPROVED' },
      }),
    );
    await settledFetches(app);

    expect(result.current.pending.completions).toEqual([
      expect.objectContaining({ id: done.id, reviewStatus: 'APPROVED' }),
    ]);
  });

  it('a completion moved or deleted in the task’s history shows at once, and the member comes back from the server', async () => {
    const home = await createTestHome(app);
    const task = await createTask(home);
    const first = await home
      .serverAs()
      .progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.ownerId });
    const second = await home
      .serverAs()
      .progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.ownerId });
    const { result } = await renderOperations(
      app,
      () => ({
        history: app.api.useProgressTaskCompletionsInfiniteQuery({ progressTaskId: task.id }),
        member: app.api.useMemberByIdQuery(),
        edit: app.api.useUpdateProgressTaskCompletionMutation(),
        remove: app.api.useDeleteProgressTaskCompletionMutation(),
      }),
      (current) => [current.history.completions[0], current.member.data],
    );
    const yesterday = new Date(new Date(SERVER_NOW).getTime() - DAY_MS);

    await act(() =>
      result.current.edit.mutateAsync({
        completionId: first.id,
        progressTaskId: task.id,
        data: { memberId: home.otherAdultId, completedAt: yesterday },
      }),
    );
    await waitFor(() =>
      expect(result.current.history.completions.find(({ id }) => id === first.id)).toMatchObject({
        completedAt: yesterday,
        member: { id: home.otherAdultId, name: 'Bo' },
      }),
    );

    await act(() => result.current.remove.mutateAsync({ completionId: second.id, progressTaskId: task.id }));
    await waitFor(() => expect(result.current.history.completions.map(({ id }) => id)).toEqual([first.id]));
    await settledFetches(app);
    expect(totalsOf(memberEntry(home))).toEqual(await serverTotals(home));
    expect(memberEntry(home)!.creditBalance).toBe(0);
  });
});
