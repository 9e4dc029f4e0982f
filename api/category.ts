// Reads and writes of the home's categories, with their cache edits.
import { notifyManager, skipToken, useQueryClient } from '@tanstack/react-query';

import { t } from '@/i18n';

import { editEntries, editEntry, invalidate, writeEntry } from './cache';
import { categoryInHome, keptCurrentOptions } from './cachedReads';
import {
  withCategoryAppended,
  withCategoryReplaced,
  withCategoryTasksUncategorized,
  withoutCategory,
} from './categoryEdits';
import { useCurrentHome } from './currentHome';
import type { CategoryRecord } from '@/model/records';
import type { PassedQueryOptions } from './queryOptions';
import { useCreateAttempts } from './createAttempts';
import { trpc } from './trpc';

/** A category as screens show it; the group of tasks without a category has id null. */
export type CategoryView = Omit<CategoryRecord, 'id'> & { id: string | null };

const refetchNothing = () => Promise.resolve();

/** The uncategorized group, in the app language of this drawing. */
function uncategorizedCategory(): CategoryView {
  return { id: null, name: t('uncategorizedTasks'), description: t('uncategorizedDescription'), deactivated: false };
}

/**
 * categoryId null answers at once with the uncategorized group, without asking the server. A category the home's
 * list in the cache holds is drawn from there while its own answer is on its way.
 */
export function useCategoryByIdQuery({ categoryId }: { categoryId: string | null }) {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  const query = trpc.category.byId.useQuery(categoryId === null ? skipToken : { categoryId }, {
    placeholderData: () => (categoryId === null ? undefined : categoryInHome(queryClient, homeId, categoryId)),
  });
  if (categoryId !== null) return query;
  return {
    data: uncategorizedCategory(),
    isLoading: false,
    isSuccess: true,
    isError: false,
    isFetching: false,
    error: null,
    refetch: refetchNothing,
  } as const;
}

/** The home's categories (hidden ones only when asked), with the number of tasks in no category. */
export function useHomeCategoriesQuery(options?: { includeDeactivated?: boolean } & PassedQueryOptions) {
  const { homeId } = useCurrentHome();
  const { includeDeactivated, ...passedOptions } = options ?? {};
  const queryOptions = { ...keptCurrentOptions, ...passedOptions };
  const query = trpc.category.all.useQuery(
    includeDeactivated === undefined ? { homeId } : { homeId, includeDeactivated },
    queryOptions,
  );
  const uncategorized = trpc.progressTask.byCategoryId.useQuery({ categoryId: null, homeId }, queryOptions);
  return { ...query, numberOfUncategorizedTasks: uncategorized.data?.length ?? 0 };
}

export function useCreateCategoryMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  const mutation = trpc.category.create.useMutation({
    onSuccess: (category) => {
      for (const includeDeactivated of [true, false, undefined]) {
        editEntry(queryClient, 'category.all', { homeId, includeDeactivated }, (categories) =>
          withCategoryAppended(categories, category),
        );
      }
      // The appended rows stay as they are until the lists are next fetched.
      invalidate(queryClient, 'progressTask.all');
    },
    // The server may have made it all the same: the lists are asked again.
    onError: () => {
      invalidate(queryClient, 'category.all');
      invalidate(queryClient, 'progressTask.all');
    },
  });
  return useCreateAttempts(mutation);
}

export function useUpdateCategoryMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.category.update.useMutation({
    onSuccess: (category) => {
      editEntry(queryClient, 'category.all', { homeId }, (categories) => withCategoryReplaced(categories, category));
      writeEntry(queryClient, 'category.byId', { categoryId: category.id }, () => category);
      invalidate(queryClient, 'category.all');
      invalidate(queryClient, 'progressTask.byCategoryId', { categoryId: category.id });
      invalidate(queryClient, 'progressTask.all');
    },
  });
}

export function useDeleteCategoryMutation() {
  const queryClient = useQueryClient();
  const { homeId } = useCurrentHome();
  return trpc.category.delete.useMutation({
    onSuccess: ({ categoryId }) => {
      // One batch: the home's list goes straight to its new rows. Apart, the section and its tasks would first
      // vanish and the tasks come back as uncategorized a moment later, and the list, still measuring the rows
      // of the first change, asks for a row that is gone.
      notifyManager.batch(() => {
        editEntry(queryClient, 'category.all', { homeId }, (categories) => withoutCategory(categories, categoryId));
        editEntries(queryClient, 'progressTask.all', { homeId }, (tasks) =>
          withCategoryTasksUncategorized(tasks, categoryId),
        );
      });
      invalidate(queryClient, 'category.all');
      invalidate(queryClient, 'progressTask.all');
    },
  });
}
