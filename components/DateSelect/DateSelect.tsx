import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { selectionHaptic } from '@/components/haptics';
import { t } from '@/i18n';
import { Box, Icon } from '@/theme';
import { formatDate } from '@/utils/dateHelpers';

import { DatePicker } from './DatePicker';
import { DEFAULT_MAX_DATE, START_DATE } from './dateSelectDefaults';

export interface DateSelectProps {
  /** shown while there is no value */
  label?: string;
  value?: Date;
  maxDate?: Date;
  onChange?: (date: Date) => void;
}

/** A chip showing a date; it opens a date picker with Confirm and Cancel in a floating sheet. */
export function DateSelect({ label, value, maxDate, onChange }: DateSelectProps) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const [pickerDate, setPickerDate] = useState<Date>(value ?? START_DATE);

  const reset = () => {
    setPickerDate(value ?? START_DATE);
    sheet.current?.close();
  };

  return (
    <>
      <Chip
        testID="date-select"
        label={value ? formatDate(value, 'long') : label}
        selected={Boolean(value)}
        iconLeading={<Icon.CalendarToday size="xxs" />}
        alignSelf="flex-start"
        enableMaxTextWidth={false}
        onPress={() => sheet.current?.present()}
      />
      <BottomSheetModal
        ref={sheet}
        index={0}
        detached
        stackBehavior="push"
        enableDynamicSizing
        onBackdropPress={() => setPickerDate(value ?? START_DATE)}
      >
        <BottomSheetView>
          <Box alignItems="center">
            <DatePicker date={pickerDate} maximumDate={maxDate ?? DEFAULT_MAX_DATE} onDateChange={setPickerDate} />
          </Box>
          <Box marginTop="m" marginHorizontal="l" marginBottom="m">
            <Button
              testID="date-select-confirm"
              size="m"
              variant="primary"
              label={t('confirm')}
              marginBottom="xs"
              onPress={() => {
                selectionHaptic();
                onChange?.(pickerDate);
                sheet.current?.close();
              }}
            />
            <Button testID="date-select-cancel" size="m" variant="tertiaryError" label={t('cancel')} onPress={reset} />
          </Box>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}
