import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { FormGroup } from '@/components/FormGroup';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { t } from '@/i18n';
import { Box } from '@/theme';

import type { SelectChipLabel } from './selectLabels';

/**
 * A copy of `value` that the sheet's controls change; it is set back to the value standing at each
 * dismissal, so a sheet closed without Save drops what was picked.
 */
export function usePendingValue<T>(value: T) {
  const [pending, setPending] = useState(value);
  const latest = useRef(value);
  latest.current = value;
  const reset = useCallback(() => setPending(latest.current), []);
  return [pending, setPending, reset] as const;
}

export interface SelectSheetChipProps {
  testID: string;
  icon: ReactElement;
  chipLabel: SelectChipLabel;
  groupLabel: string;
  groupIcon: ReactElement<{ color?: string }>;
  onSave: () => void;
  onDismissed: () => void;
  children: ReactNode;
  /** drawn beside the sheet, such as a sheet stacked over it */
  extra?: ReactNode;
}

/** A chip showing one group of a task's fields; a tap edits the group in a sheet with a Save button. */
export function SelectSheetChip({
  testID,
  icon,
  chipLabel,
  groupLabel,
  groupIcon,
  onSave,
  onDismissed,
  children,
  extra,
}: SelectSheetChipProps) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const containerStyle = useBottomSafeAreaContainerStyle();
  return (
    <>
      <Chip
        testID={testID}
        iconLeading={icon}
        label={chipLabel.label}
        unassigned={chipLabel.unassigned}
        onPress={() => sheet.current?.present()}
      />
      <BottomSheetModal ref={sheet} index={0} enableDynamicSizing stackBehavior="push" onDismiss={onDismissed}>
        <BottomSheetView style={containerStyle}>
          <Box paddingHorizontal="m" paddingTop="s" testID={`${testID}-sheet`}>
            <FormGroup label={groupLabel} iconLeading={groupIcon}>
              {children}
            </FormGroup>
            <Button
              testID={`${testID}-save`}
              size="m"
              variant="primary"
              label={t('save')}
              onPress={() => {
                onSave();
                sheet.current?.dismiss();
              }}
            />
          </Box>
        </BottomSheetView>
      </BottomSheetModal>
      {extra}
    </>
  );
}
