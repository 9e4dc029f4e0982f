import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { CategoryRecord } from '@/model/records';
import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';

import { CreateCategoryQuickForm } from './CreateCategoryQuickForm';

export interface CreateCategoryQuickSheetRef {
  present: () => void;
  dismiss: () => void;
}

export interface CreateCategoryQuickBottomSheetModalProps {
  onCreated: (category: CategoryRecord) => void;
}

/** The quick-add sheet: only its close button and its Save close it, and it follows the keyboard. */
export const CreateCategoryQuickBottomSheetModal = forwardRef<
  CreateCategoryQuickSheetRef,
  CreateCategoryQuickBottomSheetModalProps
>(function CreateCategoryQuickBottomSheetModal({ onCreated }, ref) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const containerStyle = useBottomSafeAreaContainerStyle();
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => {
      sheet.current?.dismiss();
    },
  }));

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      enableDynamicSizing
      enableClose={false}
      showIndicator={false}
      stackBehavior="push"
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onDismiss={() => Keyboard.dismiss()}
    >
      <BottomSheetView style={containerStyle}>
        <CreateCategoryQuickForm onSubmit={onCreated} onClose={() => sheet.current?.dismiss()} />
      </BottomSheetView>
    </BottomSheetModal>
  );
});
