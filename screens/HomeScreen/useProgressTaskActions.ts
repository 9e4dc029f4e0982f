import { useCallback, useRef } from 'react';
import type { AlertButton } from 'react-native';

import type { ProgressTaskRecord, ProgressTaskWithCompletionsRecord } from '@/model/records';
import { Alert, ErrorAlert } from '@/components';
import { selectionHaptic } from '@/components/haptics';
import { t } from '@/i18n';
import { useMainStore, useProgressTaskStore } from '@/stores';
import { Sentry, tracking } from '@/tracking';
import { mapFrequencyIntervalToAvoFrequencyInterval } from '@/utils/recordHelpers';

import { getCompletionDecision, yesterdayCompletionTime } from './completionRules';
import { useProgressTaskOperations } from './ProgressTaskOperations';

function completedEvent(task: ProgressTaskRecord) {
  return {
    frequency: task.frequency,
    frequencyInterval: mapFrequencyIntervalToAvoFrequencyInterval(task.frequencyInterval),
    points: task.points,
    scheduledWeekdays: task.scheduledWeekdays.map(({ weekday }) => tracking.ScheduledWeekdays[weekday]),
  };
}

function reportFailure(error: unknown) {
  ErrorAlert();
  Sentry.captureException(error);
}

/**
 * The tile's presses: the completion decision on the ring, and opening the task. The acting member and the
 * records are read at the press, so a tile draws again for none of them.
 */
export function useProgressTaskActions(task: ProgressTaskWithCompletionsRecord) {
  const { completeTask, undoCompletion, awaitsReview, openTask: openTaskScreen } = useProgressTaskOperations();

  // The answer may come after the tile has moved on to another task: the task pressed is read then.
  const latestTask = useRef(task);
  latestTask.current = task;
  // The completions drawn when the last write was pressed: until the tile draws the write's result (at once, as
  // the write is shown before the answer, offline too) or the write has ended, a second press finds the same
  // ones and does nothing, so two presses in one instant complete once.
  const pressedOn = useRef<ProgressTaskWithCompletionsRecord['completions'] | null>(null);
  const startWrite = useCallback(() => {
    const { completions } = latestTask.current;
    if (pressedOn.current === completions) return false;
    pressedOn.current = completions;
    return true;
  }, []);

  const complete = useCallback(
    async (completedAt?: Date) => {
      if (!startWrite()) return;
      const current = latestTask.current;
      const { memberId } = useMainStore.getState();
      selectionHaptic();
      try {
        await completeTask({
          progressTaskId: current.id,
          memberId,
          ...(completedAt ? { completedAt } : null),
        });
      } catch (error) {
        reportFailure(error);
        return;
      } finally {
        pressedOn.current = null;
      }
      if (awaitsReview(memberId)) useProgressTaskStore.getState().presentInfoBottomSheet?.();
      tracking.progressTaskCompleted(completedEvent(current));
    },
    [completeTask, awaitsReview, startWrite],
  );

  const undo = useCallback(async () => {
    if (!startWrite()) return;
    const current = latestTask.current;
    const { memberId } = useMainStore.getState();
    selectionHaptic();
    try {
      await undoCompletion({ progressTaskId: current.id, memberId });
    } catch (error) {
      reportFailure(error);
      return;
    } finally {
      pressedOn.current = null;
    }
    tracking.progressTaskCompletionUndoed();
  }, [undoCompletion, startWrite]);

  const onCirclePress = useCallback(() => {
    const current = latestTask.current;
    const decision = getCompletionDecision(current.completions, useMainStore.getState().memberId);
    const completeYesterday: AlertButton = {
      text: t('completeYesterday'),
      style: 'default',
      onPress: () => void complete(yesterdayCompletionTime()),
    };
    const completeToday: AlertButton = { text: t('completeToday'), style: 'default', onPress: () => void complete() };
    const undoButton: AlertButton = { text: t('undo'), style: 'destructive', onPress: () => void undo() };
    const cancel: AlertButton = { text: t('cancel'), style: 'cancel' };
    const ask = (message: string, buttons: AlertButton[]) =>
      Alert({ title: current.name, message, cancelable: true, buttons });

    switch (decision) {
      case 'recentOrUndo':
        return ask(t('alreadyCompletedTask'), [completeYesterday, completeToday, undoButton, cancel]);
      case 'todayOrYesterday':
        return ask(t('completeTodayOrYesterday'), [completeYesterday, completeToday]);
      case 'againOrUndo':
        return ask(t('alreadyCompletedTaskToday'), [
          { text: t('complete'), style: 'default', onPress: () => void complete() },
          undoButton,
          cancel,
        ]);
      case 'complete':
        return void complete();
    }
  }, [complete, undo]);

  const openTask = useCallback(() => openTaskScreen(latestTask.current), [openTaskScreen]);

  return { onCirclePress, openTask };
}
