import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { FitText } from '@/components/FitText';
import { IconButton } from '@/components/IconButton';
import { IS_TABLET } from '@/components/constants';
import { Skeleton } from '@/components/Skeleton';
import { Box, Icon } from '@/theme';
import { t } from '@/i18n';

export const LIST_SCREEN_HEADER_HEIGHT = 56;

export interface ListScreenHeaderProps {
  title?: string;
  onLongPressTitle?: () => void;
  actionButton?: ReactNode;
  onClose?: () => void;
}

/** The header of the list screens: back on phones, a title that may be long-pressed, optional action. */
export function ListScreenHeader({ title, onLongPressTitle, actionButton, onClose }: ListScreenHeaderProps) {
  return (
    <Box height={LIST_SCREEN_HEADER_HEIGHT} flexDirection="row" alignItems="center" testID="list-screen-header">
      {IS_TABLET ? (
        <Box width={16} />
      ) : (
        <IconButton size="l" testID="list-screen-back" accessibilityLabel={t('back')} onPress={onClose}>
          <Icon.ArrowBack size="m" color="bgBrand" />
        </IconButton>
      )}
      <Pressable
        testID="list-screen-title"
        onLongPress={onLongPressTitle}
        style={{ flex: 1, alignItems: IS_TABLET ? 'flex-start' : 'center', justifyContent: 'center' }}
      >
        {title ? (
          <FitText variant="headlineSmall" color="bgBrand" numberOfLines={1} minimumFontScale={0.8}>
            {title}
          </FitText>
        ) : (
          <Box width="60%" testID="list-screen-title-placeholder">
            <Skeleton show width="100%" height={24} radius={4}>
              <Box height={24} />
            </Skeleton>
          </Box>
        )}
      </Pressable>
      {actionButton}
    </Box>
  );
}
