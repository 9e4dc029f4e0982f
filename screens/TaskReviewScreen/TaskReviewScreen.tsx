import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { usePendingProgressTaskCompletionsInfiniteQuery, useUpdateProgressTaskCompletionMutation } from '@/api';
import type { ProgressTaskCompletionRecord } from '@/model/records';
import { Alert, ErrorAlert } from '@/components/Alert';
import type { BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { ErrorState } from '@/components/ErrorState';
import { selectionHaptic } from '@/components/haptics';
import { useRefetchOnFocus } from '@/components/hooks/useRefetchOnFocus';
import { useRefreshControlProps } from '@/components/hooks/useRefreshControlProps';
import { IconButton } from '@/components/IconButton';
import { InfoBottomSheetModal } from '@/components/InfoBottomSheetModal';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ViewModalScreenHeader } from '@/components/ScreenHeader';
import { t } from '@/i18n';
import { Box, Icon, useTheme } from '@/theme';
import { Sentry, tracking } from '@/tracking';
import { ReviewStatus } from '@/model/enumerations';

import { PendingCompletionItem, PendingCompletionItemSkeleton } from './PendingCompletionItem';
import { reviewConfirmation, type ReviewDecision } from './reviewDecision';
import { useGoBack } from '@/components/hooks/useGoBack';

const SKELETON_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

function reportFailure(error: unknown) {
  ErrorAlert();
  Sentry.captureException(error);
}

/** Where adults approve or reject the completions that wait for review. */
export function TaskReviewScreen() {
  const goBack = useGoBack();
  const theme = useTheme();
  const info = useRef<BottomSheetModalRef>(null);
  const { completions, hasNextPage, fetchNextPage, isLoading, isError, refetch } =
    usePendingProgressTaskCompletionsInfiniteQuery();
  const updateCompletion = useUpdateProgressTaskCompletionMutation();
  const refetchList = useCallback(() => refetch(), [refetch]);
  useRefetchOnFocus({ refetch: refetchList });
  const refreshControl = useRefreshControlProps({ refetch: refetchList });

  const setStatus = (completion: ProgressTaskCompletionRecord, reviewStatus: ReviewDecision) => {
    selectionHaptic();
    // The buttons change colour at once through the cache; the decision counts once the server took it.
    updateCompletion
      .mutateAsync({ completionId: completion.id, progressTaskId: completion.progressTask.id, data: { reviewStatus } })
      .then(() => tracking.taskCompletionReviewCompleted({ taskReviewStatus: reviewStatus }), reportFailure);
  };

  const decide = (completion: ProgressTaskCompletionRecord, decision: ReviewDecision) => {
    const current = completion.reviewStatus;
    tracking.taskCompletionReviewInitiated({ taskReviewStatus: current });
    const confirmation = reviewConfirmation(current, decision);
    if (!confirmation) {
      setStatus(completion, decision);
      return;
    }
    Alert({
      title: t('taskReviewChangeStatusTitle'),
      message: t(confirmation.message),
      cancelable: true,
      buttons: [
        {
          text: t('cancel'),
          style: 'cancel',
          onPress: () => tracking.taskCompletionReviewCanceled({ taskReviewStatus: current }),
        },
        {
          text: t('confirm'),
          style: confirmation.destructive ? 'destructive' : 'default',
          onPress: () => setStatus(completion, decision),
        },
      ],
    });
  };

  const emptyList = isLoading ? (
    <Box testID="task-review-loading">
      {SKELETON_ROWS.map((row) => (
        <PendingCompletionItemSkeleton key={row} />
      ))}
    </Box>
  ) : isError ? (
    <ErrorState onRetry={() => void refetchList()} />
  ) : (
    <EmptyState title={t('emptyTextNoTaskReview')} subtitle={t('emptyTextNoTaskReviewSubtext')} />
  );

  return (
    <SafeAreaBox flex={1} backgroundColor="bgTertiary" edges={['left', 'right', 'bottom']} testID="task-review-screen">
      <ViewModalScreenHeader
        title={t('taskReview')}
        isBeta
        titleButton={
          <IconButton
            testID="task-review-info"
            accessibilityLabel={t('info')}
            size="xs"
            onPress={() => {
              tracking.taskReviewInfoOpened();
              info.current?.present();
            }}
          >
            <Icon.InfoCircle size="s" color="iconSecondary" />
          </IconButton>
        }
      />
      <Box marginTop="m" />
      <FlatList
        data={completions}
        keyExtractor={(completion) => completion.id}
        renderItem={({ item }) => (
          <PendingCompletionItem
            completion={item}
            onApprove={() => decide(item, ReviewStatus.APPROVED)}
            onReject={() => decide(item, ReviewStatus.REJECTED)}
          />
        )}
        contentContainerStyle={{ paddingHorizontal: theme.spacing.m, paddingBottom: theme.spacing.l, flexGrow: 1 }}
        ListEmptyComponent={emptyList}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
        }}
        refreshControl={<RefreshControl {...refreshControl} />}
      />
      {completions.length > 0 ? (
        <Button
          testID="task-review-done"
          variant="primary"
          size="l"
          marginHorizontal="l"
          marginVertical="m"
          label={t('done')}
          onPress={() => {
            tracking.taskReviewDonePressed();
            goBack();
          }}
        />
      ) : null}
      <InfoBottomSheetModal ref={info} label={t('taskReview')} description={t('taskReviewDescription')} isBeta />
    </SafeAreaBox>
  );
}
