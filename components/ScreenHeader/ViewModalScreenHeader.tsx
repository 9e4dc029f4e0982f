import type { ReactNode } from 'react';

import { IconButton } from '@/components/IconButton';
import { t } from '@/i18n';
import { Box, Icon, Text } from '@/theme';
import { useGoBack } from '../hooks/useGoBack';

export interface ViewModalScreenHeaderProps {
  title?: string;
  isBeta?: boolean;
  titleButton?: ReactNode;
  actionButton?: ReactNode;
}

/** The header of modal screens that show something: close, centred title, optional action. */
export function ViewModalScreenHeader({
  title,
  isBeta = false,
  titleButton,
  actionButton,
}: ViewModalScreenHeaderProps) {
  const goBack = useGoBack();
  return (
    <Box flexDirection="row" alignItems="center" testID="view-modal-screen-header">
      <Box flex={1} alignItems="flex-start">
        <IconButton testID="view-modal-close" accessibilityLabel={t('close')} onPress={goBack}>
          <Icon.Close size="m" color="iconPrimary" />
        </IconButton>
      </Box>
      <Box flex={3} flexDirection="row" alignItems="center" justifyContent="center">
        <Text
          variant="labelLarge"
          color="textPrimary"
          numberOfLines={2}
          ellipsizeMode="middle"
          textAlign="center"
          flexShrink={1}
        >
          {title}
        </Text>
        {isBeta ? (
          <Text variant="labelMedium" color="textTertiary" marginLeft="xs">
            {t('beta')}
          </Text>
        ) : null}
        {titleButton}
      </Box>
      <Box flex={1} alignItems="flex-end">
        {actionButton}
      </Box>
    </Box>
  );
}
