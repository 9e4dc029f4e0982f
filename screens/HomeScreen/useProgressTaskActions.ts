import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import type { AlertButton } from 'react-native';

import { trpc, useHomeQuery, useMembersQuery } from '@/api';
import type { ProgressTaskRecord, ProgressTaskWithCompletionsRecord } from '@/api/records';
import { Alert, ErrorAlert } from '@/components';
import { selectionHaptic } from '@/components/haptics';
import { t } from '@/i18n';
import { useMainStore, useProgressTaskStore } from '@/stores';
import { Sentry, tracking } from '@/tracking';
import { mapFrequencyIntervalToAvoFrequencyInterval } from '@/utils/recordHelpers';

import { getCompletionDecision, yesterdayCompletionTime } from './completionRules';
import { useProgressTaskOperations } from './ProgressTaskOperations';

/** What the detail screen draws before its own query answers: the tile's task, without description. */
export function detailRecordOf(task: ProgressTaskWithCompletionsRecord): ProgressTaskRecord {
  return {
    id: task.id,
    name: task.name,
    iconEmoji: task.iconEmoji,
    frequency: task.frequency,
    frequencyInterval: task.frequencyInterval,
    scheduledWeekdays: task.scheduledWeekdays,
    scheduledMonths: task.scheduledMonths,
    category: task.category,
    weekFrequency: task.frequency,
    points: task.points,
    assignees: task.assignees,
    description: null,
    deletedAt: null,
  };
}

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

/** The tile's presses: the completion decision on the ring, and opening the task. */
export function useProgressTaskActions(task: ProgressTaskWithCompletionsRecord) {
  const memberId = useMainStore((state) => state.memberId);
  const { data: home } = useHomeQuery();
  const { data: members } = useMembersQuery();
  const { completeTask, undoCompletion } = useProgressTaskOperations();
  const utils = trpc.useUtils();

  // The answer may come after the tile has moved on to another task or the records changed: read them then.
  const latest = useRef({ task, home, members, memberId });
  latest.current = { task, home, members, memberId };

  const complete = useCallback(
    async (completedAt?: Date) => {
      const current = latest.current;
      selectionHaptic();
      try {
        await completeTask({
          progressTaskId: current.task.id,
          memberId: current.memberId,
          ...(completedAt ? { completedAt } : null),
        });
      } catch (error) {
        reportFailure(error);
        return;
      }
      const { home: loadedHome, members: loadedMembers } = latest.current;
      const isChild = loadedMembers?.find(({ id }) => id === current.memberId)?.type === 'CHILD';
      if (isChild && loadedHome?.isTaskReviewEnabled) useProgressTaskStore.getState().presentInfoBottomSheet?.();
      tracking.progressTaskCompleted(completedEvent(current.task));
    },
    [completeTask],
  );

  const undo = useCallback(async () => {
    const current = latest.current;
    selectionHaptic();
    try {
      await undoCompletion({ progressTaskId: current.task.id, memberId: current.memberId });
    } catch (error) {
      reportFailure(error);
      return;
    }
    tracking.progressTaskCompletionUndoed();
  }, [undoCompletion]);

  const onCirclePress = useCallback(() => {
    const current = latest.current;
    const decision = getCompletionDecision(current.task.completions, current.memberId);
    const completeYesterday: AlertButton = { text: t('completeYesterday'), style: 'default', onPress: () => void complete(yesterdayCompletionTime()) };
    const completeToday: AlertButton = { text: t('completeToday'), style: 'default', onPress: () => void complete() };
    const undoButton: AlertButton = { text: t('undo'), style: 'destructive', onPress: () => void undo() };
    const cancel: AlertButton = { text: t('cancel'), style: 'cancel' };
    const ask = (message: string, buttons: AlertButton[]) => Alert({ title: current.task.name, message, cancelable: true, buttons });

    switch (decision) {
      case 'recentOrUndo':
        return ask(t('alreadyCompletedTask'), [completeYesterday, completeToday, undoButton, cancel]);
      case 'todayOrYesterday':
        return ask(t('completeTodayOrYesterday'), [completeYesterday, completeToday]);
      case 'againOrUndo':
        return ask(t('alreadyCompletedTaskToday'), [{ text: t('complete'), style: 'default', onPress: () => void complete() }, undoButton, cancel]);
      case 'complete':
        return void complete();
    }
  }, [complete, undo]);

  const openTask = useCallback(() => {
    const current = latest.current.task;
    utils.progressTask.byId.setData({ progressTaskId: current.id }, detailRecordOf(current));
    router.push({ pathname: '/progress-task/[progressTaskId]', params: { progressTaskId: current.id } });
  }, [utils]);

  return { onCirclePress, openTask };
}
