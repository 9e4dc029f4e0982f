import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useTheme } from '@shopify/restyle';
import { Suspense, useEffect, type ComponentProps, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { Calendar as CalendarView, DateData } from 'react-native-calendars';

import { BottomSheetModal, type BottomSheetModalRef } from '@/components/BottomSheetModal';
import { lazyComponent } from '@/components/lazyComponent';
import { selectionHaptic } from '@/components/haptics';
import { useBottomSafeAreaContainerStyle } from '@/components/useBottomSafeAreaContainerStyle';
import { t } from '@/i18n';
import type { LanguageCode } from '@/model/languageCode';
import { useMainStore } from '@/stores/mainStore';
import { Box, Icon, Text, type Theme, TouchableBox } from '@/theme';
import { formatDate } from '@/utils/dateHelpers';

import { pickCalendarDay, toCalendarDay, toCalendarMonth } from './calendarDates';
import { calendarLocale } from './calendarLocale';

type LocalizedCalendarProps = ComponentProps<typeof CalendarView> & { language: LanguageCode };

// The month calendar (with the date library it brings) loads when the first date field appears. Its
// names live in the library's one global locale table, set to the app language before each drawing.
const calendar = lazyComponent<LocalizedCalendarProps>(() =>
  import('react-native-calendars').then(({ Calendar, LocaleConfig }) => {
    function LocalizedCalendar({ language, ...props }: LocalizedCalendarProps) {
      LocaleConfig.locales[language] = calendarLocale(language);
      LocaleConfig.defaultLocale = language;
      return <Calendar key={language} {...props} />;
    }
    return LocalizedCalendar;
  }),
);

export interface CalendarSelectProps {
  value?: Date | null;
  /** earliest day that can be picked; today when absent */
  minDate?: Date;
  maxDate?: Date;
  showClear?: boolean;
  onChange?: (date: Date | null | undefined) => void;
}

/** An underlined field showing a day; it opens a month calendar in a sheet. */
export function CalendarSelect({ value, minDate, maxDate, showClear = true, onChange }: CalendarSelectProps) {
  const theme = useTheme<Theme>();
  const language = useMainStore((state) => state.locale);
  const sheet = useRef<BottomSheetModalRef>(null);
  const containerStyle = useBottomSafeAreaContainerStyle();
  // The field's own copy: taken from `value` once, then changed only by the calendar and the clear icon.
  const [held, setHeld] = useState<Date | null | undefined>(value);
  useEffect(() => {
    void calendar.preload();
  }, []);

  const minDay = toCalendarDay(minDate ?? new Date());
  const maxDay = maxDate ? toCalendarDay(maxDate) : undefined;
  const heldDay = held ? toCalendarDay(held) : undefined;
  const [visibleMonth, setVisibleMonth] = useState(() => toCalendarMonth(held ?? new Date()));

  const selectedLabel = t('selectedDay');
  const markedDates = useMemo(
    () => (heldDay ? { [heldDay]: { selected: true, accessibilityLabel: selectedLabel } } : {}),
    [heldDay, selectedLabel],
  );
  const leftDisabled = visibleMonth <= minDay.slice(0, 7);
  const rightDisabled = maxDay !== undefined && visibleMonth >= maxDay.slice(0, 7);

  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.colors.transparent,
      backgroundColor: theme.colors.transparent,
      textSectionTitleColor: theme.colors.textPrimary,
      selectedDayBackgroundColor: theme.colors.bgBrand,
      selectedDayTextColor: theme.colors.textOnBrand,
      todayTextColor: theme.colors.bgBrand,
      dayTextColor: theme.colors.textPrimary,
      textDisabledColor: theme.colors.textDisabled,
      disabledArrowColor: theme.colors.textDisabled,
      arrowColor: theme.colors.iconPrimary,
      monthTextColor: theme.colors.textPrimary,
      textDayFontFamily: theme.textVariants.bodySmall.fontFamily,
      textDayFontSize: theme.textVariants.bodySmall.fontSize,
      textMonthFontFamily: theme.textVariants.titleSmall.fontFamily,
      textMonthFontSize: theme.textVariants.titleSmall.fontSize,
      textDayHeaderFontFamily: theme.textVariants.labelSmall.fontFamily,
      textDayHeaderFontSize: theme.textVariants.labelSmall.fontSize,
      weekVerticalMargin: theme.spacing.xxs,
      stylesheet: {
        calendar: {
          main: { week: { marginVertical: theme.spacing.xxs, flexDirection: 'row', justifyContent: 'space-around' } },
        },
      },
    }),
    [theme],
  );

  const onDayPress = (day: DateData) => {
    selectionHaptic();
    const next = pickCalendarDay(held, day);
    setHeld(next);
    onChange?.(next);
    sheet.current?.close();
  };

  const onClear = () => {
    selectionHaptic();
    setHeld(null);
    onChange?.(null);
  };

  return (
    <>
      <TouchableBox
        testID="calendar-select"
        onPress={() => {
          Keyboard.dismiss();
          setVisibleMonth(toCalendarMonth(held ?? new Date()));
          sheet.current?.present();
        }}
        height={56}
        marginRight="m"
        borderTopLeftRadius="s"
        borderTopRightRadius="s"
        borderBottomWidth={1}
        borderBottomColor="borderSecondary"
        backgroundColor="transparent"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        paddingLeft="m"
        paddingRight="s"
      >
        <Text variant="titleExtraLarge" color={value ? 'textInput' : 'textPlaceholder'}>
          {value ? formatDate(value, 'short') : t('dueDate')}
        </Text>
        {held && showClear ? (
          <TouchableBox
            testID="calendar-select-clear"
            width={40}
            alignItems="center"
            justifyContent="center"
            onPress={onClear}
          >
            <Icon.CircleCancel size="m" color="iconSecondary" />
          </TouchableBox>
        ) : null}
      </TouchableBox>
      <BottomSheetModal ref={sheet} index={0} stackBehavior="push" enableDynamicSizing>
        <BottomSheetView style={containerStyle}>
          <Box marginBottom="l">
            <Suspense fallback={null}>
              <calendar.Component
                language={language}
                testID="calendar-select-calendar"
                current={heldDay ?? toCalendarDay(new Date())}
                minDate={minDay}
                maxDate={maxDay}
                markedDates={markedDates}
                disableAllTouchEventsForDisabledDays
                enableSwipeMonths
                disableArrowLeft={leftDisabled}
                disableArrowRight={rightDisabled}
                onMonthChange={(month: DateData) => setVisibleMonth(month.dateString.slice(0, 7))}
                onDayPress={onDayPress}
                renderArrow={(direction) =>
                  direction === 'left' ? (
                    <Icon.ArrowLeft size="m" color={leftDisabled ? 'textDisabled' : 'iconPrimary'} />
                  ) : (
                    <Icon.ArrowRight size="m" color={rightDisabled ? 'textDisabled' : 'iconPrimary'} />
                  )
                }
                renderHeader={(date?: { getFullYear(): number; getMonth(): number }) => (
                  <Text variant="bodyMedium" color="textPrimary">
                    {date ? formatDate(new Date(date.getFullYear(), date.getMonth(), 1), 'monthYear') : ''}
                  </Text>
                )}
                theme={calendarTheme}
              />
            </Suspense>
          </Box>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}
