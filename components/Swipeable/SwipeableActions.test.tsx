import '@/components/testing/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/components/testing/render';

import { SwipeableActions } from './SwipeableActions';

jest.mock('react-native-gesture-handler', () => {
  const { Pressable } = jest.requireActual('react-native');
  return { RectButton: Pressable };
});

describe('SwipeableActions', () => {
  it('closes the row before an action runs, and keeps it open for one that asks to', () => {
    const calls: string[] = [];
    const swipeable = {
      close: jest.fn(() => calls.push('close')),
      openLeft: jest.fn(),
      openRight: jest.fn(),
      reset: jest.fn(),
    };
    renderThemed(
      <SwipeableActions
        width={160}
        progress={{ value: 0 } as never}
        drag={{ value: -80 } as never}
        swipeable={swipeable}
        actions={[
          { icon: <Text>info</Text>, backgroundColor: 'bgInfo', onPress: () => calls.push('info') },
          {
            icon: <Text>delete</Text>,
            backgroundColor: 'bgDanger',
            onPress: () => calls.push('delete'),
            skipCloseOnPress: true,
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('swipeable-action-0'));
    expect(calls).toEqual(['close', 'info']);
    fireEvent.press(screen.getByTestId('swipeable-action-1'));
    expect(calls).toEqual(['close', 'info', 'delete']);
  });
});
