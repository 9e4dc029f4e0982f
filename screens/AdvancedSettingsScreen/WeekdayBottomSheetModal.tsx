/*
 * Offers the weekdays in a bottom sheet, one row per day, with the chosen one marked. The parent
 * owns both the choice and the opening: it presents the sheet through the forwarded ref and passes
 * the selected day in. A press reports the day through onSelect and then dismisses the sheet from
 * inside, so nothing is kept here between openings.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { CheckboxSimple } from '@/components/CheckboxSimple';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { t } from '@/i18n';
import { Box, Text, TouchableBox } from '@/theme';
import { availableWeekdays, type Weekday } from '@/model/enumerations';
import { fromWeekdayToStr } from '@/utils/optionHelpers';

import { useForwardedSheet } from '../MemberForm/useForwardedSheet';

export interface WeekdayCardProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Keeps no state: the checkbox is only a mark without a handler of its own, and the press belongs
 * to the whole row.
 */
export function WeekdayCard({ label, selected, onPress, testID }: WeekdayCardProps) {
  return (
    <TouchableBox
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      height={32}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="m"
      marginBottom="xs"
      borderRadius="m"
      backgroundColor={selected ? 'bgSelected' : undefined}
    >
      <Text variant="bodyLarge" color="textPrimary">
        {label}
      </Text>
      <CheckboxSimple checked={selected} />
    </TouchableBox>
  );
}

export interface WeekdayBottomSheetModalProps {
  /**
   * While undefined, no row matches and none is marked.
   */
  selectedDay?: Weekday;
  onSelect: (day: Weekday) => void;
}

/** The first day of the points week, Monday first; a pick closes the sheet. */
export const WeekdayBottomSheetModal = forwardRef<BottomSheetModalRef, WeekdayBottomSheetModalProps>(
  function WeekdayBottomSheetModal({ selectedDay, onSelect }, ref) {
    // The sheet is needed on both sides: the parent presents it through the forwarded ref, and the
    // rows below dismiss it through this one.
    const [sheet, setSheet] = useForwardedSheet(ref);
    const containerStyle = useBottomSafeAreaContainerStyle();
    return (
      <BottomSheetModal ref={setSheet} index={0} enableDynamicSizing stackBehavior="push">
        <BottomSheetView style={containerStyle} testID="weekday-sheet">
          <Box paddingHorizontal="m" paddingTop="s">
            <Text variant="titleLarge" color="textPrimary" marginBottom="m" marginHorizontal="s">
              {t('weekStartsOn')}
            </Text>
            {availableWeekdays.map((day) => (
              <WeekdayCard
                key={day}
                testID={`weekday-${day}`}
                label={fromWeekdayToStr(day) ?? day}
                selected={day === selectedDay}
                onPress={() => {
                  // The choice is reported first, so the parent already has the day when the sheet
                  // starts to close.
                  onSelect(day);
                  sheet.current?.dismiss();
                }}
              />
            ))}
          </Box>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);
