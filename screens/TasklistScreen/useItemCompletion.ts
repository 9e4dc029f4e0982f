import { useEffect, useRef, useState } from 'react';

import { useCompleteTasklistTaskMutation } from '@/api/tasklist';
import type { TasklistTaskRecord } from '@/model/records';
import { ErrorAlert } from '@/components/Alert';
import { selectionHaptic } from '@/components/haptics';
import { Sentry, tracking } from '@/tracking';
import type { ListType } from '@/model/enumerations';

import { trackedListType } from './useTasklistView';

/** The pause after the last press before a tick is sent. */
export const COMPLETION_DELAY_MS = 150;

/**
 * The row's check mark: it flips at once on each press, and only the last state is sent, once the presses
 * have paused. While nothing is waiting it follows the record, so a refused tick is undone by the refetch, and
 * the error dialog says so.
 */
export function useItemCompletion(task: TasklistTaskRecord, tasklistId: string, tasklistType: ListType) {
  const [checked, setChecked] = useState(task.completed);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; completed: boolean } | null>(null);
  const completeTask = useCompleteTasklistTaskMutation({ task });

  useEffect(() => {
    if (!pending.current) setChecked(task.completed);
  }, [task.completed]);

  const send = (completed: boolean) => {
    pending.current = null;
    const type = trackedListType(tasklistType);
    if (completed) tracking.tasklistTaskCompleted({ tasklistType: type });
    else tracking.tasklistTaskUncompleted({ tasklistType: type });
    // Awaited rather than given callbacks: the row may be gone by the answer, and a refusal still says so.
    completeTask.mutateAsync({ taskId: task.id, tasklistId, data: { completed } }).catch((error: unknown) => {
      ErrorAlert();
      Sentry.captureException(error);
    });
  };
  const latestSend = useRef(send);
  latestSend.current = send;

  // A row that goes while a tick waits (the screen closed, a filter hid it) still sends it.
  useEffect(
    () => () => {
      if (!pending.current) return;
      clearTimeout(pending.current.timer);
      latestSend.current(pending.current.completed);
    },
    [],
  );

  const toggle = () => {
    selectionHaptic();
    const completed = !(pending.current?.completed ?? checked);
    if (pending.current) clearTimeout(pending.current.timer);
    setChecked(completed);
    pending.current = { completed, timer: setTimeout(() => latestSend.current(completed), COMPLETION_DELAY_MS) };
  };

  return { checked, toggle };
}
