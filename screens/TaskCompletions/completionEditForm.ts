import { subDays } from 'date-fns';
import { z } from 'zod';

import type { ProgressTaskCompletionRecord } from '@/model/records';

export const editTaskCompletionSchema = z.object({
  id: z.string(),
  completedDate: z.date(),
  memberId: z.string().min(1),
});

export type EditTaskCompletionValues = z.input<typeof editTaskCompletionSchema>;

export type EditedCompletion = Pick<ProgressTaskCompletionRecord, 'id' | 'completedAt'> & {
  member: { id: string; name: string };
};

/** The form's values for a history entry; without an entry, an empty one completed now. */
export function editTaskCompletionDefaults(
  completion: EditedCompletion | undefined,
  now: Date,
): EditTaskCompletionValues {
  return {
    id: completion?.id ?? '',
    memberId: completion?.member.id ?? '',
    completedDate: completion?.completedAt ?? now,
  };
}

/** How far back a completion can be moved. */
export const COMPLETION_EDIT_WINDOW_DAYS = 60;

/** The days the date field offers, from 60 days before `now` to `now`. */
export function completionDateWindow(now: Date): { minDate: Date; maxDate: Date } {
  return { minDate: subDays(now, COMPLETION_EDIT_WINDOW_DAYS), maxDate: now };
}
