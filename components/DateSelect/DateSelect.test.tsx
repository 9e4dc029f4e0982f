import '@/components/testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';

import { DateSelect } from './DateSelect';
import { DEFAULT_MAX_DATE, START_DATE } from './dateSelectDefaults';

jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="date-picker" {...props} /> };
});

const picker = () => screen.getByTestId('date-picker').props;
const open = () => fireEvent.press(screen.getByTestId('date-select'));

describe('DateSelect', () => {
  it('opens at the start date twenty years back and confirms it unchanged', () => {
    const onChange = jest.fn();
    renderThemed(<DateSelect label="Select date of birth" onChange={onChange} />);
    expect(screen.getByText('Select date of birth')).toBeOnTheScreen();
    open();
    expect(picker().date).toBe(START_DATE);
    expect(START_DATE.getFullYear()).toBe(DEFAULT_MAX_DATE.getFullYear() - 20);
    expect(picker().maximumDate).toBe(DEFAULT_MAX_DATE);
    fireEvent.press(screen.getByTestId('date-select-confirm'));
    expect(onChange).toHaveBeenCalledWith(START_DATE);
  });

  it('leaves the value alone on Cancel and shows it again at the next opening', () => {
    const onChange = jest.fn();
    const value = new Date(2001, 4, 20);
    renderThemed(<DateSelect label="Select date of birth" value={value} onChange={onChange} />);
    expect(screen.getByText('20 May 2001')).toBeOnTheScreen();
    open();
    act(() => picker().onDateChange(new Date(1999, 0, 1)));
    expect(picker().date).toEqual(new Date(1999, 0, 1));
    fireEvent.press(screen.getByTestId('date-select-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    open();
    expect(picker().date).toBe(value);
  });

  it("hands back the picked date on Confirm, within the caller's latest date", () => {
    const onChange = jest.fn();
    const maxDate = new Date(2010, 0, 1);
    renderThemed(<DateSelect label="Select date of birth" maxDate={maxDate} onChange={onChange} />);
    open();
    expect(picker().maximumDate).toBe(maxDate);
    act(() => picker().onDateChange(new Date(2005, 6, 7)));
    fireEvent.press(screen.getByTestId('date-select-confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(2005, 6, 7));
  });
});
