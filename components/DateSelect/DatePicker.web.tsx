import { getDaysInMonth } from 'date-fns';
import { createElement, type CSSProperties } from 'react';

import { t } from '@/i18n';
import type { LanguageCode } from '@/model/languageCode';
import { useMainStore } from '@/stores/mainStore';
import { useTheme } from '@/theme';
import { formatDate } from '@/utils/dateHelpers';

export interface DatePickerProps {
  date: Date;
  maximumDate?: Date;
  onDateChange: (date: Date) => void;
}

type Part = 'day' | 'month' | 'year';

// English puts the month first; the other languages write the day first.
const partOrder: Record<LanguageCode, Part[]> = {
  en: ['month', 'day', 'year'],
  is: ['day', 'month', 'year'],
  nl: ['day', 'month', 'year'],
  de: ['day', 'month', 'year'],
};

const YEARS_BACK = 120;

/** The local day from its parts, the day held inside the month and the whole date at most `max`. */
export function clampedDay(year: number, month: number, day: number, max?: Date): Date {
  const date = new Date(year, month, Math.min(day, getDaysInMonth(new Date(year, month, 1))));
  if (max && date > max) return new Date(max.getFullYear(), max.getMonth(), max.getDate());
  return date;
}

export interface PickerList {
  part: Part;
  label: string;
  value: number;
  options: { value: number; label: string }[];
}

/** The day, month and year lists in the language's order, with the month names of the app language. */
export function pickerLists(date: Date, language: LanguageCode, maximumDate?: Date): PickerList[] {
  const maxYear = (maximumDate ?? date).getFullYear();
  const lists: Record<Part, PickerList> = {
    day: {
      part: 'day',
      label: t('datePickerDay'),
      value: date.getDate(),
      options: Array.from({ length: getDaysInMonth(date) }, (_, index) => ({
        value: index + 1,
        label: String(index + 1),
      })),
    },
    month: {
      part: 'month',
      label: t('month'),
      value: date.getMonth(),
      options: Array.from({ length: 12 }, (_, index) => ({
        value: index,
        label: formatDate(new Date(2000, index, 1), 'monthName'),
      })),
    },
    year: {
      part: 'year',
      label: t('datePickerYear'),
      value: date.getFullYear(),
      options: Array.from({ length: YEARS_BACK + 1 }, (_, index) => ({
        value: maxYear - index,
        label: String(maxYear - index),
      })),
    },
  };
  return partOrder[language].map((part) => lists[part]);
}

/**
 * Day, month and year lists stand in for the device's wheel picker: the browser's own date field writes
 * dates in the browser's language, not the app's.
 */
export function DatePicker({ date, maximumDate, onDateChange }: DatePickerProps) {
  const theme = useTheme();
  const language = useMainStore((state) => state.locale);
  const change = (part: Part, value: number) => {
    const next = { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), [part]: value };
    onDateChange(clampedDay(next.year, next.month, next.day, maximumDate));
  };

  const style: CSSProperties = {
    fontFamily: theme.textVariants.titleMedium.fontFamily,
    fontSize: theme.textVariants.titleMedium.fontSize,
    color: theme.colors.textInput,
    backgroundColor: 'transparent',
    border: `1px solid ${theme.colors.borderSecondary}`,
    borderRadius: theme.borderRadii.m,
    padding: theme.spacing.sm,
    minWidth: 0,
  };

  return createElement(
    'div',
    {
      'data-testid': 'date-picker',
      style: {
        display: 'flex',
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: theme.spacing.s,
      },
    },
    pickerLists(date, language, maximumDate).map(({ part, label, value, options }) =>
      createElement(
        'select',
        {
          key: part,
          'data-testid': `date-picker-${part}`,
          'aria-label': label,
          value,
          style,
          onChange: (event: { target: { value: string } }) => change(part, Number(event.target.value)),
        },
        options.map((option) => createElement('option', { key: option.value, value: option.value }, option.label)),
      ),
    ),
  );
}
