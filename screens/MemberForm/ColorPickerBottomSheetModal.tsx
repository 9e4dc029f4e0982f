/*
 * Wraps ColorPicker in a bottom sheet that a parent opens through its ref. A tapped colour is
 * merged into a copy of currentMember and handed to onEditMember, then the sheet closes itself, so
 * the parent only has to store the result.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { Box } from '@/theme';

import { ColorPicker } from './ColorPicker';
import type { MemberFormValues } from './memberValues';
import { useForwardedSheet } from './useForwardedSheet';

export interface ColorPickerBottomSheetModalProps {
  currentMember?: MemberFormValues;
  onEditMember: (member: MemberFormValues) => void;
}

export const ColorPickerBottomSheetModal = forwardRef<BottomSheetModalRef, ColorPickerBottomSheetModalProps>(
  function ColorPickerBottomSheetModal({ currentMember, onEditMember }, ref) {
    // A forwarded ref may be a function or null, so the sheet's own dismiss goes through the
    // handle from this hook.
    const [sheet, setSheet] = useForwardedSheet(ref);
    const containerStyle = useBottomSafeAreaContainerStyle();
    return (
      <BottomSheetModal ref={setSheet} index={0} enableDynamicSizing stackBehavior="push">
        <BottomSheetView style={containerStyle} testID="color-picker-sheet">
          <Box paddingHorizontal="l" paddingTop="s">
            <ColorPicker
              member={currentMember}
              onChange={(color) => {
                // Without a member the tap reports nothing but still closes the sheet.
                if (currentMember) onEditMember({ ...currentMember, color });
                sheet.current?.dismiss();
              }}
            />
          </Box>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);
