import type { ReactNode } from 'react';

import { FitText } from '@/components/FitText';
import { IconButton } from '@/components/IconButton';
import { Box, Icon } from '@/theme';
import { t } from '@/i18n';

export interface StackScreenHeaderProps {
  title?: string;
  onClose?: () => void;
  actionButton?: ReactNode;
}

/** The header of screens pushed on a stack: back, title, optional action. */
export function StackScreenHeader({ title, onClose, actionButton }: StackScreenHeaderProps) {
  return (
    <Box flexDirection="row" alignItems="center" testID="stack-screen-header">
      <IconButton size="l" testID="stack-screen-back" accessibilityLabel={t('back')} onPress={onClose}>
        <Icon.ArrowBack size="m" color="bgBrand" />
      </IconButton>
      <Box flex={1} justifyContent="center">
        {/* A long title (German's compounds) shrinks rather than losing its end. */}
        <FitText variant="headlineMedium" color="bgBrand" numberOfLines={1} textAlign="left">
          {title}
        </FitText>
      </Box>
      {actionButton}
    </Box>
  );
}
