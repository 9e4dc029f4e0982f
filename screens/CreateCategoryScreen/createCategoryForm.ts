import { z } from 'zod';

import { isTRPCClientError } from '@/api';
import { t } from '@/i18n';

export const MAX_CATEGORY_NAME_LENGTH = 255;

/** A new category from scratch; the name is trimmed first, so a name of spaces keeps the form invalid. */
export const createCategorySchema = z.object({
  name: z.string().trim().min(1).max(MAX_CATEGORY_NAME_LENGTH),
  description: z.string().optional(),
  progressTaskIds: z.array(z.string()),
});

export type CreateCategoryFormValues = z.input<typeof createCategorySchema>;

export const createCategoryDefaults: CreateCategoryFormValues = {
  name: '',
  description: undefined,
  progressTaskIds: [],
};

/** A name the home already uses gets its own message; anything else the generic one. */
export function createCategoryErrorMessage(error: unknown, name: string): string {
  if (isTRPCClientError(error) && error.data?.code === 'CONFLICT') return t('errorCategoryExists', { name });
  return t('somethingWrongText');
}
