import type { ReactNode } from 'react';

import { IconButton, IconButtonSize } from '@/components/IconButton';
import { Box, Icon, TovikWordLogo } from '@/theme';
import { t } from '@/i18n';

export interface AuthHeaderProps {
  onPressGoBack?: () => void;
  actionButton?: ReactNode;
}

/** The header of sign-in and home set-up: optional back, the word logo centred, optional action. */
export function AuthHeader({ onPressGoBack, actionButton }: AuthHeaderProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" testID="auth-header">
      {onPressGoBack ? (
        <IconButton size="l" testID="auth-header-back" accessibilityLabel={t('back')} onPress={onPressGoBack}>
          <Icon.ArrowBack size="ml" color="bgBrand" />
        </IconButton>
      ) : (
        <Box width={IconButtonSize.l} height={IconButtonSize.l} testID="auth-header-spacer" />
      )}
      <Box flex={1} alignItems="center">
        <TovikWordLogo color="bgBrand" size={{ phone: 'm', tablet: 'l' }} />
      </Box>
      {actionButton ?? <Box width={IconButtonSize.l} height={IconButtonSize.l} testID="auth-header-spacer" />}
    </Box>
  );
}
