/*
 * Draws one category as a pressable row and leaves the action to its parent through onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CategoryRecord } from '@/model/records';
import { Box, Icon, Text } from '@/theme';

export interface CategoryItemProps {
  /**
   * Only the fields that the row draws or uses as its test id are asked for, so a partial record
   * is enough.
   */
  category: Pick<CategoryRecord, 'id' | 'name' | 'deactivated'>;
  isLast: boolean;
  onPress: () => void;
}

/**
 * Pressable calls this with its current state. It stands outside the component because it needs no
 * props.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.75 : 1 });

/** One category's row; a hidden one carries the hidden mark before its name. */
export function CategoryItem({ category, isLast, onPress }: CategoryItemProps) {
  // The last row drops its bottom border, so no line is left under the end of the list.
  return (
    <Pressable
      testID={`category-item-${category.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={pressedStyle}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="s"
        minHeight={52}
        paddingVertical="sm"
        borderBottomWidth={isLast ? 0 : StyleSheet.hairlineWidth}
        borderBottomColor="borderTertiary"
      >
        {category.deactivated ? (
          <Icon.NoVisability size="s" color="iconSecondary" testID="category-item-hidden" />
        ) : null}
        <Text variant="bodyLarge" color="textPrimary" numberOfLines={2} flex={1}>
          {category.name}
        </Text>
        <Icon.ChevronRight size="m" color="iconSecondary" />
      </Box>
    </Pressable>
  );
}
