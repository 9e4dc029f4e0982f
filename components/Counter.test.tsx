import './testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Counter, type CounterProps } from './Counter';
import { selectionHaptic } from './haptics';
import { renderThemed } from './testing/render';

const haptic = selectionHaptic as jest.Mock;

function renderCounter(props: Partial<CounterProps>) {
  const onChange = jest.fn();
  renderThemed(<Counter onChange={onChange} {...props} />);
  return onChange;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => haptic.mockClear());

describe('Counter', () => {
  it.each(['l', 's'] as const)(
    'size %s at its minimum ignores minus; plus hands back value + 1 with one haptic',
    (size) => {
      const onChange = renderCounter({ size, value: 5, min: 5, max: 10 });
      press('counter-minus');
      expect(onChange).not.toHaveBeenCalled();
      expect(haptic).not.toHaveBeenCalled();
      press('counter-plus');
      expect(onChange).toHaveBeenCalledWith(6);
      expect(haptic).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [10, 10, 'plus'],
    [12, 10, 'plus'],
    [3, 5, 'minus'],
  ])('value %i against bound %i disables %s without clamping the value', (value, bound, side) => {
    const onChange = renderCounter(side === 'plus' ? { value, max: bound } : { value, min: bound });
    press(side === 'plus' ? 'counter-plus' : 'counter-minus');
    press(side === 'plus' ? 'counter-minus' : 'counter-plus');
    expect(onChange.mock.calls).toEqual([[side === 'plus' ? value - 1 : value + 1]]);
  });

  it('without bounds never disables a button, also below zero', () => {
    const onChange = renderCounter({ value: -3 });
    press('counter-minus');
    press('counter-plus');
    expect(onChange.mock.calls).toEqual([[-4], [-2]]);
  });

  it.each([
    [0, '0 times'],
    [1, '1 time'],
    [2, '2 times'],
    [undefined, '0 times'],
  ])('the large look shows %s as "%s"', (value, text) => {
    renderCounter({ value });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the small look shows the bare number and dims a disabled area; the large look does not', () => {
    renderCounter({ size: 's', value: 1, min: 1 });
    expect(screen.getByText('1')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('counter-minus').props.style).opacity).toBe(0.2);
    expect(StyleSheet.flatten(screen.getByTestId('counter-plus').props.style).opacity).toBe(1);
    screen.unmount();
    renderCounter({ size: 'l', value: 1, min: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('counter-minus').props.style).opacity).toBe(1);
  });

  it('shows nothing for an unknown size', () => {
    renderCounter({ size: 'xl' as never, value: 1 });
    expect(screen.queryByTestId('counter-plus')).toBeNull();
  });
});
