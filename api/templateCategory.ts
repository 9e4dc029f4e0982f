// The built-in category templates and making categories from them.
import { useQueryClient } from '@tanstack/react-query';

import { useMainStore } from '@/stores/mainStore';

import { invalidate } from './cache';
import { useCreateAttempts } from './createAttempts';
import { trpc } from './trpc';

/** The templates in the app language. */
export function useTemplateCategoriesQuery() {
  const locale = useMainStore((state) => state.locale);
  return trpc.templateCategory.all.useQuery({ languageCode: locale });
}

export function useCreateTemplateCategoriesMutation() {
  const queryClient = useQueryClient();
  const refetchChanged = () => {
    invalidate(queryClient, 'progressTask.all');
    invalidate(queryClient, 'category.all');
  };
  // A failed answer may come after the categories were made: the lists are asked again then too.
  const mutation = trpc.templateCategory.createMany.useMutation({ onSuccess: refetchChanged, onError: refetchChanged });
  return useCreateAttempts(mutation);
}
