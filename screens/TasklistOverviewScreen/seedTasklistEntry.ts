import type { QueryClient } from '@tanstack/react-query';

import { writeEntry } from '@/api/cache';
import type { TasklistRecord } from '@/model/records';

/** The row's list written into its screen's cache entry, keeping sections and items already cached. */
export function seedTasklistEntry(queryClient: QueryClient, list: TasklistRecord) {
  writeEntry(queryClient, 'tasklist.byId', { tasklistId: list.id }, (cached) => ({
    id: list.id,
    name: list.name,
    iconEmoji: list.iconEmoji,
    listType: list.listType,
    sections: cached?.sections ?? [],
    tasks: cached?.tasks ?? [],
  }));
}
