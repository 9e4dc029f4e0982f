import { useEffect, useState } from 'react';

import { useZodForm } from '@/components/hooks/useZodForm';

import { editTaskCompletionDefaults, editTaskCompletionSchema, type EditedCompletion } from './completionEditForm';

/**
 * The edit form, held by the history list rather than the sheet so that values left in it survive the
 * sheet closing; it starts again from an entry whenever the entry being edited changes (another entry,
 * or the same one replaced in the cache). `resets` counts the restarts, for fields that copy their value.
 */
export function useEditTaskCompletionForm(completion: EditedCompletion | undefined) {
  const form = useZodForm({
    schema: editTaskCompletionSchema,
    mode: 'onChange',
    defaultValues: editTaskCompletionDefaults(completion, new Date()),
  });
  const [resets, setResets] = useState(0);
  const { reset } = form;
  useEffect(() => {
    reset(editTaskCompletionDefaults(completion, new Date()));
    setResets((count) => count + 1);
  }, [completion, reset]);
  return { form, resets };
}
