import type { ProgressTaskCompletionRecord } from '@/model/records';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';
import { formatRelativeDate } from '@/utils/dateHelpers';

const UNDERLINED = { textDecorationLine: 'underline' } as const;

export interface CompletionItemProps {
  completion: Pick<ProgressTaskCompletionRecord, 'id' | 'completedAt'> & { member: { name: string } };
  /** the edit request: a press on the name or on the time */
  onPress: () => void;
}

/** One line of a task's history: who marked it completed, and when. */
export function CompletionItem({ completion, onPress }: CompletionItemProps) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      gap="xs"
      marginBottom="s"
      testID="completion-item"
    >
      {/* The sentence wraps (German's is long); the time keeps its one line. */}
      <Text flexShrink={1} numberOfLines={2} variant="bodySmall" color="textPrimary">
        <Text
          variant="labelMedium"
          color="textPrimary"
          style={UNDERLINED}
          onPress={onPress}
          testID="completion-item-member"
        >
          {completion.member.name}
        </Text>
        {` ${t('markedCompleted')}`}
      </Text>
      <Text
        variant="bodySmall"
        color="textPrimary"
        flexShrink={0}
        numberOfLines={1}
        style={UNDERLINED}
        onPress={onPress}
        testID="completion-item-time"
      >
        {formatRelativeDate(completion.completedAt, 'short')}
      </Text>
    </Box>
  );
}
