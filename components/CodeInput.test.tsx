import '@/components/testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderThemed } from '@/components/testing/render';
import { theme } from '@/theme';

import { CodeInput } from './CodeInput';

function Harness({ onChange, onFulfill }: { onChange: (text: string) => void; onFulfill?: (code: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <CodeInput
      testID="code-field"
      value={value}
      cellCount={6}
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
      onFulfill={onFulfill}
    />
  );
}

describe('CodeInput', () => {
  it('hands the whole code to onFulfill before onChange', () => {
    const calls: string[] = [];
    renderThemed(
      <Harness onChange={(text) => calls.push(`change ${text}`)} onFulfill={(code) => calls.push(`fulfil ${code}`)} />,
    );
    fireEvent.changeText(screen.getByTestId('code-field'), '12345');
    fireEvent.changeText(screen.getByTestId('code-field'), '123456');
    expect(calls).toEqual(['change 12345', 'fulfil 123456', 'change 123456']);
  });

  it('fills every cell at once from a pasted code and fulfils once', () => {
    const onFulfill = jest.fn();
    renderThemed(<Harness onChange={jest.fn()} onFulfill={onFulfill} />);
    fireEvent.changeText(screen.getByTestId('code-field'), '4K7PQ2');
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(['4', 'K', '7', 'P', 'Q', '2'].every((symbol) => screen.getByText(symbol))).toBe(true);
  });

  it('underlines a filled cell thick in the input colour and an empty one thin and neutral', () => {
    renderThemed(<Harness onChange={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('code-field'), '1');
    expect(screen.getByTestId('code-cell-box-0')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: theme.colors.textInput,
    });
    expect(screen.getByTestId('code-cell-box-3')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.borderSecondary,
    });
  });
});
