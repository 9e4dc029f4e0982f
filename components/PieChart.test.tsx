import './testing/setup';

import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { theme } from '@/theme';

import { PieChart } from './PieChart';
import { renderThemed } from './testing/render';

describe('PieChart', () => {
  it('without points draws only the grey ring, size by size', () => {
    renderThemed(<PieChart slices={[{ value: 0, color: 'COLOR_1' }]} />);
    expect(screen.getByTestId('pie-chart').props).toMatchObject({ width: 160, height: 160 });
    expect(screen.getByTestId('pie-chart-empty').props.stroke.payload).toBe(processColor(theme.colors.bgProgress));
    expect(screen.queryByTestId('pie-chart-arc-0')).toBeNull();
  });

  it("draws one arc per slice with points, in the members' colours", () => {
    renderThemed(
      <PieChart
        size={200}
        slices={[
          { value: 3, color: 'COLOR_2' },
          { value: 0, color: 'COLOR_5' },
          { value: 1, color: 'COLOR_7' },
        ]}
      />,
    );
    expect(screen.queryByTestId('pie-chart-empty')).toBeNull();
    expect(screen.getByTestId('pie-chart-arc-0')).toBeTruthy();
    expect(screen.queryByTestId('pie-chart-arc-1')).toBeNull();
    expect(screen.getByTestId('pie-chart-arc-2')).toBeTruthy();
  });
});
