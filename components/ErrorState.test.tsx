import './testing/setup';

import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { renderThemed } from './testing/render';

const netInfo = useNetInfo as jest.Mock;
const connected = (isConnected: boolean | null) => netInfo.mockReturnValue({ isConnected });

describe('ErrorState', () => {
  it.each([
    ['online', true, 'Please try again later.'],
    ['offline', false, 'Is your connection stable?'],
    ['not yet known', null, 'Is your connection stable?'],
  ])('without properties, %s', (_case, isConnected, subtitle) => {
    connected(isConnected);
    renderThemed(<ErrorState />);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('switches its subtitle when the connection changes, unless one is given', () => {
    connected(true);
    renderThemed(<ErrorState title={null} />);
    connected(false);
    screen.rerender(<ErrorState title={null} />);
    expect(screen.getByText('Is your connection stable?')).toBeTruthy();
    screen.rerender(<ErrorState title="Lists" subtitle="Pull to try again" />);
    expect(screen.getByText('Lists')).toBeTruthy();
    expect(screen.getByText('Pull to try again')).toBeTruthy();
  });

  it('offers to try again only when given a way to', () => {
    connected(true);
    const retry = jest.fn();
    renderThemed(<ErrorState />);
    expect(screen.queryByText('Try again')).toBeNull();
    screen.rerender(<ErrorState onRetry={retry} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState', () => {
  it('shows its texts and no button without an action', () => {
    renderThemed(<EmptyState title="No tasks" subtitle="Add one" />);
    expect(screen.getByText('No tasks')).toBeTruthy();
    expect(screen.getByText('Add one')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its action button', () => {
    const onPress = jest.fn();
    renderThemed(
      <EmptyState title="No tasks" subtitle="Add one" showCheck actionButton={{ label: 'Create', onPress }} />,
    );
    fireEvent.press(screen.getByText('Create'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('state drawing size', () => {
  it.each([
    ['a phone', false, 640 / 3],
    ['a tablet', true, 1000 * 0.6],
  ])('on %s caps the height so the texts below keep their room', (_device, tablet, cap) => {
    jest.isolateModules(() => {
      jest.doMock('./constants', () => ({
        IS_TABLET: tablet,
        MAX_STATE_TABLET_HEIGHT: 1000 * 0.6,
        MAX_STATE_PHONE_HEIGHT: 640 / 3,
      }));
      const { STATE_DRAWING_SIZE } = require('./stateDrawingSize');
      expect(STATE_DRAWING_SIZE).toEqual({ width: '70%', maxHeight: cap });
    });
  });
});
