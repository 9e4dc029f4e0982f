import { createElement } from 'react';

import { fromCalendarDay, toCalendarDay } from '@/components/CalendarSelect/calendarDates';
import { useTheme } from '@/theme';

export interface DatePickerProps {
  date: Date;
  maximumDate?: Date;
  onDateChange: (date: Date) => void;
}

/** The browser's date field stands in for the device picker; its days are local days. */
export function DatePicker({ date, maximumDate, onDateChange }: DatePickerProps) {
  const theme = useTheme();
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-picker',
    value: toCalendarDay(date),
    max: maximumDate ? toCalendarDay(maximumDate) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (match) {
        onDateChange(fromCalendarDay({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }));
      }
    },
    style: {
      fontFamily: theme.textVariants.titleMedium.fontFamily,
      fontSize: theme.textVariants.titleMedium.fontSize,
      color: theme.colors.textInput,
      backgroundColor: 'transparent',
      border: `1px solid ${theme.colors.borderSecondary}`,
      borderRadius: theme.borderRadii.m,
      padding: theme.spacing.sm,
    },
  });
}
