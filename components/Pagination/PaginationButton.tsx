import { Pressable } from 'react-native';

import { selectionHaptic } from '@/components/haptics';
import { Box, Icon } from '@/theme';
import { t } from '@/i18n';

export interface PaginationButtonProps {
  onPress?: () => void;
  direction?: 'left' | 'right' | string;
}

const HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

export function PaginationButton({ onPress, direction }: PaginationButtonProps) {
  const isLeft = direction === 'left';
  return (
    <Pressable
      accessibilityRole="button"
      testID={isLeft ? 'pagination-button-left' : 'pagination-button-right'}
      accessibilityLabel={isLeft ? t('back') : t('next')}
      hitSlop={HIT_SLOP}
      onPress={() => {
        selectionHaptic();
        onPress?.();
      }}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <Box borderWidth={1} borderColor="textPrimary" borderRadius="s" alignItems="center" justifyContent="center">
        {isLeft ? (
          <Icon.ChevronLeft size="s" color="textPrimary" />
        ) : (
          <Icon.ChevronRight size="s" color="textPrimary" />
        )}
      </Box>
    </Pressable>
  );
}
