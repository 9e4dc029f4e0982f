import '@/components/testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';

import { selectionHaptic } from '@/components/haptics';
import { renderThemed } from '@/components/testing/render';

import { Pagination } from './Pagination';
import { PaginationButton } from './PaginationButton';

beforeEach(() => jest.clearAllMocks());

describe('Pagination', () => {
  it('draws one current dot and an empty row for length 0', () => {
    const view = renderThemed(
      <Pagination current={1} length={3} size="s" animationDuration={200} activeColor="#000" inactiveColor="#999" />,
    );
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(2);
    expect(screen.getByTestId('pagination-dot-current')).toHaveStyle({ width: 16, height: 6 });
    view.rerender(
      <Pagination current={0} length={0} size="s" animationDuration={200} activeColor="#000" inactiveColor="#999" />,
    );
    expect(screen.queryAllByTestId(/pagination-dot/)).toHaveLength(0);
  });

  it.each([
    ['left', 'pagination-button-left'],
    ['right', 'pagination-button-right'],
    [undefined, 'pagination-button-right'],
  ])('points a %s button the right way and plays the haptic before the press', (direction, testID) => {
    const onPress = jest.fn(() => expect(selectionHaptic).toHaveBeenCalled());
    renderThemed(<PaginationButton direction={direction} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
