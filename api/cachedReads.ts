// What a screen opened from the home tab draws at once: the home's reads already in the cache.
import type { QueryClient } from '@tanstack/react-query';

import type { CategoryRecord, ProgressTaskRecord } from '@/model/records';

import { readEntries } from './cache';

/**
 * How old an answer of the home's members, categories and uncategorized tasks a newly opened screen takes as it
 * is: the app edits or refreshes those entries with each of its own writes, so a recent answer is a current one.
 * A pull to refresh or a return to the screen still asks again.
 */
export const KEPT_CURRENT_FRESH_MS = 30_000;

/** The query settings of a screen's reads of those lists. */
export const keptCurrentOptions = { staleTime: KEPT_CURRENT_FRESH_MS } as const;

/** The tasks of one category (null: those without one) as the home's task list in the cache holds them. */
export function categoryTasksInHome(
  queryClient: QueryClient,
  homeId: string,
  categoryId: string | null,
): ProgressTaskRecord[] | undefined {
  const [homeTasks] = readEntries(queryClient, 'progressTask.all', { homeId });
  return homeTasks
    ?.filter((task) => (task.category?.id ?? null) === categoryId)
    .map(({ completions: _completions, ...task }) => task);
}

/** One category as the home's category list in the cache holds it. */
export function categoryInHome(
  queryClient: QueryClient,
  homeId: string,
  categoryId: string,
): CategoryRecord | undefined {
  for (const categories of readEntries(queryClient, 'category.all', { homeId })) {
    const category = categories.find((candidate) => candidate.id === categoryId);
    if (category) return category;
  }
  return undefined;
}
