// The built-in list templates and making a list from one.
import { useQueryClient } from '@tanstack/react-query';

import { useMainStore } from '@/stores/mainStore';

import { invalidate, writeEntry } from './cache';
import { useCreateAttempts } from './createAttempts';
import { seededList } from './tasklistEdits';
import { trpc } from './trpc';

/** The templates in the app language. */
export function useTemplateTasklistsQuery() {
  const locale = useMainStore((state) => state.locale);
  return trpc.templateTasklist.all.useQuery({ languageCode: locale });
}

export function useTemplateTasklistByIdQuery({ templateTasklistId }: { templateTasklistId: string }) {
  const locale = useMainStore((state) => state.locale);
  return trpc.templateTasklist.byId.useQuery({ templateTasklistId, languageCode: locale });
}

/**
 * The new list opens at once, empty; its sections and items arrive when it is fetched. A retry of a create whose
 * answer was lost makes no second list.
 */
export function useCreateTemplateTasklistMutation() {
  const queryClient = useQueryClient();
  const mutation = trpc.templateTasklist.create.useMutation({
    onSuccess: (list) => {
      writeEntry(queryClient, 'tasklist.byId', { tasklistId: list.id }, () => seededList(list));
      invalidate(queryClient, 'tasklist.all');
    },
  });
  return useCreateAttempts(mutation);
}
