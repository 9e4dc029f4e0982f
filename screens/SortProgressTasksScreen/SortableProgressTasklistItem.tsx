import type { ProgressTaskRecord } from '@/model/records';
import { EmojiCircle } from '@/components/EmojiCircle';
import { Box, Icon, Text } from '@/theme';

export const SORTABLE_TASK_ROW_HEIGHT = 60;

/** One task to drag by its handle at the right; the row takes no taps. */
export function SortableProgressTasklistItem({
  task,
}: {
  id: string;
  task: Pick<ProgressTaskRecord, 'name' | 'iconEmoji' | 'frequency'>;
}) {
  return (
    <Box
      height={SORTABLE_TASK_ROW_HEIGHT - 8}
      marginBottom="s"
      paddingHorizontal="m"
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderBottomColor="borderTertiary"
    >
      <EmojiCircle iconEmoji={task.iconEmoji} frequency={task.frequency} />
      <Text variant="labelMedium" color="textPrimary" numberOfLines={1} flex={1} marginHorizontal="sm">
        {task.name}
      </Text>
      <Icon.Drag size="m" color="iconSecondary" />
    </Box>
  );
}
