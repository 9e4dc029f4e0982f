import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';

export interface ConfirmationInfoBottomSheetProps {
  illustration?: ReactNode;
  message?: ReactNode;
  confirmLabel?: string;
  onConfirm?: () => void;
}

/** A floating sheet that tells the member something needing no decision; the caller dismisses it in `onConfirm`. */
export const ConfirmationInfoBottomSheet = forwardRef<BottomSheetModalRef, ConfirmationInfoBottomSheetProps>(
  function ConfirmationInfoBottomSheet({ illustration, message, confirmLabel = t('gotIt'), onConfirm }, ref) {
    const containerStyle = useBottomSafeAreaContainerStyle();
    return (
      <BottomSheetModal ref={ref} index={0} detached enableDynamicSizing>
        <BottomSheetView style={containerStyle}>
          <Box alignItems="center" gap="l" paddingHorizontal="l" paddingTop="m">
            {illustration}
            <Text variant="bodyLarge" color="textPrimary" textAlign="center">
              {message}
            </Text>
            <Button variant="outlined" size="s" label={confirmLabel} onPress={onConfirm} />
          </Box>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);
