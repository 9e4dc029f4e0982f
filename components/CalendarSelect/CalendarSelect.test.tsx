/**
 * West of UTC, where a day taken from UTC shows as the day before.
 * @jest-environment ./components/CalendarSelect/testing/westOfUtcEnvironment.js
 */

import '@/components/testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { renderThemed } from '@/components/testing/render';
import { setLanguage } from '@/i18n';
import { useMainStore } from '@/stores/mainStore';

import { CalendarSelect } from './CalendarSelect';
import { pickCalendarDay, toCalendarDay } from './calendarDates';

const day = (dateString: string) => {
  const [year, month, dayOfMonth] = dateString.split('-').map(Number);
  return { year, month, day: dayOfMonth, dateString, timestamp: Date.UTC(year, month - 1, dayOfMonth) };
};

describe('calendar days are local days', () => {
  it('runs west of UTC', () => {
    expect(new Date(2024, 5, 1).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it('writes the local day, also late in the evening', () => {
    expect(toCalendarDay(new Date(2024, 5, 1, 23, 30))).toBe('2024-06-01');
  });

  it('hands back the pressed day at local midnight, never the day before', () => {
    const picked = pickCalendarDay(null, day('2024-06-03'))!;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([2024, 5, 3, 0]);
    expect(toCalendarDay(picked)).toBe('2024-06-03');
  });

  it('unpicks the held day when it is pressed again', () => {
    expect(pickCalendarDay(new Date(2024, 5, 3), day('2024-06-03'))).toBeUndefined();
    expect(pickCalendarDay(new Date(2024, 5, 3), day('2024-06-04'))).toEqual(new Date(2024, 5, 4));
  });
});

describe('CalendarSelect', () => {
  const calendar = () => screen.UNSAFE_getByType(Calendar).props;
  // The calendar itself loads with the first field, so each opening waits for it.
  const open = async () => {
    fireEvent.press(screen.getByTestId('calendar-select'));
    await screen.findByTestId('calendar-select-calendar');
  };

  it('marks and opens at the held day and disables days before today without a minimum', async () => {
    renderThemed(<CalendarSelect value={new Date(2030, 2, 9)} onChange={jest.fn()} />);
    await open();
    expect(calendar().markedDates).toEqual({ '2030-03-09': { selected: true, accessibilityLabel: 'Selected' } });
    expect(calendar().current).toBe('2030-03-09');
    expect(calendar().minDate).toBe(toCalendarDay(new Date()));
    expect(calendar().disableAllTouchEventsForDisabledDays).toBe(true);
  });

  it('hands back an absent value when the marked day is pressed again, null from the clear icon', async () => {
    const onChange = jest.fn();
    renderThemed(<CalendarSelect value={new Date(2030, 2, 9)} onChange={onChange} />);
    await open();
    act(() => calendar().onDayPress(day('2030-03-09')));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('calendar-select-clear')).toBeNull();

    await open();
    act(() => calendar().onDayPress(day('2030-03-12')));
    expect(onChange).toHaveBeenLastCalledWith(new Date(2030, 2, 12));
    fireEvent.press(screen.getByTestId('calendar-select-clear'));
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('draws no clear icon with showClear off', () => {
    renderThemed(<CalendarSelect value={new Date(2030, 2, 9)} showClear={false} onChange={jest.fn()} />);
    expect(screen.queryByTestId('calendar-select-clear')).toBeNull();
  });

  it('follows a value reset from outside in its text while the calendar keeps the held day', async () => {
    const view = renderThemed(<CalendarSelect value={new Date(2030, 2, 9)} onChange={jest.fn()} />);
    expect(screen.getByText('Mar 9')).toBeOnTheScreen();
    view.rerender(<CalendarSelect value={null} onChange={jest.fn()} />);
    expect(screen.getByText('Due Date')).toBeOnTheScreen();
    await open();
    expect(calendar().markedDates).toEqual({ '2030-03-09': { selected: true, accessibilityLabel: 'Selected' } });
  });

  describe('in the app language', () => {
    afterEach(() => {
      act(() => useMainStore.setState({ locale: 'en' }));
      setLanguage('en');
    });

    it('names the weekdays and reads out the days in German', async () => {
      setLanguage('de');
      useMainStore.setState({ locale: 'de' });
      renderThemed(<CalendarSelect value={new Date(2030, 2, 9)} minDate={new Date(2030, 2, 1)} onChange={jest.fn()} />);
      await open();
      const header = (name: string) =>
        screen.queryByTestId(`calendar-select-calendar.header.dayName_${name}`, { includeHiddenElements: true });
      for (const name of ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']) expect(header(name)).toBeOnTheScreen();
      expect(header('Mon')).toBeNull();
      expect(screen.getByLabelText(/Samstag, 9\. März 2030 +Ausgewählt/)).toBeOnTheScreen();
    });
  });
});
