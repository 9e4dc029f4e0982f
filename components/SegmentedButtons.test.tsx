import './testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SegmentedButtons } from './SegmentedButtons';
import { renderThemed } from './testing/render';

const periods = [
  { label: 'Today', value: 'TODAY' },
  { label: 'Week', value: 'WEEK' },
];

describe('SegmentedButtons', () => {
  it('with two buttons and index 1 the highlight covers the right half', () => {
    renderThemed(<SegmentedButtons buttons={periods} index={1} onChange={jest.fn()} />);
    const highlight = StyleSheet.flatten(screen.getByTestId('segmented-highlight').props.style);
    expect(highlight).toMatchObject({ width: '50%', left: '50%' });
  });

  it('hands back the pressed value; the highlight waits for the new index', () => {
    const onChange = jest.fn();
    renderThemed(<SegmentedButtons buttons={periods} index={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('Today'));
    expect(onChange).toHaveBeenCalledWith('TODAY');
    expect(StyleSheet.flatten(screen.getByTestId('segmented-highlight').props.style).left).toBe('50%');
    screen.rerender(<SegmentedButtons buttons={periods} index={0} onChange={onChange} />);
    expect(StyleSheet.flatten(screen.getByTestId('segmented-highlight').props.style).left).toBe('0%');
  });
});
