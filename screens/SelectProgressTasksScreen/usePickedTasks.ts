import { useCallback } from 'react';

import { trpc } from '@/api';
import type { ProgressTaskRecord } from '@/model/records';
import { useMainStore } from '@/stores';

/**
 * The picker hands back task ids; its openers keep records. The ids are looked up in the list the picker
 * showed (the cached tasks without a category), read when the result arrives, in the order of the ids.
 */
export function usePickedTasks(): (progressTaskIds: readonly string[]) => ProgressTaskRecord[] {
  const utils = trpc.useUtils();
  const homeId = useMainStore((state) => state.homeId);
  return useCallback(
    (progressTaskIds) => {
      const listed = utils.progressTask.byCategoryId.getData({ categoryId: null, homeId }) ?? [];
      const byId = new Map(listed.map((task) => [task.id, task]));
      return progressTaskIds.flatMap((id) => {
        const task = byId.get(id);
        return task ? [task] : [];
      });
    },
    [utils, homeId],
  );
}
