import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import {
  useDeleteProgressTaskMutation,
  useProgressTaskByIdQuery,
  useProgressTaskCompletionsInfiniteQuery,
  useUpdateProgressTaskMutation,
  useUserPermissionsQuery,
} from '@/api';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { Alert, ErrorAlert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { ErrorState } from '@/components/ErrorState';
import { RefetchOnFocus } from '@/components/RefetchOnFocus';
import { useRefreshControlProps } from '@/components/hooks/useRefreshControlProps';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ViewModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { TaskCompletions, TaskCompletionsPlaceholder } from '@/screens/TaskCompletions';
import { useProgressTaskStore } from '@/stores';
import { Box, Icon, Text, useTheme } from '@/theme';
import { Sentry, tracking } from '@/tracking';

import type { ProgressTaskEdit } from './detailEdits';
import { ProgressTaskDetailsForm, restrictEditAlert } from './ProgressTaskDetailsForm';
import { useGoBack } from '@/components/hooks/useGoBack';

export interface ProgressTaskScreenProps {
  progressTaskId: string;
}

/** After more history has arrived, the screen scrolls to it once the new lines are laid out. */
const SCROLL_TO_NEW_HISTORY_MS = 200;

function reportFailure(error: unknown) {
  ErrorAlert();
  Sentry.captureException(error);
}

/** One routine task: its fields edited in place, its history, duplicate and delete. */
export function ProgressTaskScreen({ progressTaskId }: ProgressTaskScreenProps) {
  const goBack = useGoBack();
  const theme = useTheme();
  const task = useProgressTaskByIdQuery({ progressTaskId });
  const history = useProgressTaskCompletionsInfiniteQuery({ progressTaskId });
  const { canUserEditProgressTask, canUserDeleteProgressTask } = useUserPermissionsQuery();
  const updateTask = useUpdateProgressTaskMutation();
  const deleteTask = useDeleteProgressTaskMutation();
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const { refetch: refetchTask } = task;
  const { refetch: refetchHistory } = history;
  const refetch = useCallback(() => Promise.all([refetchTask(), refetchHistory()]), [refetchTask, refetchHistory]);
  const refreshControl = useRefreshControlProps({ refetch });

  const isDeleted = Boolean(task.data?.deletedAt);

  const onEdit = (data: ProgressTaskEdit) => {
    if (!canUserEditProgressTask) {
      restrictEditAlert();
      return;
    }
    // Shown at once through the cache; edits go out one by one without waiting for each other.
    updateTask.mutateAsync({ progressTaskId, data }).catch(reportFailure);
  };

  const onDuplicate = () => {
    if (!task.isSuccess || !task.data) return;
    tracking.progressTaskInitiated({ duplication: true });
    useProgressTaskStore.getState().setDuplicateProgressTask(task.data);
    router.push('/progress-task/duplicate');
  };

  const onDelete = () => {
    if (!canUserDeleteProgressTask) {
      Alert({ title: t('actionRestricted'), message: t('restrictChildDeleteProgressTask') });
      return;
    }
    Alert({
      title: t('deleteTask'),
      message: t('deleteTaskText'),
      cancelText: t('cancel'),
      okText: t('deleteConfirm'),
      destructive: true,
      cancelable: true,
      onOkPress: () => {
        deleteTask.mutateAsync({ progressTaskId }).then(() => {
          tracking.progressTaskDeleted();
          goBack();
        }, reportFailure);
      },
    });
  };

  const onPressFetchNextPage = () => {
    void history.fetchNextPage().then(() => {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_NEW_HISTORY_MS);
    });
  };

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['left', 'right', 'bottom']}
      testID="progress-task-screen"
    >
      <RefetchOnFocus refetch={refetch} />
      <ViewModalScreenHeader title={t('overview')} />
      <ScrollView
        ref={scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
        refreshControl={<RefreshControl {...refreshControl} />}
      >
        <Card variant="secondary" marginBottom="m">
          {task.isError && !task.data ? (
            <ErrorState onRetry={() => void refetch()} />
          ) : (
            <ProgressTaskDetailsForm progressTaskId={progressTaskId} onEdit={onEdit} />
          )}
        </Card>
        <Card variant="secondary" marginBottom="m">
          <Text variant="labelLarge" color="textSecondary" marginBottom="m">
            {t('taskHistory')}
          </Text>
          <Box pointerEvents={isDeleted ? 'none' : 'auto'}>
            {/* The task's fields come first; the history with its editing sheet joins them right after. */}
            <AfterFirstFrame placeholder={<TaskCompletionsPlaceholder />}>
              <TaskCompletions
                completions={history.completions}
                progressTaskId={progressTaskId}
                isLoading={history.isLoading}
                hasNextPage={history.hasNextPage}
                onPressFetchNextPage={onPressFetchNextPage}
              />
            </AfterFirstFrame>
          </Box>
        </Card>
        <Button
          testID="progress-task-duplicate"
          variant="outlined"
          size="s"
          label={t('duplicateTask')}
          iconLeading={<Icon.Copy size="s" />}
          onPress={onDuplicate}
        />
        <Box marginTop="m">
          {isDeleted ? (
            <Text variant="bodyMedium" color="textDanger" textAlign="center" testID="progress-task-deleted">
              {t('taskDeleted')}
            </Text>
          ) : (
            <Button
              testID="progress-task-delete"
              variant="tertiaryError"
              size="m"
              label={t('deleteTask')}
              iconLeading={<Icon.Delete size="s" />}
              onPress={onDelete}
            />
          )}
        </Box>
      </ScrollView>
    </SafeAreaBox>
  );
}
