import NativeDatePicker from 'react-native-date-picker';

export interface DatePickerProps {
  date: Date;
  maximumDate?: Date;
  onDateChange: (date: Date) => void;
}

/** The device's inline date picker, in date mode. */
export function DatePicker({ date, maximumDate, onDateChange }: DatePickerProps) {
  return (
    <NativeDatePicker
      date={date}
      mode="date"
      maximumDate={maximumDate}
      onDateChange={onDateChange}
      testID="date-picker"
    />
  );
}
