// The built-in category templates and making categories from them.
import { useQueryClient } from '@tanstack/react-query';

import { useMainStore } from '@/stores/mainStore';

import { invalidate } from './cache';
import { trpc } from './trpc';

/** The templates in the app language. */
export function useTemplateCategoriesQuery() {
  const locale = useMainStore((state) => state.locale);
  return trpc.templateCategory.all.useQuery({ languageCode: locale });
}

export function useCreateTemplateCategoriesMutation() {
  const queryClient = useQueryClient();
  return trpc.templateCategory.createMany.useMutation({
    onSuccess: () => {
      invalidate(queryClient, 'progressTask.all');
      invalidate(queryClient, 'category.all');
    },
  });
}
