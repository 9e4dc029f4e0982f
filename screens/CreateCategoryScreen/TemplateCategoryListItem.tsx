import { useState } from 'react';

import type { TemplateCategoryRecord } from '@/model/records';
import { Checkbox } from '@/components/Checkbox';
import { CollapsibleChevron } from '@/components/CollapsibleChevron';
import { EmojiCircle } from '@/components/EmojiCircle';
import { Box, Text, TouchableBox } from '@/theme';

export interface TemplateCategoryListItemProps {
  template: TemplateCategoryRecord;
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
}

/** One template: its check box, its name, and a preview of its tasks that opens and closes. */
export function TemplateCategoryListItem({ template, checked, onCheckedChange }: TemplateCategoryListItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Box testID={`template-category-${template.id}`}>
      <TouchableBox
        flexDirection="row"
        alignItems="center"
        paddingVertical="s"
        activeOpacity={0.8}
        onPress={() => setIsOpen((open) => !open)}
      >
        <TouchableBox
          testID={`template-category-checkbox-${template.id}`}
          accessibilityRole="checkbox"
          aria-checked={checked}
          hitSlop={8}
          onPress={() => {
            // Ticking opens the preview, unticking closes it.
            setIsOpen(!checked);
            onCheckedChange(!checked);
          }}
        >
          <Checkbox checked={checked} />
        </TouchableBox>
        <Text variant="labelLarge" color="textPrimary" flex={1} marginLeft="sm" numberOfLines={1}>
          {template.name}
        </Text>
        <CollapsibleChevron collapsed={!isOpen} />
      </TouchableBox>
      {isOpen ? (
        <Box paddingLeft="l" paddingBottom="s" testID={`template-category-preview-${template.id}`}>
          {template.tasks.map((task, index) => (
            <Box key={`${task.name}-${index}`} flexDirection="row" alignItems="center" paddingVertical="xs">
              <EmojiCircle iconEmoji={task.iconEmoji} frequency={task.frequency} />
              <Text variant="labelMedium" color="textPrimary" numberOfLines={1} flex={1} marginLeft="sm">
                {task.name}
              </Text>
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
