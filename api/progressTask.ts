// Reads and writes of routine tasks and their completions, with the cache edits that show a change at once.
import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

import type { ProgressTaskWithCompletionsRecord } from '@/model/records';
import { getUtcOffsetInMinutes } from '@/utils/dateHelpers';

import { editEntries, editEntry, editPages, entryKey, invalidate, readEntries, readEntry, writeEntry } from './cache';
import { categoryTasksInHome } from './cachedReads';
import { useCurrentHome } from './currentHome';
import { useHomeQuery } from './home';
import { useMemberByIdQuery } from './member';
import { nextPageOf, useFlatPages } from './pages';
import { listEntries } from './listEntries';
import { isInPointsWeek } from './pointsWeek';
import type { PassedQueryOptions } from './queryOptions';
import {
  completionPointsAdded,
  completionPointsTakenBack,
  findTask,
  isPendingCompletion,
  newestCompletionOf,
  provisionalCompletion,
  withCompletionFirst,
  withCompletionMoved,
  withoutCompletion,
  withoutNewestCompletionOf,
  withoutTask,
  withReviewStatus,
  withTaskAppended,
  withTaskChanges,
  withTaskReplaced,
} from './progressTaskEdits';
import { newRequestId, useCreateAttempts } from './createAttempts';
import { trpc } from './trpc';

export function useProgressTaskByIdQuery({ progressTaskId }: { progressTaskId: string }) {
  return trpc.progressTask.byId.useQuery({ progressTaskId });
}

/**
 * categoryId null asks for the tasks without a category. The home's task list in the cache is drawn while the
 * answer is on its way.
 */
export function useProgressTasksByCategoryIdQuery(
  { categoryId }: { categoryId: string | null },
  options?: PassedQueryOptions,
) {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.progressTask.byCategoryId.useQuery(
    { categoryId, homeId },
    { placeholderData: () => categoryTasksInHome(queryClient, homeId, categoryId), ...options },
  );
}

/** The home's tasks with their completions, for the device's day boundaries when the screen was first drawn. */
export function useProgressTasksQuery(options?: PassedQueryOptions) {
  return trpc.progressTask.all.useQuery(useProgressTaskListInput(), options);
}

/** The input of the home's task list: the device's day boundaries are taken once per screen. */
export function useProgressTaskListInput() {
  const { homeId } = useCurrentHome();
  // A change of time zone reaches the request when the screen is shown anew.
  const [utcOffsetInMinutes] = useState(getUtcOffsetInMinutes);
  return useMemo(() => ({ homeId, utcOffsetInMinutes }), [homeId, utcOffsetInMinutes]);
}

export type ProgressTaskListInput = ReturnType<typeof useProgressTaskListInput>;
type TaskList = ProgressTaskWithCompletionsRecord[];

/**
 * What `select` (a function kept the same between drawings) makes of the home's task list: its reader draws
 * again only when the selection changes, compared by value, so a reader of the list's shape skips a completion.
 */
export function useProgressTasksSelection<S>(
  input: ProgressTaskListInput,
  select: (tasks: TaskList) => S,
  options?: PassedQueryOptions,
) {
  return trpc.progressTask.all.useQuery(input, { ...options, select });
}

/**
 * One task of the cached task list, without asking the server: its reader draws again when that task's record
 * changes (a completion, an undo), not when another task's does, and is not even asked about another's change.
 */
export function useProgressTaskListEntry(
  input: ProgressTaskListInput,
  progressTaskId: string,
): ProgressTaskWithCompletionsRecord | undefined {
  const queryClient = useQueryClient();
  const { homeId, utcOffsetInMinutes } = input;
  const entries = useMemo(
    () =>
      listEntries<ProgressTaskWithCompletionsRecord>(
        queryClient,
        entryKey('progressTask.all', { homeId, utcOffsetInMinutes }, 'query'),
      ),
    [queryClient, homeId, utcOffsetInMinutes],
  );
  const subscribe = useCallback(
    (notify: () => void) => entries.subscribe(progressTaskId, notify),
    [entries, progressTaskId],
  );
  const read = () => entries.read(progressTaskId);
  return useSyncExternalStore(subscribe, read, read);
}

/** The home's completions waiting for review, page by page. */
export function usePendingProgressTaskCompletionsInfiniteQuery() {
  const { homeId } = useCurrentHome();
  const query = trpc.progressTask.reviewCompletions.useInfiniteQuery({ homeId }, { getNextPageParam: nextPageOf });
  const completions = useFlatPages(query.data, (page) => page.completions);
  const { refetch, hasNextPage, fetchNextPage, isLoading, isError, error } = query;
  return { completions, refetch, hasNextPage, fetchNextPage, isLoading, isError, error };
}

/** One task's history, page by page. */
export function useProgressTaskCompletionsInfiniteQuery({ progressTaskId }: { progressTaskId: string }) {
  const query = trpc.progressTask.completionsByProgressTaskId.useInfiniteQuery(
    { progressTaskId },
    { getNextPageParam: nextPageOf },
  );
  const completions = useFlatPages(query.data, (page) => page.completions);
  const { refetch, hasNextPage, fetchNextPage, isLoading, isError, error } = query;
  return { completions, refetch, hasNextPage, fetchNextPage, isLoading, isError, error };
}

const keptLoaded = { refetchOnMount: false } as const;

/** A write's own request id, made when it is first called; one given (a resend) is kept. */
const withRequestId = <V extends { requestId?: string }>(variables: V): V => ({
  ...variables,
  requestId: variables.requestId ?? newRequestId(),
});

interface SentWrite<V, O, R> {
  mutate: (variables: V, options?: O) => void;
  mutateAsync: (variables: V, options?: O) => Promise<R>;
}

/** The mutation with a request id on every call; its calls are kept the same between drawings (tiles take them). */
function useWithRequestIds<V extends { requestId?: string }, O, R, M extends SentWrite<V, O, R>>(
  mutation: M & SentWrite<V, O, R>,
): M {
  const { mutate, mutateAsync } = mutation;
  const send = useCallback((variables: V, options?: O) => mutate(withRequestId(variables), options), [mutate]);
  const sendAsync = useCallback(
    (variables: V, options?: O) => mutateAsync(withRequestId(variables), options),
    [mutateAsync],
  );
  return { ...mutation, mutate: send, mutateAsync: sendAsync };
}

/**
 * Completing shows the completion and its points at once; a failure fetches the member and the tasks again. Each
 * completion goes with a request id of its own, which a resend of it (held offline, across a restart) keeps, so
 * the server counts it once.
 */
export function useCompleteProgressTaskMutation() {
  const queryClient = useQueryClient();
  const { homeId, memberId } = useCurrentHome();
  // The review rule reads both records when a call starts, so they are kept loaded: loaded when missing, and
  // taken from the cache when there (whoever shows them keeps them current).
  useHomeQuery(keptLoaded);
  useMemberByIdQuery(keptLoaded);
  const mutation = trpc.progressTask.complete.useMutation({
    onMutate: ({ progressTaskId, completedAt }) => {
      if (!memberId) return;
      const task = findTask(readEntries(queryClient, 'progressTask.all', { homeId }), progressTaskId);
      if (!task) return;
      const home = readEntry(queryClient, 'home.byId', { homeId });
      const pending = isPendingCompletion(home, readEntry(queryClient, 'member.byId', { memberId, homeId }));
      const completion = provisionalCompletion(memberId, completedAt, pending);
      const inWeek = isInPointsWeek(completion.createdAt, home?.weekStartDay);
      // One batch, so the screens draw the ring and the points together, in one drawing.
      notifyManager.batch(() => {
        editEntries(queryClient, 'progressTask.all', { homeId }, (tasks) =>
          withCompletionFirst(tasks, progressTaskId, completion),
        );
        editEntry(queryClient, 'member.byId', { memberId, homeId }, (member) =>
          completionPointsAdded(member, task.points, pending, inWeek),
        );
      });
    },
    onError: () => {
      invalidate(queryClient, 'member.byId');
      invalidate(queryClient, 'progressTask.all', { homeId });
    },
  });
  return useWithRequestIds(mutation);
}

/**
 * Undoing takes the member's newest completion of the task away at once, with its points. Like a completion it
 * goes with a request id of its own, so a resend of it takes back one completion.
 */
export function useUndoCompleteProgressTaskMutation() {
  const queryClient = useQueryClient();
  const { homeId, memberId } = useCurrentHome();
  const mutation = trpc.progressTask.undoCompleteV2.useMutation({
    onMutate: ({ progressTaskId }) => {
      if (!memberId) return;
      const task = findTask(readEntries(queryClient, 'progressTask.all', { homeId }), progressTaskId);
      if (!task) return;
      const undone = newestCompletionOf(task, memberId);
      const weekStartDay = readEntry(queryClient, 'home.byId', { homeId })?.weekStartDay;
      const inWeek = !undone || isInPointsWeek(undone.createdAt, weekStartDay);
      notifyManager.batch(() => {
        editEntry(queryClient, 'member.byId', { memberId, homeId }, (member) =>
          completionPointsTakenBack(member, task.points, undone, inWeek),
        );
        editEntries(queryClient, 'progressTask.all', { homeId }, (tasks) =>
          withoutNewestCompletionOf(tasks, progressTaskId, memberId),
        );
      });
    },
    onError: () => {
      invalidate(queryClient, 'member.byId');
      invalidate(queryClient, 'progressTask.all', { homeId });
    },
  });
  return useWithRequestIds(mutation);
}

export function useCreateProgressTaskMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  const mutation = trpc.progressTask.create.useMutation({
    onSuccess: (task) => {
      editEntries(queryClient, 'progressTask.all', { homeId }, (tasks) => withTaskAppended(tasks, task));
      invalidate(queryClient, 'progressTask.byCategoryId');
      invalidate(queryClient, 'progressTask.all');
    },
    onError: () => {
      invalidate(queryClient, 'progressTask.byCategoryId');
      invalidate(queryClient, 'progressTask.all');
    },
  });
  return useCreateAttempts(mutation);
}

/** The detail screen shows the change at once; the task lists take the server's task when it answers. */
export function useUpdateProgressTaskMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.progressTask.update.useMutation({
    onMutate: ({ progressTaskId, data }) => {
      editEntry(queryClient, 'progressTask.byId', { progressTaskId }, (task) => withTaskChanges(task, data));
    },
    onSuccess: (task) => {
      editEntries(queryClient, 'progressTask.all', { homeId }, (tasks) => withTaskReplaced(tasks, task));
      writeEntry(queryClient, 'progressTask.byId', { progressTaskId: task.id }, () => task);
      invalidate(queryClient, 'progressTask.byCategoryId');
    },
    onError: (_error, { progressTaskId }) => {
      invalidate(queryClient, 'progressTask.byId', { progressTaskId });
    },
  });
}

export function useDeleteProgressTaskMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.progressTask.delete.useMutation({
    onSuccess: ({ progressTaskId }) => {
      editEntries(queryClient, 'progressTask.all', { homeId }, (tasks) => withoutTask(tasks, progressTaskId));
      invalidate(queryClient, 'progressTask.byCategoryId');
      invalidate(queryClient, 'progressTask.all');
    },
  });
}

/** A review (new status) or an edit (member and time) of one completion. */
export function useUpdateProgressTaskCompletionMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.progressTask.updateCompletion.useMutation({
    onMutate: ({ completionId, data }) => {
      const reviewStatus = 'reviewStatus' in data ? data.reviewStatus : undefined;
      editPages(queryClient, 'progressTask.reviewCompletions', { homeId }, (pages) =>
        withReviewStatus(pages, completionId, reviewStatus),
      );
    },
    onSuccess: (moved) => {
      if (moved.progressTaskId && moved.member) {
        editPages(
          queryClient,
          'progressTask.completionsByProgressTaskId',
          { progressTaskId: moved.progressTaskId },
          (pages) => withCompletionMoved(pages, moved),
        );
        invalidate(queryClient, 'stats.completionActivityLog');
        invalidate(queryClient, 'progressTask.all');
      } else {
        invalidate(queryClient, 'progressTask.completionsByProgressTaskId');
        invalidate(queryClient, 'progressTask.all');
      }
    },
    onError: () => {
      invalidate(queryClient, 'progressTask.reviewCompletions');
      invalidate(queryClient, 'progressTask.completionsByProgressTaskId');
      invalidate(queryClient, 'progressTask.all');
    },
  });
}

export function useDeleteProgressTaskCompletionMutation() {
  const queryClient = useQueryClient();
  return trpc.progressTask.deleteCompletion.useMutation({
    onMutate: ({ completionId, progressTaskId }) => {
      editPages(queryClient, 'progressTask.completionsByProgressTaskId', { progressTaskId }, (pages) =>
        withoutCompletion(pages, completionId),
      );
    },
    onSuccess: () => {
      invalidate(queryClient, 'progressTask.all');
      invalidate(queryClient, 'member.byId');
    },
    onError: () => {
      invalidate(queryClient, 'progressTask.completionsByProgressTaskId');
      invalidate(queryClient, 'progressTask.all');
      invalidate(queryClient, 'member.byId');
    },
  });
}
