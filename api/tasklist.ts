// Reads and writes of lists, their sections and items. Most are sent fire-and-forget from the list rows, so
// each edits the open list at once and refetches it when the server refuses.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { useTasklistStore } from '@/stores/tasklistStore';

import { editEntry, entryKey, invalidate, readEntry, writeEntry } from './cache';
import { useCreateAttempts } from './createAttempts';
import { useCurrentHome } from './currentHome';
import { listEntries } from './listEntries';
import type { TasklistTaskRecord, TasklistWithContentRecord } from '@/model/records';
import {
  itemPointsFor,
  itemPointsChanged,
  provisionalItem,
  seededList,
  withItemAppended,
  withItemChanges,
  withItemCompleted,
  withItemCountChanged,
  withListChanges,
  withListItemChanges,
  withListRowChanges,
  withoutItem,
  withoutList,
  withoutSection,
  withSectionAppended,
  withSectionRenamed,
  withSectionsOrdered,
} from './tasklistEdits';
import { trpc } from './trpc';

export function useTasklistsQuery() {
  const { homeId } = useCurrentHome();
  return trpc.tasklist.all.useQuery({ homeId });
}

export function useTasklistByIdQuery({ tasklistId }: { tasklistId: string }) {
  return trpc.tasklist.byId.useQuery({ tasklistId });
}

/**
 * What `select` (a function kept the same between drawings) makes of the open list: its reader draws again only
 * when the selection changes, compared by value, so a reader of the list's shape skips a tick.
 */
export function useTasklistSelection<S>(tasklistId: string, select: (list: TasklistWithContentRecord) => S) {
  return trpc.tasklist.byId.useQuery({ tasklistId }, { select });
}

/**
 * One item of the cached list, without asking the server: its reader draws again when that item's record changes
 * (a tick, a rename), not when another item's does.
 */
export function useTasklistItemEntry(tasklistId: string, taskId: string): TasklistTaskRecord | undefined {
  const queryClient = useQueryClient();
  const entries = useMemo(
    () => listEntries(queryClient, entryKey('tasklist.byId', { tasklistId }, 'query'), itemsOfList),
    [queryClient, tasklistId],
  );
  const subscribe = useCallback((notify: () => void) => entries.subscribe(taskId, notify), [entries, taskId]);
  const read = () => entries.read(taskId);
  return useSyncExternalStore(subscribe, read, read);
}

const itemsOfList = (data: unknown) => (data as TasklistWithContentRecord | undefined)?.tasks;

export function useTasklistTaskByIdQuery({ taskId }: { taskId: string }) {
  return trpc.tasklist.taskById.useQuery({ taskId });
}

/** The new list opens at once, empty. A retry of a create whose answer was lost makes no second list. */
export function useCreateTasklistMutation() {
  const queryClient = useQueryClient();
  const mutation = trpc.tasklist.create.useMutation({
    onSuccess: (list) => {
      writeEntry(queryClient, 'tasklist.byId', { tasklistId: list.id }, () => seededList(list));
      invalidate(queryClient, 'tasklist.all');
    },
    onError: () => {
      invalidate(queryClient, 'tasklist.all');
    },
  });
  return useCreateAttempts(mutation);
}

export function useUpdateTasklistMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.tasklist.update.useMutation({
    onMutate: ({ tasklistId, data }) => {
      editEntry(queryClient, 'tasklist.byId', { tasklistId }, (list) => withListChanges(list, data));
      editEntry(queryClient, 'tasklist.all', { homeId }, (rows) => withListRowChanges(rows, tasklistId, data));
    },
    onSettled: (_result, _error, { tasklistId }) => {
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
      invalidate(queryClient, 'tasklist.all');
    },
  });
}

/** The list leaves the overview at once; the lists tab closes it once the call has settled. */
export function useDeleteTasklistMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  const selectedTasklistId = useTasklistStore((state) => state.selectedTasklistId);
  const setSelectedTasklistId = useTasklistStore((state) => state.setSelectedTasklistId);
  return trpc.tasklist.delete.useMutation({
    onMutate: ({ tasklistId }) => {
      editEntry(queryClient, 'tasklist.all', { homeId }, (rows) => withoutList(rows, tasklistId));
    },
    onSettled: (_result, _error, { tasklistId }) => {
      invalidate(queryClient, 'tasklist.all');
      if (selectedTasklistId === tasklistId) setSelectedTasklistId(null);
    },
  });
}

/**
 * The item shows at once with a local id, and the list is fetched for the server's item. A retry of a create
 * whose answer was lost makes no second item.
 */
export function useCreateTasklistTaskMutation() {
  const queryClient = useQueryClient();
  const { homeId, memberId } = useCurrentHome();
  const mutation = trpc.tasklist.createTask.useMutation({
    onMutate: (input) => {
      editEntry(queryClient, 'tasklist.byId', { tasklistId: input.tasklistId }, (list) =>
        withItemAppended(list, provisionalItem(input, memberId)),
      );
    },
    onSuccess: (_result, { tasklistId }) => {
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
      editEntry(queryClient, 'tasklist.all', { homeId }, (rows) => withItemCountChanged(rows, tasklistId, 1));
    },
    onError: (_error, { tasklistId }) => {
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
    },
  });
  return useCreateAttempts(mutation);
}

export function useUpdateTasklistTaskMutation() {
  const queryClient = useQueryClient();
  return trpc.tasklist.updateTask.useMutation({
    onMutate: ({ taskId, tasklistId, data }) => {
      editEntry(queryClient, 'tasklist.byId', { tasklistId }, (list) => withListItemChanges(list, taskId, data));
      editEntry(queryClient, 'tasklist.taskById', { taskId }, (item) => withItemChanges(item, data));
    },
    onError: (_error, { taskId, tasklistId }) => {
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
      // The item's own screen was edited too; without this it would show the refused change as saved.
      invalidate(queryClient, 'tasklist.taskById', { taskId });
    },
  });
}

export function useDeleteTasklistTaskMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.tasklist.deleteTask.useMutation({
    onMutate: ({ tasklistId, taskId }) => {
      editEntry(queryClient, 'tasklist.byId', { tasklistId }, (list) => withoutItem(list, taskId));
    },
    onSuccess: (_result, { tasklistId }) => {
      editEntry(queryClient, 'tasklist.all', { homeId }, (rows) => withItemCountChanged(rows, tasklistId, -1));
    },
    onError: (_error, { tasklistId }) => {
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
    },
  });
}

/**
 * Ticks or unticks the item the screen shows (`task`, absent while it loads). The item's points move the acting
 * member's totals at once when it is one of the item's assignees; an item already in that state moves nothing.
 */
export function useCompleteTasklistTaskMutation({ task }: { task?: TasklistTaskRecord | null }) {
  const queryClient = useQueryClient();
  const { homeId, memberId } = useCurrentHome();
  return trpc.tasklist.completeTask.useMutation({
    onMutate: ({ taskId, tasklistId, data: { completed } }) => {
      const cached = readEntry(queryClient, 'tasklist.byId', { tasklistId })?.tasks.find(({ id }) => id === taskId);
      const wasCompleted = (cached ?? task)?.completed;
      editEntry(queryClient, 'tasklist.byId', { tasklistId }, (list) =>
        withItemCompleted(list, taskId, completed, memberId, new Date()),
      );
      const points = itemPointsFor(task, memberId);
      if (wasCompleted !== completed && points !== undefined) {
        editEntry(queryClient, 'member.byId', { memberId, homeId }, (member) =>
          itemPointsChanged(member, points, completed),
        );
      }
    },
    onError: (_error, { tasklistId }) => {
      invalidate(queryClient, 'member.byId');
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
    },
  });
}

/** The same name sent again while one is on its way, or after a lost answer, makes one section. */
export function useCreateTasklistSectionMutation() {
  const queryClient = useQueryClient();
  const mutation = trpc.tasklist.createSection.useMutation({
    onSuccess: (section, { tasklistId }) => {
      editEntry(queryClient, 'tasklist.byId', { tasklistId }, (list) => withSectionAppended(list, section));
    },
    onError: (_error, { tasklistId }) => {
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
    },
  });
  return useCreateAttempts(mutation);
}

export function useUpdateTasklistSectionMutation() {
  const queryClient = useQueryClient();
  return trpc.tasklist.updateSection.useMutation({
    onMutate: ({ tasklistId, sectionId, data }) => {
      editEntry(queryClient, 'tasklist.byId', { tasklistId }, (list) => withSectionRenamed(list, sectionId, data.name));
    },
    onError: (_error, { tasklistId }) => {
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
    },
  });
}

export function useDeleteTasklistSectionMutation() {
  const queryClient = useQueryClient();
  return trpc.tasklist.deleteSection.useMutation({
    onMutate: ({ tasklistId, sectionId }) => {
      editEntry(queryClient, 'tasklist.byId', { tasklistId }, (list) => withoutSection(list, sectionId));
    },
    onError: (_error, { tasklistId }) => {
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
    },
  });
}

export function useUpdateTasklistSectionsOrder() {
  const queryClient = useQueryClient();
  return trpc.tasklist.updateSectionsOrder.useMutation({
    onMutate: ({ tasklistId, data }) => {
      editEntry(queryClient, 'tasklist.byId', { tasklistId }, (list) => withSectionsOrdered(list, data.sections));
    },
    onError: (_error, { tasklistId }) => {
      invalidate(queryClient, 'tasklist.byId', { tasklistId });
    },
  });
}
