import type { ReactNode } from 'react';

import type { ProgressTaskRecord } from '@/model/records';
import { EmojiCircle } from '@/components/EmojiCircle';
import { Box, Text, TouchableBox } from '@/theme';

export interface CategoryTaskRowProps {
  task: Pick<ProgressTaskRecord, 'id' | 'name' | 'iconEmoji' | 'frequency'>;
  /** drawn at the right end of the row */
  trailing?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One routine task in a category's lists: its emoji in the frequency ring and its name, wrapped when long. */
export function CategoryTaskRow({ task, trailing, onPress, testID }: CategoryTaskRowProps) {
  const content = (
    <>
      <EmojiCircle iconEmoji={task.iconEmoji} frequency={task.frequency} />
      <Text variant="labelMedium" color="textPrimary" flex={1} marginHorizontal="sm">
        {task.name}
      </Text>
      {trailing}
    </>
  );
  if (!onPress) {
    return (
      <Box flexDirection="row" alignItems="center" paddingVertical="xs" testID={testID}>
        {content}
      </Box>
    );
  }
  return (
    <TouchableBox
      flexDirection="row"
      alignItems="center"
      paddingVertical="xs"
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
    >
      {content}
    </TouchableBox>
  );
}
