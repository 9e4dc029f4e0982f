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
      {/* A long name is cut to its line so the verb after it always shows; the time keeps its one line. */}
      <Box flexDirection="row" alignItems="baseline" flexShrink={1} gap="xs">
        <Text
          variant="labelMedium"
          color="textPrimary"
          numberOfLines={1}
          flexShrink={1}
          style={UNDERLINED}
          onPress={onPress}
          testID="completion-item-member"
        >
          {completion.member.name}
        </Text>
        <Text variant="bodySmall" color="textPrimary" numberOfLines={2} flexShrink={0} maxWidth="60%">
          {t('markedCompleted')}
        </Text>
      </Box>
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
