import { useDeferredValue } from 'react';

import type { CompletionActivityLogItemRecord } from '@/model/records';
import { Box, Button, ErrorState, Skeleton } from '@/components';
import { t } from '@/i18n';

import { ActivityLogItem } from './ActivityLogItem';

export interface StatsCompletionActivityLogProps {
  completions: readonly CompletionActivityLogItemRecord[];
  isLoading: boolean;
  /** the log's read failed with no rows to show */
  isError?: boolean;
  onRetry?: () => void;
  onPressFetchNextPage: () => void;
  hasNextPage: boolean;
  isMember: boolean;
}

/**
 * The range's completions, a page at a time; a range without any shows nothing at all, and a failed read its
 * error in the log's place, leaving the figures above as they are.
 */
export function StatsCompletionActivityLog({
  completions,
  isLoading,
  isError = false,
  onRetry,
  onPressFetchNextPage,
  hasNextPage,
  isMember,
}: StatsCompletionActivityLogProps) {
  // The rows are drawn after what the new answer changes elsewhere (the scoreboard of another tab), not with it.
  const shown = useDeferredValue(completions);
  if (isError && completions.length === 0)
    return (
      <Box testID="activity-log-error">
        <ErrorState onRetry={onRetry} />
      </Box>
    );
  if (isLoading || (shown.length === 0 && completions.length > 0))
    return (
      <Box gap="s" testID="activity-log-skeleton">
        {[0, 1, 2, 3, 4].map((key) => (
          <Skeleton key={key} show width="100%" height={16} />
        ))}
      </Box>
    );
  if (shown.length === 0) return null;
  return (
    <Box testID="activity-log">
      {shown.map((completion) => (
        <ActivityLogItem key={completion.activityId} completion={completion} isMember={isMember} />
      ))}
      <Box alignItems="center" marginTop="s">
        <Button
          size="xs"
          variant="tertiary"
          label={t('showMore')}
          disabled={!hasNextPage}
          onPress={onPressFetchNextPage}
          testID="activity-log-show-more"
        />
      </Box>
    </Box>
  );
}
