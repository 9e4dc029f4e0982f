import './testing/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';
import { useMainStore } from '@/stores';

import { ProgressTaskGrid } from './ProgressTaskGrid';
import { ProgressTaskOperationsProvider } from './ProgressTaskOperations';
import { fakeHome, resetFakeHome } from './testing/fakeHomeApi';
import { at, completion, member, task, WEEK } from './testing/homeRecords';

jest.mock('@/api', () => require('@/screens/HomeScreen/testing/fakeHomeApi').fakeApiModule);
jest.mock('expo-router', () => require('@/screens/testing/routerMock'));
// Counts the rings built: a tile handed another task keeps its ring.
const mockRingMounts = jest.fn();
jest.mock('./CircleProgress', () => {
  const { createElement, useEffect } = require('react');
  const actual = jest.requireActual('./CircleProgress');
  return {
    ...actual,
    CircleProgress: (props: object) => {
      useEffect(() => mockRingMounts(), []);
      return createElement(actual.CircleProgress, props);
    },
  };
});

const TILE_SIZE = { width: 120, ringPadding: 4 };

beforeEach(() => {
  jest.useFakeTimers({ now: at(WEEK.wednesday, '12:00'), doNotFake: ['nextTick', 'setImmediate'] });
  resetFakeHome();
  mockRingMounts.mockClear();
  fakeHome.members = [member({ id: 'anna', name: 'Anna', type: 'ADULT' })];
  useMainStore.setState({ memberId: 'anna', homeId: 'home' });
});

afterEach(() => {
  jest.useRealTimers();
});

const row = (tasks: ReturnType<typeof task>[]) => (
  <ProgressTaskOperationsProvider home={fakeHome.home} members={fakeHome.members}>
    <ProgressTaskGrid tasks={tasks} isFirst={false} period="WEEK" tileSize={TILE_SIZE} />
  </ProgressTaskOperationsProvider>
);

const circles = () => screen.getAllByTestId('progress-task-circle');

describe('a row the list recycles for other tasks', () => {
  it('hands its tiles the new tasks instead of building them again, and a tap completes the task shown', async () => {
    const view = renderThemed(row([task('a'), task('b'), task('c')]));
    expect(mockRingMounts).toHaveBeenCalledTimes(3);

    view.rerender(row([task('d', { completions: [completion('anna', at(WEEK.monday))] }), task('e'), task('f')]));

    expect(mockRingMounts).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('progress-task-d')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-task-a')).toBeNull();
    expect(circles()[0].props['aria-valuenow']).toBe(1);
    await act(async () => fireEvent.press(circles()[1]));
    expect(fakeHome.complete).toHaveBeenCalledWith({ progressTaskId: 'e', memberId: 'anna' });
  });

  it('leaves a place empty when the last row holds fewer tasks', () => {
    const view = renderThemed(row([task('a'), task('b'), task('c')]));
    view.rerender(row([task('g')]));
    expect(circles()).toHaveLength(1);
    expect(screen.getByTestId('progress-task-g')).toBeOnTheScreen();
  });
});
