import { QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { useDeviceZoneStore } from '@/stores/deviceZone';

import { followAppState } from './deviceState';
import { followDeviceZone } from './deviceZone';

function deviceIn(timeZone: string) {
  const real = new Intl.DateTimeFormat().resolvedOptions();
  return jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...real, timeZone });
}

describe('followDeviceZone', () => {
  let toFront: (state: AppStateStatus) => void;
  let queryClient: QueryClient;
  let stop: () => void;
  let stopAppState: () => void;
  let invalidated: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    useDeviceZoneStore.setState({ zone: 'Europe/Amsterdam' });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      toFront = listener;
      return { remove: () => undefined };
    });
    queryClient = new QueryClient();
    invalidated = [];
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      invalidated.push((filters?.queryKey?.[0] as string[]).join('.'));
    });
    // Started in the background, so only the moves below check the zone.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    stop = followDeviceZone(queryClient);
    stopAppState = followAppState();
  });
  afterEach(() => {
    stop();
    stopAppState();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each<[string, () => void]>([
    ['the app comes to the front', () => toFront('active')],
    ['the minute ticks', () => jest.advanceTimersByTime(60_000)],
  ])('asks again for what counts days once when %s in another zone', (_when, check) => {
    const zone = deviceIn('America/Los_Angeles');
    check();
    check();
    zone.mockRestore();
    expect(useDeviceZoneStore.getState().zone).toBe('America/Los_Angeles');
    expect(invalidated.sort()).toEqual([
      'member.byId',
      'progressTask.all',
      'stats.byHomeId',
      'stats.byMemberId',
      'stats.completionActivityLog',
      'stats.scoreboard',
    ]);
  });

  it('asks for nothing while the zone stays, nor once stopped', () => {
    deviceIn('Europe/Amsterdam');
    toFront('active');
    jest.advanceTimersByTime(120_000);
    deviceIn('America/Los_Angeles');
    stop();
    jest.advanceTimersByTime(60_000);
    expect(invalidated).toEqual([]);
  });
});
