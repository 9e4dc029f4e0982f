import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { t } from '@/i18n';
import { Box, Text } from '@/theme';

import { BottomSheetModal, type BottomSheetModalRef } from './BottomSheetModal';
import { useBottomSafeAreaContainerStyle } from './useBottomSafeAreaContainerStyle';

export type InfoBottomSheetModalProps = { label: string; description: string; isBeta?: boolean };

/** A sheet that explains a feature with a title and a text; opened with `present`. */
export const InfoBottomSheetModal = forwardRef<BottomSheetModalRef, InfoBottomSheetModalProps>(
  function InfoBottomSheetModal({ label, description, isBeta = false }, ref) {
    const contentContainerStyle = useBottomSafeAreaContainerStyle();
    return (
      <BottomSheetModal
        ref={ref}
        index={0}
        enableDynamicSizing
        stackBehavior="push"
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
      >
        <BottomSheetScrollView keyboardDismissMode="on-drag" contentContainerStyle={contentContainerStyle}>
          <Box padding="l">
            <Box flexDirection="row" alignItems="center" marginBottom="m">
              <Text variant="titleLarge" color="textPrimary">
                {label}
              </Text>
              {isBeta ? (
                <Text marginLeft="xs" variant="labelMedium" color="textTertiary">
                  {t('beta')}
                </Text>
              ) : null}
            </Box>
            <Text variant="bodyMedium" color="textPrimary">
              {description}
            </Text>
          </Box>
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);
