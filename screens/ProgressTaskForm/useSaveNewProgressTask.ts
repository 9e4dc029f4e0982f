import { useRef } from 'react';

import { useCreateProgressTaskMutation } from '@/api';
import type { ProgressTaskRecord } from '@/model/records';
import { ErrorAlert } from '@/components/Alert';
import { useMainStore } from '@/stores';
import { Sentry } from '@/tracking';

import { createProgressTaskInput } from './progressTaskCreation';
import type { ProgressTaskFormOutput } from './progressTaskSchema';

/**
 * Sends a new task once per press: a second press while the first create runs is ignored, so one press
 * makes one task. A failure shows the generic error, reports it and answers nothing.
 */
export function useSaveNewProgressTask() {
  const homeId = useMainStore((state) => state.homeId);
  const createTask = useCreateProgressTaskMutation();
  const running = useRef(false);

  const save = async (values: ProgressTaskFormOutput): Promise<ProgressTaskRecord | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await createTask.mutateAsync(createProgressTaskInput(values, homeId));
    } catch (error) {
      ErrorAlert();
      Sentry.captureException(error);
      return undefined;
    } finally {
      running.current = false;
    }
  };

  return { save, isSaving: createTask.isPending };
}
