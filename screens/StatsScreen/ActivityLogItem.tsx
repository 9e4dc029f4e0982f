import { router } from 'expo-router';

import type { CompletionActivityLogItemRecord } from '@/model/records';
import { Box, Text } from '@/components';
import { t } from '@/i18n';
import { formatDate } from '@/utils/dateHelpers';

export interface ActivityLogItemProps {
  completion: CompletionActivityLogItemRecord;
  isMember: boolean;
}

/** How many completions of which task (and by whom, in the home's log) on which day; the task opens. */
export function ActivityLogItem({ completion, isMember }: ActivityLogItemProps) {
  const { count, member, progressTask, createdDate } = completion;
  const lead = isMember ? t('completionOf', { count }) : t('memberCompletionOf', { count, name: member.name });
  return (
    <Box flexDirection="row" alignItems="flex-start" gap="s" paddingVertical="xs" testID="activity-log-item">
      <Text flex={1} variant="bodySmall" color="textPrimary" numberOfLines={2}>
        {`${lead} `}
        <Text
          variant="labelMedium"
          color="textBrand"
          accessibilityRole="link"
          testID={`activity-log-task-${progressTask.id}`}
          onPress={() =>
            router.push({ pathname: '/progress-task/[progressTaskId]', params: { progressTaskId: progressTask.id } })
          }
        >
          {progressTask.name}
        </Text>
      </Text>
      <Text variant="bodySmall" color="textTertiary">
        {formatDate(createdDate, 'short')}
      </Text>
    </Box>
  );
}
